import {
  BACKEND_DATE_FORMAT,
  dateObjectToFormat,
  dateTimeToInstant,
  getDateFromString,
} from '../../kit/utils/dates';
import type { MessageRecord } from '../api/types';
import type { ChatMessage, NewChatMessage } from './types';

/** The markup the platform puts in message texts; "<br/>" without the blank is not in it. */
export const unwantedRegex = /&nbsp;|<br>|<br \/>/g;

/** Text as it is sent, and as an echo is compared: the markup removed. */
export function removeUnwanted(text: string): string {
  return text.replace(unwantedRegex, '');
}

function shownText(text: unknown): unknown {
  return typeof text === 'string' ? text.replace(unwantedRegex, ' ') : text;
}

function createdAtOf(dateCreated?: string): Date | undefined {
  const date = getDateFromString(dateCreated);
  return date?.isValid ? dateTimeToInstant(date) : undefined;
}

/** A platform message as the chat view shows it. */
export function messageConverter(message: MessageRecord): ChatMessage {
  const author = message.created_by ?? message.user_id;
  const metas = message.metas;
  const doc = metas?.intervDocument;
  return {
    _id: message.id,
    text: shownText(message.message ?? message.value),
    type: message.type || 'message',
    createdAt: createdAtOf(message.date_created),
    user: { _id: author?.id, name: author?.fullname, avatar: author?.profile_picture },
    metas: doc
      ? { id: doc.access_code, completed: metas?.completed, name: doc.name, type: doc.type }
      : { id: metas?.id, completed: metas?.completed, name: metas?.name, type: metas?.type },
  };
}

/** The local record of a message the user just wrote, pending until the feed reloads. */
export function newMessageConverter(message: NewChatMessage, discussionId: string): MessageRecord {
  return {
    id: message._id,
    value: removeUnwanted(message.text),
    date_created: dateObjectToFormat(message.createdAt, BACKEND_DATE_FORMAT),
    is_active: true,
    user_id: {
      id: message.user._id,
      fullname: message.user.name,
      profile_picture: message.user.avatar,
    },
    discussion_id: discussionId,
    pending: true,
  };
}

export default messageConverter;
