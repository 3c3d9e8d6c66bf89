// The messenger's records on the local platform: discussions, their messages, what each user
// has not read yet and the pop-up notices waiting for them.

export type MessengerPerson = {
  id: string;
  name?: string;
  fullname: string;
  firstname: string;
  profile_picture: string;
};

/**
 * `discussion_id` is the only link to the discussion. `metas` is filled for messages that carry
 * something to act on, such as the seeded document and actor request.
 */
export type StoredMessage = {
  id: string;
  discussion_id: string;
  message: string;
  type: string;
  date_created: string;
  created_by: { id: string; fullname: string; profile_picture: string };
  metas?: Record<string, unknown>;
};

export type StoredDiscussion = {
  id: string;
  name: string;
  members: MessengerPerson[];
  creatorInfo: { id: string };
  /** Documents still to fill, as the incomplete-documents answer lists them. */
  documents: Record<string, unknown>[];
};

export type PopupNotice = { id: string; link_element: { title: string; body: string } };

export type MessengerData = {
  discussions: StoredDiscussion[];
  /** Oldest first. */
  messages: StoredMessage[];
  /** Unread messages by user id, then by discussion id. */
  unread: Record<string, Record<string, number>>;
  popups: Record<string, PopupNotice[]>;
  /**
   * The last number handed out, not the next free one: seeded at 400000, it makes the first
   * message "m400001".
   */
  nextId: number;
};

export const MESSAGES_PAGE_SIZE = 20;

const pad = (n: number) => String(n).padStart(2, '0');

