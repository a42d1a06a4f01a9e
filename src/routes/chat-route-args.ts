import { RouteParseError } from "@/core/navigation";
import { enumeration, type MemberOf } from "@/core/screen-states/enumeration";
import { DunvikService } from "./dunvik-service";
import { ChatRoute } from "./main-routes";

/** Who the customer chats with about an order. */
export const ChatMateType = enumeration("ChatMateType", ["driver", "customerSupport"]);
export type ChatMateType = MemberOf<typeof ChatMateType>;

/** What the order chat is opened with, read from its location's segments. */
export interface ChatRouteArgs {
  readonly service: DunvikService;
  readonly orderId: number;
  readonly mateType: ChatMateType;
}

// Links and notifications name the shop line in three ways; the app itself writes "shop".
const SERVICES: Readonly<Record<string, DunvikService>> = {
  eat: DunvikService.eat,
  jet: DunvikService.jet,
  vendor: DunvikService.vendors,
  shop: DunvikService.vendors,
  vendors: DunvikService.vendors,
};

const MATE_TYPES: Readonly<Record<string, ChatMateType>> = {
  driver: ChatMateType.driver,
  cs: ChatMateType.customerSupport,
  customerSupport: ChatMateType.customerSupport,
};

/** Fails with a `RouteParseError` for a service or a mate type the chat does not know. */
export function parseChatRouteArgs(route: ChatRoute): ChatRouteArgs {
  const service = Object.hasOwn(SERVICES, route.service) ? SERVICES[route.service] : undefined;
  if (service === undefined) throw new RouteParseError(`Invalid service: ${route.service}`);
  const mateType = Object.hasOwn(MATE_TYPES, route.mateType)
    ? MATE_TYPES[route.mateType]
    : undefined;
  if (mateType === undefined) throw new RouteParseError(`Invalid mateType: ${route.mateType}`);
  return { service, orderId: route.orderId, mateType };
}

/** The chat of an order, written the way the app writes it: "/chat/eat/driver/31". */
export function chatRoute(
  service: DunvikService,
  mateType: ChatMateType,
  orderId: number,
): ChatRoute {
  const word = service === DunvikService.vendors ? "shop" : service.name;
  return new ChatRoute({ service: word, mateType: mateType.name, orderId });
}
