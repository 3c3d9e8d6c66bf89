import { io, type Socket } from 'socket.io-client';

import { DEFAULT_TIMEOUT_MS } from '../../core/api/api';
import { MESSENGER_API_URL } from '../../core/config';
import { store, type AppDispatch } from '../../core/store';
import {
  addDiscussion,
  addMessage,
  getMessagesUnreadCount,
  isMainRequestPending,
  type DiscussionRecord,
  type MessageRecord,
} from '../state/messengerSlice';

/** The events the application listens to. */
export enum MessengerOnType {
  Message = 'message',
  Typing = 'typing',
  Discussion = 'discussion',
}

/** The events the channel offers for sending; the application sends none of them. */
export enum MessengerEmitType {
  Typing = 'typing',
  Message = 'message',
  Discussion = 'discussion',
  NewDiscussion = 'new_discussion',
  Read = 'read',
}

export type MessengerSocketConfig = { url: string; timeout: number };

export const DEFAULT_MESSENGER_API_CONFIG: MessengerSocketConfig = {
  url: MESSENGER_API_URL,
  timeout: DEFAULT_TIMEOUT_MS,
};

export type MessengerHandlers = {
  [MessengerOnType.Message]?: (message: MessageRecord) => void;
  [MessengerOnType.Discussion]?: (discussion: DiscussionRecord) => void;
  [MessengerOnType.Typing]?: (payload: unknown) => void;
};

// Payloads arrive untyped from the wire; each handler states what it expects.
type Handler = (...args: any[]) => void;
type Emitter = (payload: unknown, ack?: (...args: unknown[]) => void) => void;

type MessengerDispatch = AppDispatch;

/**
 * The one live connection to the messenger service, for the user signed in when it is built.
 * Its owner calls `close()` when it closes: the connection ends and no listener stays behind.
 */
export class MessengerSocket {
  readonly socket: Socket;
  readonly on: Record<MessengerOnType, (handler: Handler) => void>;
  readonly emit: Record<MessengerEmitType, Emitter>;

  constructor(
    handlers: MessengerHandlers,
    settings: MessengerSocketConfig = DEFAULT_MESSENGER_API_CONFIG,
  ) {
    const { id, apikey } = store.getState().user.info;
    this.socket = io(settings.url, {
      query: { userToken: apikey, userId: id },
      secure: true,
      transports: ['websocket'],
      autoConnect: true,
      timeout: settings.timeout,
      // A connection of its own: never one left over from the previous user.
      forceNew: true,
    });
    this.on = MessengerSocket.initSocket(MessengerOnType, (event) => (handler: Handler) => {
      this.socket.on(event, handler);
    });
    this.emit = MessengerSocket.initSocket(MessengerEmitType, (event) => (payload, ack) => {
      if (ack) this.socket.emit(event, payload, ack);
      else this.socket.emit(event, payload);
    });
    this.registerOnEvents(handlers);
    this.socket.on('connect', this.onConnect);
    this.socket.io.on('reconnect', this.onReconnect);
    this.socket.connect();
  }

  /** One entry per value of the enumeration, made by the factory. */
  static initSocket<V extends string, R>(
    enumeration: Record<string, V>,
    factory: (value: V) => R,
  ): Record<V, R> {
    const table = {} as Record<V, R>;
    for (const value of Object.values(enumeration)) table[value] = factory(value);
    return table;
  }

  registerOnEvents(handlers: MessengerHandlers): void {
    for (const event of Object.keys(this.on) as MessengerOnType[]) {
      const handler = handlers[event] as Handler | undefined;
      if (handler) this.on[event](handler);
    }
  }

  /** Ends the connection and removes every listener this object registered. */
  close(): void {
    this.stopWaiting?.();
    this.socket.io.off('reconnect', this.onReconnect);
    this.socket.removeAllListeners();
    this.socket.disconnect();
  }

  private readonly onConnect = () => {
    console.log('Socket is connected');
  };

  private stopWaiting?: () => void;

  // Events sent while the connection was down are lost: the count is read again. A main
  // request running at that moment would skip the read, so it waits for that request to end.
  private readonly onReconnect = () => {
    if (this.stopWaiting) return;
    if (!isMainRequestPending(store.getState())) {
      void store.dispatch(getMessagesUnreadCount());
      return;
    }
    const unsubscribe = store.subscribe(() => {
      if (isMainRequestPending(store.getState())) return;
      this.stopWaiting?.();
      void store.dispatch(getMessagesUnreadCount());
    });
    this.stopWaiting = () => {
      unsubscribe();
      this.stopWaiting = undefined;
    };
  };
}

/**
 * The handlers of the signed-in home: messages and discussions go to the messenger domain,
 * typing is ignored. `viewerId` is the signed-in user's id, so that their own messages do not
 * count as unread.
 */
export function messengerSocketHandlers(
  dispatch: MessengerDispatch,
  viewerId: string,
): MessengerHandlers {
  return {
    [MessengerOnType.Message]: (message) => {
      dispatch(addMessage(message, viewerId));
    },
    [MessengerOnType.Discussion]: (discussion) => {
      dispatch(addDiscussion(discussion));
    },
    [MessengerOnType.Typing]: () => undefined,
  };
}

export default MessengerSocket;
