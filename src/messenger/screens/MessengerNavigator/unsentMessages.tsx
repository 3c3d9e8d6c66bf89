import React, { createContext, useContext, useMemo, useState, type ReactNode } from 'react';

import type { MessageRecord } from '../../api/types';

/** How far an own message got: on its way, or refused (then it can be sent again). */
export type SendState = 'pending' | 'not-sent';

type OutgoingMessage = { record: MessageRecord; state: SendState };

type Outgoing = {
  /** By discussion id, newest first. */
  outgoing: Record<string, OutgoingMessage[]>;
  setState: (discussionId: string, record: MessageRecord, state: SendState | undefined) => void;
  /** Text typed and not sent yet, by discussion id. */
  drafts: Record<string, string>;
  setDraft: (discussionId: string, text: string) => void;
};

const OutgoingContext = createContext<Outgoing>({
  outgoing: {},
  setState: () => undefined,
  drafts: {},
  setDraft: () => undefined,
});

/**
 * The user's messages not yet taken by the platform, for as long as the messenger tab lives:
 * a refused one stays on screen, marked, across reloads of the chat and reopenings of it.
 * The typed text lives here too, as the chat gives way to a loading sign at every reload.
 */
export function OutgoingMessagesProvider({ children }: { children: ReactNode }) {
  const [outgoing, setOutgoing] = useState<Record<string, OutgoingMessage[]>>({});
  const [drafts, setDrafts] = useState<Record<string, string>>({});
  const value = useMemo<Outgoing>(
    () => ({
      outgoing,
      drafts,
      setDraft: (discussionId, text) => setDrafts((all) => ({ ...all, [discussionId]: text })),
      setState: (discussionId, record, state) =>
        setOutgoing((all) => {
          const others = (all[discussionId] ?? []).filter(
            (item) => String(item.record.id) !== String(record.id),
          );
          const list = state ? [{ record, state }, ...others] : others;
          return { ...all, [discussionId]: list };
        }),
    }),
    [outgoing, drafts],
  );
  return <OutgoingContext.Provider value={value}>{children}</OutgoingContext.Provider>;
}

export const useOutgoingMessages = () => useContext(OutgoingContext);
