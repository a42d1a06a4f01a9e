import type { JsonObject } from "../json/readers";

// A failure keeps the decoded error body it was made from. States hold failures for a
// while, so the body is handed out as a view that refuses every change, at any depth,
// without copying it.

const views = new WeakMap<object, object>();
const viewSet = new WeakSet<object>();

function refuse(): never {
  throw new TypeError("A JSON body held by a failure cannot be changed");
}

const handler: ProxyHandler<object> = {
  get(target, key) {
    const v: unknown = Reflect.get(target, key);
    return typeof v === "object" && v !== null ? readOnlyView(v) : v;
  },
  set: refuse,
  deleteProperty: refuse,
  defineProperty: refuse,
  setPrototypeOf: refuse,
};

function readOnlyView<T extends object>(value: T): T {
  if (viewSet.has(value)) return value;
  let view = views.get(value);
  if (!view) {
    view = new Proxy(value, handler);
    views.set(value, view);
    viewSet.add(view);
  }
  return view as T;
}

/** The body as a read-only view; reading the same body twice gives the same view. */
export function readOnlyJson(body: JsonObject): JsonObject {
  return readOnlyView(body);
}
