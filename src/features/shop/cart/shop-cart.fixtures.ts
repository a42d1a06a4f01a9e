/*
 * Builds the carts, backend answers and wired repositories that the cart's tests and benchmark
 * start from. The builders fill in every field and take a patch for the few a test cares about.
 * The repository builder joins a fake backend, a memory store and one change stream, and records
 * requests, cart changes and tracked events for later checks.
 */
import type { AnalyticsTracker } from "@/core/analytics/analytics-tracker";
import { type Answer, cartBackend } from "@/core/http/test-backend";
import { memoryBoxStore } from "@/core/store/testing";
import { AttributeValueModel } from "../models";
import {
  VendorCart,
  VendorCartItem,
  type VendorCartStream,
  VendorStoreDetailsModel,
} from "./models";
import { VendorCartChangeStream } from "./vendor-cart.local-source";
import { VendorCartRepository } from "./vendor-cart.repository";

// Small shop carts, a steerable backend and its answers, for the tests built on the cart.

export const JASMINE = new VendorStoreDetailsModel({
  id: 2,
  name: "Jasmine Flowers",
  currency: "LYD",
  deliveryCharge: 8,
});

export function shopLine(
  id: number,
  quantity: number,
  patch: Partial<VendorCartItem> = {},
): VendorCartItem {
  // The patch is spread last, so it wins over every default, even the id and quantity arguments.
  return new VendorCartItem({
    id,
    name: `Item ${id}`,
    image: `https://img.test/${id}.png`,
    isAvailable: true,
    variantsAttribute: null,
    quantity,
    price: 3.3,
    currency: "LYD",
    variantParentId: null,
    variantParentName: null,
    ...patch,
  });
}

export const RED = new AttributeValueModel({
  key: "red",
  name: "Red",
  type: "color",
  available: true,
});
/**
 * Has no type, unlike RED, so both forms of an attribute can be tried.
 */
export const LARGE = new AttributeValueModel({
  key: "large",
  name: "Large",
  type: null,
  available: true,
});

export function shopCart(items: VendorCartItem[], patch: Partial<VendorCart> = {}): VendorCart {
  return new VendorCart({ store: JASMINE, items, serviceCharge: null, ...patch });
}

/** The answer's vendor: Jasmine Flowers as the backend sends it. */
export function vendorJson(patch: object = {}) {
  // Id, name, currency and delivery charge match JASMINE, so an answer speaks of the store already
  // in the cart. The patch is shallow: a new location replaces the whole object.
  return {
    id: 2,
    name: "Jasmine Flowers",
    currency: "LYD",
    is_open: true,
    is_favorite: false,
    minimum_order_amount: 40,
    location: { type: "Point", coordinates: [13.1354, 32.8612] },
    rating: { average: 4.8, count: 41 },
    distance: 3.2,
    banner: "https://img.test/jasmine.png",
    category: null,
    timing: [{ day: "Saturday", start_time: "10:00:00", end_time: "21:00:00" }],
    delivery_charge: 8,
    ...patch,
  };
}

/** One priced item of an answer. */
export function answerItem(id: number, patch: object = {}) {
  // Name and image differ from those of shopLine with the same id, which tells an answered line
  // from a stored one.
  return {
    id,
    name: `Item ${id} priced`,
    price: 3.3,
    currency: "LYD",
    description: "",
    is_available: true,
    images: [`https://img.test/${id}-answer.png`],
    tags: [],
    variant_parent_id: null,
    variant_parent_name: null,
    product_attributes: [],
    variant_attributes: null,
    ...patch,
  };
}

/** A check's answer: the vendor, the items and the fields given. */
export function checkAnswer(items: object[], fields: object = {}) {
  // The given fields come last, so they can replace the null error or the vendor.
  return { data: { error: null, vendor: vendorJson(), items, ...fields } };
}

/**
 * Repositories from make share the client, store and change stream, so they act like several open
 * pages: a write through one is heard by the others. Passing in a store lets a test start from one
 * it already holds.
 */
export function shopCartRepository(answers: Record<string, Answer> = {}, store = memoryBoxStore()) {
  const { client, sent } = cartBackend(answers);
  const changes = new VendorCartChangeStream();
  const heard: VendorCartStream[] = [];
  changes.listen((c) => heard.push(c));
  const tracked: [string, Record<string, unknown>][] = [];
  const analytics = {
    track: (name: string, props: Record<string, unknown>) => tracked.push([name, props]),
  } as unknown as AnalyticsTracker;
  const make = () => new VendorCartRepository(client, store, analytics, changes);
  return { repo: make(), make, client, sent, heard, store, tracked, changes };
}

/**
 * Waits one timer turn; promise callbacks already queued run before it resolves.
 */
export const settle = () => new Promise((done) => setTimeout(done, 0));
