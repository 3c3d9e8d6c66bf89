import { messageConverter } from './messageConverter';
import type { MessageRecord } from '../api/types';
import type { ChatMessage } from './types';

// Store records never change in place: a record seen once keeps its conversion, so a new
// message costs one conversion however long the feed.
const cache = new WeakMap<MessageRecord, ChatMessage>();

export function convertOnce(record: MessageRecord): ChatMessage {
  let converted = cache.get(record);
  if (!converted) {
    converted = messageConverter(record);
    cache.set(record, converted);
  }
  return converted;
}
