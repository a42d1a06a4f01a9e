import { wire, wireValue } from "@/core/json/wire-record";

// A point as the backend sends it and as the app keeps it: two texts, compared as texts.
// Addresses and restaurants share them.

const pointWires = { latitude: wire.text("latitude"), longitude: wire.text("longitude") };

/** A point as the backend sends it ("location_object"): two texts, compared as texts. */
export class LocationRM extends wireValue("LocationRM", pointWires) {}

/** A point on the domain side: two texts. */
export class LocationModel extends wireValue("LocationModel", pointWires) {}
