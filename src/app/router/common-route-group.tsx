import { type ScreenChunk, screenChunk } from "@/component_library/frames/screen-chunk";
import { logWarning } from "@/core/logger";
import { type Route, route } from "@/core/navigation";
import { chatScreens } from "@/features/chat";
import { orderListScreens } from "@/features/order-lists";
import { type ChatRouteArgs, parseChatRouteArgs } from "@/routes/chat-route-args";
import * as m from "@/routes/main-routes";
import { ordersPage } from "./group-pages";
import { appPages } from "./screen-chunks";
import { AlongRepositories, WithRepositories } from "./with-repositories";

// The screens that serve every line: the order chat, the rating and the general search,
// fetched with the first visit to one of them.

const searchScreens = screenChunk("general search", () => import("@/features/search/screens"));

/** The screens tests fetch before they draw. */
export const preloadedScreens: readonly ScreenChunk<unknown>[] = [chatScreens];

// A chat location whose line or partner is unknown names no screen: the invalid-link page.
function ChatRoutePage({ data }: { data: m.ChatRoute }) {
  let args: ChatRouteArgs;
  try {
    args = parseChatRouteArgs(data);
  } catch (error) {
    logWarning(`The chat location ${data.location} cannot be read`, error);
    return appPages.page((m) => <m.InvalidLinkPage />);
  }
  return (
    <WithRepositories of={(lines) => lines.chat}>
      {chatScreens.page((m) => (
        <m.OrderChatPage args={args} />
      ))}
    </WithRepositories>
  );
}

export const chatRoute = (): Route =>
  route({ data: m.ChatRoute, page: (d) => <ChatRoutePage data={d} /> });

export const rateOrderRoute = (): Route =>
  route({
    data: m.RateOrderRoute,
    page: (d) => ordersPage(orderListScreens.page((o) => <o.RateOrderPage rating={d.extra} />)),
  });

export const generalSearchRoute = (): Route =>
  route({
    data: m.GeneralSearchRoute,
    // Under the jet line's repositories, for its products' add controls and cart bar.
    page: (d) => (
      <AlongRepositories of={(lines) => lines.jet}>
        {searchScreens.page((m) => (
          <m.GeneralSearchPage service={d.extra} />
        ))}
      </AlongRepositories>
    ),
  });
