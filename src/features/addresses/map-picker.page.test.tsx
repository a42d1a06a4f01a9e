/*
 * Renders the picker on top of a home page in a working navigator and uses it as a person would,
 * through buttons and the map's keys. openPicker() builds the services in memory, pushes the page
 * and keeps track of what it closes with. Each test then acts, waits with settle(), and reads the
 * screen, the map's data attributes or that result.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it } from "vitest";
import { LoadingDialogController, OverlayHost } from "@/component_library/overlays";
import { LoadingDialogHolder } from "@/component_library/overlays/loading-holders";
import { installLanguage, quietScreenTests } from "@/component_library/testing/kit-test-support";
import { memoryHistory, Navigator, NavigatorView, route } from "@/core/navigation";
import { Provide } from "@/core/state/holder-react";
import { memoryBoxStore } from "@/core/store/testing";
import { InMemoryGeolocation, type LocationPermission } from "@/platform/geolocation";
import { DEFAULT_MAP_CAMERA } from "@/platform/maps/camera";
import { StandInGeocoder, standInMapServices } from "@/platform/maps/maps.stand-in";
import { InMemoryPlaceSearchClient } from "@/platform/places";
import { MainLayoutRoute } from "@/routes/main-routes";
import { AddressSources } from "./address-sources";
import { addressBackend } from "./addresses.fixtures";
import { MapPickerPage } from "./map-picker.page";

quietScreenTests();

const settle = async () => {
  // Several rounds, because one step often starts the next: a state causes a render, the map
  // reports its camera, and a lookup follows. act() applies React's updates in each round.
  for (let i = 0; i < 8; i++) await act(() => new Promise((done) => setTimeout(done, 0)));
};

async function openPicker(
  permission: LocationPermission,
  autoLocateMe: boolean,
  initialCameraPosition = DEFAULT_MAP_CAMERA,
) {
  // Buttons and dialogs are found by their English labels, so the language has to be in place
  // before rendering.
  await installLanguage("en");
  // The single home route gives the pushed picker a page to return to when it pops.
  const navigator = new Navigator({
    routes: [route({ path: "/", data: MainLayoutRoute, page: () => "home page" })],
    errorPage: () => "error page",
    history: memoryHistory("/"),
  });
  await act(() => navigator.start("/"));
  // The page and the test share this object, which is how a test can see that the settings were
  // opened.
  const geolocation = new InMemoryGeolocation(permission, { latitude: 32.9, longitude: 13.18 });
  const sources = new AddressSources(addressBackend({}).client, memoryBoxStore(), undefined, {
    geolocation,
    maps: { ...standInMapServices(), geocoder: new StandInGeocoder(0) },
    places: new InMemoryPlaceSearchClient(),
  });
  render(
    <Provide values={[sources, new LoadingDialogController(new LoadingDialogHolder())]}>
      <OverlayHost>
        <NavigatorView navigator={navigator} />
      </OverlayHost>
    </Provide>,
  );
  // Tells a picker that is still open from one that closed without a result.
  let result: unknown = "open";
  act(() => {
    // The promise settles when the page is popped, so it can't be awaited here.
    void navigator
      .pushPage(() => <MapPickerPage args={{ initialCameraPosition, autoLocateMe }} />)
      .then((picked) => {
        result = picked;
      });
  });
  await settle();
  // `result` is a function because the value changes later; returning the variable itself would
  // fix it at "open".
  return { result: () => result, geolocation };
}

describe("the map pin picker", () => {
  it("refused for ever: the GPS dialog; Continue waits for the map to move", async () => {
    const { geolocation } = await openPicker("deniedForever", true);
    // No tap is needed: locating starts with the page, and a permanent refusal brings up the
    // dialog.
    const dialog = screen.getByRole("dialog", { name: "Enable GPS access" });
    await userEvent.click(await screen.findByRole("button", { name: "Open Settings" }));
    expect(geolocation.settingsOpened).toBe(1);
    // The element was taken before the click, so this checks that this very dialog has gone.
    expect(dialog).not.toBeInTheDocument();

    const button = screen.getByRole("button", { name: "Continue" });
    // The place name is Arabic on an English screen, since the lookup language doesn't follow the
    // screen's.
    expect(screen.getByText("المدينة القديمة")).toBeInTheDocument();
    // Locating is over and a name is shown, yet the button is disabled because the camera still
    // stands at the default position.
    expect(button).toBeDisabled();
    const map = screen.getByRole("application", { name: "Map" });
    // Seven steps keep the zoom under 17, as twelve reach only 15.2 in a later test, so the button
    // still reads Continue.
    for (let i = 0; i < 7; i++) fireEvent.keyDown(map, { key: "+" });
    fireEvent.keyDown(map, { key: "ArrowLeft" });
    await settle();
    expect(button).toBeEnabled();
  });

  it("located: flies to the device, confirms at zoom 20 and returns the point and its name", async () => {
    const { result } = await openPicker("whileInUse", true);
    const map = screen.getByRole("application", { name: "Map" });
    // Data attributes are texts, hence "20" and not 20.
    expect(map.dataset).toMatchObject({
      mapLatitude: "32.9",
      mapLongitude: "13.18",
      mapZoom: "20",
    });
    // The flight ended at zoom 20, which is at least 17, so the button now reads Confirm.
    await userEvent.click(screen.getByRole("button", { name: "Confirm" }));
    await settle();
    expect(result()).toEqual({ latitude: 32.9, longitude: 13.18, addressText: "المدينة القديمة" });
  });

  it("from farther out, the button closes in before it confirms", async () => {
    const { result } = await openPicker("whileInUse", false);
    const map = screen.getByRole("application", { name: "Map" });
    for (let i = 0; i < 12; i++) fireEvent.keyDown(map, { key: "+" });
    // Moves the map off the default position, without which the button would stay disabled.
    fireEvent.keyDown(map, { key: "ArrowUp" });
    await settle();
    // 15.2 is below the confirming zoom of 17, so the next press only closes in.
    expect(map.dataset.mapZoom).toBe("15.2");
    await userEvent.click(screen.getByRole("button", { name: "Continue" }));
    await settle();
    expect(map.dataset.mapZoom).toBe("20");
    // The first press moved the camera and left the page open; the second one below returns the
    // point.
    expect(result()).toBe("open");
    await userEvent.click(screen.getByRole("button", { name: "Confirm" }));
    await settle();
    // Only the name is compared, since the arrow key shifted the point by an amount this test
    // doesn't fix.
    expect(result()).toMatchObject({ addressText: "المدينة القديمة" });
  });

  it("opened on a point, confirms that point without a move", async () => {
    // Already at zoom 20, so Confirm is offered at once; with locating off, nothing moves the
    // camera.
    const at = { latitude: 32.1, longitude: 20.08, zoom: 20, bearing: 0, tilt: 0 };
    const { result } = await openPicker("denied", false, at);
    await userEvent.click(screen.getByRole("button", { name: "Confirm" }));
    await settle();
    // The opening point comes back, not the default camera's, because the page reports its initial
    // camera to the bloc when the map is created.
    expect(result()).toEqual({ latitude: 32.1, longitude: 20.08, addressText: "الفويهات" });
  });
});
