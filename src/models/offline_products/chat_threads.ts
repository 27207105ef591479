/**
 * The chat threads of product requests, kept together in one list: each message carries the
 * request it belongs to, so a thread that arrives late for one request never replaces the
 * thread of another, and a message is held once per request however often it arrives.
 */
import { ProductRequestChatMessage } from './product_request_chat_message';

/** The stored messages with the thread of `productRequestId` replaced by `messages` (deduplicated by id). */
export function mergeChatThread(
  stored: readonly ProductRequestChatMessage[] | undefined,
  productRequestId: number,
  messages: readonly ProductRequestChatMessage[] | undefined,
): readonly ProductRequestChatMessage[] | undefined {
  const others = (stored ?? []).filter((m) => m.productRequestId !== productRequestId);
  const seen = new Set<number>();
  const thread: ProductRequestChatMessage[] = [];
  for (const m of messages ?? []) {
    if (m.id !== undefined) {
      if (seen.has(m.id)) continue;
      seen.add(m.id);
    }
    thread.push(m.productRequestId === productRequestId ? m : { ...m, productRequestId });
  }
  const merged = [...others, ...thread];
  return merged.length === 0 && stored === undefined && messages === undefined ? undefined : merged;
}

/** The thread of one request, in the order it was stored. */
export function chatThreadOf(
  messages: readonly ProductRequestChatMessage[] | undefined,
  productRequestId: number,
): readonly ProductRequestChatMessage[] | undefined {
  if (messages === undefined) return undefined;
  const thread = messages.filter((m) => m.productRequestId === productRequestId);
  return thread.length === 0 ? undefined : thread;
}
