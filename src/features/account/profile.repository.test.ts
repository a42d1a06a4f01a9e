/*
 * Runs the profile repository against a real axios client whose adapter is replaced, so requests
 * are recorded and answered in memory, with a memory store beside it. The fetch cases show when
 * the stored user answers alone and when the backend is asked and its answer saved. The update
 * cases look at the multipart form that was sent and at how each kind of failure comes back as a
 * value.
 */
import axios, { AxiosError, type AxiosResponse } from "axios";
import { describe, expect, it } from "vitest";
import { Boxes, BoxKeys, type StoredUserProfile } from "@/core/store";
import { memoryBoxStore } from "@/core/store/testing";
import { STORED_USER } from "./account.fixtures";
import { ProfileUpdateRequest } from "./models";
import { ProfileRepository } from "./profile.repository";

const PROFILE = {
  id: 1234,
  name: "Salem Ben Ali",
  phone: "912345678",
  country_dial_code: "+218",
  language: "ar",
  email: "salem@example.ly",
  profile_image_url: null,
};

/**
 * A gap is made by overriding one field, for example phone with null, while the rest of the
 * fixture, its token included, stays as it was.
 */
function storedUser(fields: Partial<ConstructorParameters<typeof StoredUserProfile>[0]> = {}) {
  return STORED_USER.copyWith({ id: 1234, ...fields });
}

function harness(answer: { status: number; data: unknown } | "offline") {
  const client = axios.create({ baseURL: "http://backend.test/api/v2" });
  const sent: { method?: string; url?: string; data?: unknown }[] = [];
  // Records before answering, so a request that fails is still found in the sent list.
  client.defaults.adapter = async (config) => {
    sent.push({ method: config.method, url: config.url, data: config.data });
    if (answer === "offline") throw new AxiosError("offline", "ERR_NETWORK", config);
    const response = {
      data: answer.data,
      status: answer.status,
      statusText: "",
      headers: {},
      config,
    } as AxiosResponse;
    // Replacing the adapter also replaces the status check axios makes inside its own, so it is
    // repeated here: 500 rejects with the response attached, 200 is returned.
    if (answer.status >= 400)
      throw new AxiosError("failed", String(answer.status), config, null, response);
    return response;
  };
  const store = memoryBoxStore();
  return { repository: new ProfileRepository(client, store), sent, store };
}

describe("fetchProfile", () => {
  it("answers from a whole stored user without a request; a missing e-mail reads as empty", async () => {
    // The backend would fail with 500, so a successful answer can only have come from the stored
    // user.
    const h = harness({ status: 500, data: {} });
    await h.store.put(Boxes.user, BoxKeys.user, storedUser());
    const answer = await h.repository.fetchProfile();
    expect(h.sent).toEqual([]);
    expect(answer.isRight && answer.value.data.email).toBe("");
  });

  // Each of the three fields is enough by itself to make the stored user incomplete and send the
  // fetch to the backend.
  it.each([
    ["no dial code", { countryDialCode: null }],
    ["no phone", { phone: null }],
    ["no language", { language: null }],
  ])("reads the backend when the stored user has %s, and keeps its token", async (_c, gap) => {
    const h = harness({ status: 200, data: { data: PROFILE } });
    await h.store.put(Boxes.user, BoxKeys.user, storedUser(gap));
    const answer = await h.repository.fetchProfile();
    expect(h.sent[0]).toMatchObject({ method: "get", url: "/customer" });
    expect(answer.isRight && answer.value.data.name).toBe("Salem Ben Ali");
    const stored = await h.store.read(Boxes.user, BoxKeys.user);
    // The backend's profile carries no token, so this one must have been carried over from the
    // earlier record, while the e-mail comes from the new answer.
    expect(stored.isRight && stored.value?.accessToken).toBe("tok");
    expect(stored.isRight && stored.value?.email).toBe("salem@example.ly");
  });
});

describe("updateProfile", () => {
  const request = (photo: File | null) =>
    new ProfileUpdateRequest({ name: "Salem A.", email: "", photo });

  it("sends the form parts in order and leaves the photo out when none was picked", async () => {
    const h = harness({ status: 200, data: { data: { ...PROFILE, name: "Salem A." } } });
    const answer = await h.repository.updateProfile(request(null));
    expect(h.sent[0]).toMatchObject({ method: "post", url: "/customer" });
    const form = h.sent[0]!.data as FormData;
    // The exact list proves both the order of the parts and that no photo part, not even an empty
    // one, was sent.
    expect([...form.keys()]).toEqual(["_method", "name", "email"]);
    expect(form.get("_method")).toBe("PUT");
    expect(form.get("email")).toBe("");
    expect(answer.isRight && answer.value.data.name).toBe("Salem A.");
  });

  it("sends a picked photo as a file part under its own name", async () => {
    const h = harness({ status: 200, data: { data: PROFILE } });
    await h.repository.updateProfile(request(new File(["x"], "me.jpg", { type: "image/jpeg" })));
    const photo = (h.sent[0]!.data as FormData).get("profile_image") as File;
    expect(photo.name).toBe("me.jpg");
  });

  // The last row is a success by its status: the 200 passes the client, and the answer fails only
  // when its text id is read, which gives "unknown" and not a service failure.
  it.each([
    ["a server error", { status: 500, data: { message: "boom" } }, "unavailableService"],
    ["no connection", "offline" as const, "connectivity"],
    ["a malformed answer", { status: 200, data: { data: { id: "x" } } }, "unknown"],
  ])("answers %s as a failure value", async (_c, answer, kind) => {
    const h = harness(answer);
    const updated = await h.repository.updateProfile(request(null));
    expect(updated.isLeft && updated.value._case).toBe(kind);
  });
});