/** "yyyy-MM-dd HH:mm:ss" in local time, as the platform writes dates. */
export function platformDate(date: Date): string {
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ` +
    `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`
  );
}

/**
 * Changes `data`, so every call uses up a number. All prefixes share the one counter, so the
 * numeric part never repeats within one data set.
 */
export function nextMessengerId(data: MessengerData, prefix: string): string {
  data.nextId += 1;
  return `${prefix}${data.nextId}`;
}

export function isMember(discussion: StoredDiscussion, userId: string): boolean {
  return discussion.members.some((member) => member.id === userId);
}

/**
 * Gives undefined both for an unknown id and for a discussion the user is not a member of, so a
 * caller cannot tell the two apart. The id is compared strictly: a number or an array from a
 * request matches nothing.
 */
export function discussionOf(
  data: MessengerData,
  userId: string,
  discussionId: unknown,
): StoredDiscussion | undefined {
  return data.discussions.find((d) => d.id === discussionId && isMember(d, userId));
}

/** Newest first. */
export function messagesOf(data: MessengerData, discussionId: string): StoredMessage[] {
  // `filter` makes a new array, so `reverse` leaves the stored order alone. Dates are not
  // compared: the result is newest first only because messages of one discussion are appended in
  // time order.
  return data.messages.filter((m) => m.discussion_id === discussionId).reverse();
}

/** A discussion as one member sees it: their unread count and the newest message. */
export function discussionView(data: MessengerData, userId: string, discussion: StoredDiscussion) {
  // A shallow copy: `members` and `documents` are still the stored arrays, so do not change them
  // through the view. `last_message` is undefined when the discussion has no messages.
  return {
    ...discussion,
    unread: data.unread[userId]?.[discussion.id] ?? 0,
    last_message: messagesOf(data, discussion.id)[0],
  };
}

export function unreadCount(data: MessengerData, userId: string): number {
  // A user without an entry gives 0. With the seeded counts of 2 and 1 the demo client gets 3.
  return Object.values(data.unread[userId] ?? {}).reduce((sum, n) => sum + n, 0);
}

/** Counts the message as unread for each reader; the author has read their own. */
export function countUnread(
  data: MessengerData,
  discussionId: string,
  authorId: string | undefined,
  readers: string[],
): void {
  // A reader listed twice is counted twice. The inner record and its count are created at the
  // first unread message, so users and discussions need no setup. With no `authorId`, nobody is
  // skipped.
  for (const reader of readers) {
    if (reader === authorId) continue;
    const own = (data.unread[reader] ??= {});
    own[discussionId] = (own[discussionId] ?? 0) + 1;
  }
}

/** Stores a new message and counts it for the other members. */
export function storeMessage(data: MessengerData, message: StoredMessage): StoredMessage {
  // The message is kept even when its discussion is unknown; only the counting is left out. The
  // caller supplies the id and the date, since neither is filled in here.
  data.messages.push(message);
  const discussion = data.discussions.find((d) => d.id === message.discussion_id);
  if (discussion) {
    countUnread(
      data,
      discussion.id,
      message.created_by.id,
      discussion.members.map((m) => m.id),
    );
  }
  return message;
}

/** What the realtime channel carries: the text in `value`. */
export function realtimeMessage(message: StoredMessage) {
  return { ...message, value: message.message };
}

const COACH: MessengerPerson = {
  id: 'p200001',
  fullname: 'Marie Tremblay',
  firstname: 'Marie',
  profile_picture: '',
};
const DIETITIAN: MessengerPerson = {
  id: 'p200002',
  name: 'Julien (nutrition)',
  fullname: 'Julien Roy',
  firstname: 'Julien',
  profile_picture: '',
};

type SeedUser = { id: string; fullname: string; firstname: string; profile_picture: string };

/**
 * Dates are worked out back from the moment of the call, so the conversations look equally recent
 * whenever the platform is seeded. The demo user's fields are copied into `me`, and later changes
 * to that user do not reach the member entry.
 */
export function seedMessenger(demo: SeedUser): MessengerData {
  const me: MessengerPerson = {
    id: demo.id,
    fullname: demo.fullname,
    firstname: demo.firstname,
    profile_picture: demo.profile_picture,
  };
  const now = Date.now();
  const ago = (minutes: number) => platformDate(new Date(now - minutes * 60000));
  const author = (p: MessengerPerson) => ({
    id: p.id,
    fullname: p.fullname,
    profile_picture: p.profile_picture,
  });
  const data: MessengerData = {
    discussions: [
      {
        id: 'd300001',
        name: '',
        members: [me, COACH],
        creatorInfo: { id: COACH.id },
        documents: [
          {
            id: 'HQ-2024-001',
            access_code: 'HQ-2024-001',
            name: 'Health questionnaire',
            type: 'document',
            completed: false,
          },
        ],
      },
      {
        id: 'd300002',
        name: 'Nutrition',
        members: [me, DIETITIAN],
        creatorInfo: { id: DIETITIAN.id },
        documents: [],
      },
      {
        id: 'd300003',
        name: 'Morning bootcamp',
        members: [me, COACH, DIETITIAN],
        creatorInfo: { id: COACH.id },
        documents: [],
      },
    ],
    messages: [],
    unread: {},
    popups: {
      [demo.id]: [
        {
          id: 'pop-1',
          link_element: {
            title: 'Holiday opening hours',
            body: '<p>The club closes at <b>18:00</b> on Monday. See you on Tuesday!</p>',
          },
        },
      ],
    },
    nextId: 400000,
  };
  // Pushes straight into the list without storeMessage, so seeding raises no unread counts; they
  // are set by hand at the end. Within a discussion, call it from oldest to newest, because
  // messagesOf relies on that order. `extra` is spread last and can replace the default `type`.
  const add = (
    discussion_id: string,
    by: MessengerPerson,
    minutesAgo: number,
    message: string,
    extra: Partial<StoredMessage> = {},
  ) => {
    data.messages.push({
      id: nextMessengerId(data, 'm'),
      discussion_id,
      message,
      type: 'message',
      date_created: ago(minutesAgo),
      created_by: author(by),
      ...extra,
    });
  };
  // The bootcamp's history is older than one page.
  for (let i = 1; i <= 25; i += 1) {
    // Each note is an hour newer than the one before: note 1 is 9940 minutes old, note 25 is 8500.
    // Odd notes come from the coach, even ones from the dietitian. With 20 to a page, 5 notes are
    // left for the second.
    add('d300003', i % 2 ? COACH : DIETITIAN, 10000 - i * 60, `Bootcamp note ${i}`);
  }
  add('d300001', COACH, 4320, 'Welcome to the club! I will be your coach.');
  add('d300001', me, 4300, 'Thanks! When do we start?');
  add('d300001', COACH, 1440, 'Tomorrow&nbsp;at 7:00.<br>Bring water.');
  add('d300001', COACH, 120, 'Please fill in your health questionnaire.', {
    type: 'document',
    metas: {
      id: 'n-doc-1',
      completed: false,
      name: 'Health questionnaire',
      type: 'intervDocument',
      intervDocument: {
        access_code: 'HQ-2024-001',
        name: 'Health questionnaire',
        type: 'document',
      },
    },
  });
  add('d300002', DIETITIAN, 600, 'Julien Roy asks to be added to your file.', {
    type: 'actor_request',
    metas: { id: DIETITIAN.id, completed: false, name: 'Julien Roy', type: 'actor_request' },
  });
  // These must agree with the messages above: the coach's two after the client's reply, and the
  // dietitian's one. The bootcamp has no entry, which discussionView reads as 0.
  data.unread[demo.id] = { d300001: 2, d300002: 1 };
  return data;
}
