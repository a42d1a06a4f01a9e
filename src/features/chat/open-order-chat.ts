import { logWarning } from "@/core/logger";
import type { ChatClientFactory, ChatClientSettings } from "@/platform/chat/chat-client";
import type { ChatRouteArgs } from "@/routes/chat-route-args";
import type { ChatRepository } from "./chat.repository";
import type { OpenChat } from "./models";

const CHANNEL_TYPE = "messaging";

export function reasonOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * Gathers what the chat page needs: the order's contact, a newly connected client and the
 * contact's channel, watched. Nothing when any step fails; a client that connected is then
 * disconnected again, so no socket outlives a failed opening.
 */
export async function openOrderChat(
  repository: ChatRepository,
  createClient: ChatClientFactory,
  settings: ChatClientSettings,
  args: ChatRouteArgs,
): Promise<OpenChat | null> {
  const contact = await repository.fetchOrderContacts(args.service, args.orderId, args.mateType);
  if (contact.isLeft) return null;
  const creds = await repository.getChatCredentials();
  if (creds.isLeft) return null;
  const mate = contact.value;
  let client: Awaited<ReturnType<ChatClientFactory>> | null = null;
  try {
    client = await createClient(settings);
    await client.connectUser(creds.value.id, creds.value.token);
    const cid = `${CHANNEL_TYPE}:${mate.channelUrl}`;
    const channel = client.knownChannel(cid) ?? client.channel(CHANNEL_TYPE, mate.channelUrl);
    await channel.watch();
    return { channel, client, mate };
  } catch (error) {
    // The message alone: the library's request errors carry the chat token in their headers.
    logWarning(`The order chat could not be opened: ${reasonOf(error)}`);
    if (client) {
      await client.disconnectUser().catch(() => {});
      client.release();
    }
    return null;
  }
}
