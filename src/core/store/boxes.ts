import { fetchedOnce } from "../fetched-once";
import type { StoredMap, StoredValue } from "./record-format";
import { AddressCM, SadadAccountDto, StoredUserProfile } from "./stored-models";
import { type ModelClass, registerAdapters, type TypeRegistry } from "./type-adapter";

/** A box's name, what it holds and whether it is encrypted at rest. */
export interface BoxDefinition<T> {
  readonly name: string;
  readonly encrypted: boolean;
  /** For messages: "a StoredUserProfile". */
  readonly holds: string;
  accepts(value: StoredValue): boolean;
  /** Runs before the box first opens: registers the adapters its records need. */
  prepare?(registry: TypeRegistry): Promise<void>;
  /** Phantom: carries the value type. */
  readonly __type?: T;
}

function modelBox<M>(name: string, model: ModelClass<M>, encrypted = false): BoxDefinition<M> {
  return Object.freeze({
    name,
    encrypted,
    holds: `a ${model.typeName}`,
    accepts: (value: StoredValue) => value instanceof model,
  });
}

type CartModels = typeof import("./stored-carts");

/** The carts' and the chat's models, fetched once; a failed fetch is tried again next time. */
const loadCartModels = fetchedOnce((): Promise<CartModels> => import("./stored-carts"));

/**
 * A box of a model whose layout comes with its first opening: until then nothing can have
 * made such a value, so none is accepted.
 */
function laterModelBox<K extends keyof CartModels>(
  name: string,
  typeName: K,
  encrypted = false,
): BoxDefinition<InstanceType<Extract<CartModels[K], ModelClass<unknown>>>> {
  let model: ModelClass<unknown> | null = null;
  return Object.freeze({
    name,
    encrypted,
    holds: `a ${typeName}`,
    accepts: (value: StoredValue) => model !== null && value instanceof model,
    prepare: async (registry: TypeRegistry) => {
      const models = await loadCartModels();
      registerAdapters(registry, models.cartAndChatAdapters());
      model = models[typeName] as ModelClass<unknown>;
    },
  });
}

function textBox(name: string): BoxDefinition<string> {
  return Object.freeze({
    name,
    encrypted: false,
    holds: "a text",
    accepts: (value: StoredValue) => typeof value === "string",
  });
}

function mapBox(name: string): BoxDefinition<StoredMap> {
  return Object.freeze({
    name,
    encrypted: false,
    holds: "a map",
    accepts: (value: StoredValue) => {
      if (typeof value !== "object" || value === null || Array.isArray(value)) return false;
      const proto = Object.getPrototypeOf(value);
      return proto === Object.prototype || proto === null;
    },
  });
}

function plainBox(name: string): BoxDefinition<StoredValue> {
  return Object.freeze({ name, encrypted: false, holds: "a value", accepts: () => true });
}

/** Every box of the app. The signed-in user and the chat credentials are encrypted at rest. */
export const Boxes = Object.freeze({
  user: modelBox("user", StoredUserProfile, true),
  locale: textBox("locale"),
  appTheme: textBox("appTheme"),
  sadadAccounts: modelBox("sadadAccounts", SadadAccountDto),
  sadadLastUsedAccount: modelBox("sadadLastUsedPhoneNumberBox", SadadAccountDto),
  settings: mapBox("settings"),
  defaultAddress: modelBox("default-address", AddressCM),
  eatCart: laterModelBox("eat-cart", "EatCartCM"),
  jetCart: laterModelBox("jet-cart-box", "JetCartCM"),
  vendorCart: laterModelBox("vendor-cart", "VendorCartCM"),
  chatCreds: laterModelBox("chat-creds", "ChatCreds", true),
  /** Only ever opened and emptied at logout; the language code lives in "locale". */
  languageCode: plainBox("languageCode"),
});

/** The key each box keeps its value under; "sadadAccounts" uses automatic keys instead. */
export const BoxKeys = Object.freeze({
  user: "user",
  languageCode: "languageCode",
  appTheme: "appTheme",
  sadadLastUsedAccount: "sadadLastUsedPhoneNumberBox",
  settings: "settings",
  defaultAddress: 0,
  eatCart: 0,
  jetCart: "jet-cart-key",
  vendorCart: 0,
  chatCreds: "credentials-key",
} as const);

/** Opened together at start-up, in this order; the others open on first use. */
export const START_UP_BOXES: readonly BoxDefinition<unknown>[] = Object.freeze([
  Boxes.user,
  Boxes.locale,
  Boxes.appTheme,
  Boxes.sadadAccounts,
  Boxes.sadadLastUsedAccount,
  Boxes.settings,
]);

/** Emptied on every way out of a session, in this order. */
export const SESSION_BOXES: readonly BoxDefinition<unknown>[] = Object.freeze([
  Boxes.user,
  Boxes.sadadLastUsedAccount,
  Boxes.sadadAccounts,
  Boxes.chatCreds,
  Boxes.defaultAddress,
]);
