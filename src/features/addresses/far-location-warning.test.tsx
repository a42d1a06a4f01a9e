/*
 * Renders the far-location warning with a fake device, an in-memory settings store and a fixed
 * saved address, then checks its text, its two buttons and the case where it stays hidden. The
 * component's real state holder and distance check run underneath, so the notice appears only
 * after several awaited steps. Tests that expect it therefore wait with findByRole before acting.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it } from "vitest";
import { installLanguage, quietScreenTests } from "@/component_library/testing/kit-test-support";
import { right } from "@/core/either";
import { Boxes, BoxKeys } from "@/core/store";
import { memoryBoxStore } from "@/core/store/testing";
import { addressModel } from "./addresses.fixtures";
import { MemoryDevicePosition } from "./device-position";
import { AddressFarFromLocationWarning } from "./far-location-warning";

quietScreenTests();

/**
 * The point is given as strings because the distance check runs parseFloat on an address's
 * coordinates.
 */
const at = (name: string) =>
  addressModel(5, {
    address_name: name,
    location_object: { latitude: "32.8960", longitude: "13.1800" },
  });
// About 6 km north of the address.
const AWAY = right({ latitude: 32.95, longitude: 13.18 });

async function showWarning({
  name = "Home",
  language = "en" as "en" | "ar",
  device = new MemoryDevicePosition({ position: AWAY }),
} = {}) {
  await installLanguage(language);
  const store = memoryBoxStore();
  // The device is about 6,011 m from the address, which reaches this limit of 5,000 m, so the
  // check warns. Without a stored limit it would end with no warning.
  await store.put(Boxes.settings, BoxKeys.settings, { far_location_limit: 5000 });
  const edits: string[] = [];
  render(
    <AddressFarFromLocationWarning
      addressSource={{ getSavedDefaultAddress: async () => at(name) }}
      onEditLocation={() => edits.push(screen.queryByRole("status") ? "while shown" : "hidden")}
      device={device}
      store={store}
    />,
  );
  return { edits, device };
}

describe("AddressFarFromLocationWarning", () => {
  it.each([
    {
      name: "Home",
      language: "en" as const,
      text: 'Your current address "Home" is far from your actual location. Please make sure this is your correct location.',
    },
    {
      name: "",
      language: "en" as const,
      text: 'Your current address "" is far from your actual location. Please make sure this is your correct location.',
    },
    {
      name: "البيت",
      language: "ar" as const,
      text: 'عنوانك الحالي "البيت" بعيد عن موقعك الفعلي، تأكد من أن هذا موقعك الصحيح.',
    },
  ])("names the address $name in quotes ($language)", async ({ name, language, text }) => {
    await showWarning({ name, language });
    expect((await screen.findByRole("status")).textContent).toContain(text);
  });

  it("hides on Dismiss", async () => {
    await showWarning();
    await screen.findByRole("status");
    await userEvent.click(screen.getByRole("button", { name: "Dismiss" }));
    expect(screen.queryByRole("status")).toBeNull();
  });

  it("runs its callback on Edit Location, then hides", async () => {
    const { edits } = await showWarning();
    await screen.findByRole("status");
    await userEvent.click(screen.getByRole("button", { name: "Edit Location" }));
    // One entry proves a single call, and its value proves that onEditLocation ran before the
    // dismissal.
    expect(edits).toEqual(["while shown"]);
    expect(screen.queryByRole("status")).toBeNull();
  });

  it("stays hidden with the location service off, asking for no position", async () => {
    const device = new MemoryDevicePosition({ serviceEnabled: false, position: AWAY });
    await showWarning({ device });
    // The check's few steps have long ended by then.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(screen.queryByRole("status")).toBeNull();
    // The position given to the device is a far one, so only the switched-off service can have
    // kept the notice hidden.
    expect(device.positionRequests).toBe(0);
  });
});
