import type { CloudPlatform } from "./cloud-platform";
import { LocalRemoteConfigClient, type RemoteConfigClient } from "./remote-config-client";

export * from "./remote-config-client";

/** Firebase Remote Config when the cloud platform has an app, else the local client. */
export async function openRemoteConfigClient(platform: CloudPlatform): Promise<RemoteConfigClient> {
  if (platform.app === null) return new LocalRemoteConfigClient();
  const { createFirebaseRemoteConfigClient } = await import("./remote-config.firebase");
  return createFirebaseRemoteConfigClient(platform.app);
}
