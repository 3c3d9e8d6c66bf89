/*
 * Exercises ChatNotif against a store from makeStore, with navigation, the alert and the error
 * alert mocked. draw puts an open chat in the store and renders one message; press and ticked
 * reach the check box line by its test id, and answer plays the user's choice by calling a button
 * handler taken from the last showAlert call. Requests are watched or replaced on the exported
 * actorApi, the same instance the component calls.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { showAlert } from '../../../core/alert';
import { alertError } from '../../../core/api/alertError';
import { makeStore } from '../../../core/store';
import { renderWithKit, setupTestI18n } from '../../../../test/testUtils';
import { setChatDiscussion } from '../../state/messengerSlice';
import type { DiscussionRecord } from '../../api/types';
import type { ChatMessage } from '../../state/types';
import { actorApi, ChatNotif } from './ChatNotif';

/**
 * Jest hoists the mock calls above the imports and lets their factories refer to an outer variable
 * like this one because its name starts with mock.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // mockNavigate is read inside the returned function, so it is looked up at render time, after it
  // has been assigned.
  useNavigation: () => ({ navigate: mockNavigate }),
}));
jest.mock('../../../core/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../../core/api/alertError', () => ({ alertError: jest.fn() }));

const discussion = (id: string): DiscussionRecord => ({
  id,
  name: id,
  members: [],
  creatorInfo: { id: '' },
  unread: 0,
  documents: [],
});

/**
 * Wraps the given metas in a message; its _id of 'm1' is what the accept call is expected to
 * receive.
 */
const notif = (metas: ChatMessage['metas']): ChatMessage => ({
  _id: 'm1',
  text: 'A task for you',
  type: 'document',
  user: { _id: 'p1' },
  metas,
});

/**
 * The open chat has the id 'open-chat', unlike the 'card' passed as own, so an assertion can tell
 * which of the two was handed over.
 */
function draw(message: ChatMessage, own?: DiscussionRecord) {
  const store = makeStore();
  store.dispatch(setChatDiscussion(discussion('open-chat')));
  renderWithKit(
    <Provider store={store}>
      <ChatNotif message={message} discussion={own} />
    </Provider>,
  );
}

const press = () => fireEvent.press(screen.getByTestId('chat-notif-action'));
const ticked = () => screen.getByTestId('chat-notif-action').props.accessibilityState?.checked;

/** Presses one of the confirmation's buttons by its text. */
async function answer(text: string) {
  // The buttons are showAlert's third argument; the last call counts, since a test may open more
  // than one confirmation.
  const buttons = jest.mocked(showAlert).mock.calls.at(-1)?.[2] ?? [];
  // The async act lets the mocked request settle and its state updates apply before the test goes
  // on.
  await act(async () => {
    buttons.find((b) => b.text === text)?.onPress?.();
    await Promise.resolve();
  });
}

beforeAll(() => setupTestI18n());
// Clears the recorded calls, so that calls[0] and the call counts refer to the running test alone.
beforeEach(() => jest.clearAllMocks());
afterEach(() => jest.useRealTimers());

describe('ChatNotif', () => {
  it.each(['intervDocument', 'document', 'event'])(
    'a %s opens its document with the discussion of the bubble',
    (type) => {
      draw(notif({ id: 'd1', name: 'Health form', type, completed: false }), discussion('card'));
      expect(screen.getByText('Health form')).toBeTruthy();
      press();
      expect(mockNavigate).toHaveBeenCalledWith('Documents', {
        messengerDoc: {
          docId: 'd1',
          docName: 'Health form',
          messengerDiscussion: discussion('card'),
        },
      });
    },
  );

  it('without a discussion of its own, hands over the open chat', () => {
    draw(notif({ id: 'd1', name: 'Health form', type: 'document' }));
    press();
    expect(mockNavigate.mock.calls[0][1].messengerDoc.messengerDiscussion.id).toBe('open-chat');
  });

  it('a completed task ignores presses; labels follow the tick when the task has no name', () => {
    draw(notif({ id: 'd1', type: 'document', completed: true }));
    expect(ticked()).toBe(true);
    expect(screen.getByText(/completed_notif$/)).toBeTruthy();
    press();
    expect(mockNavigate).not.toHaveBeenCalled();
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('an unknown kind explains that it cannot be done here', () => {
    draw(notif({ type: 'survey' }));
    expect(screen.getByText(/click_to_complete_notif$/)).toBeTruthy();
    press();
    expect(jest.mocked(showAlert).mock.calls[0][0]).toMatch(/notif-unavailable-header$/);
  });

  it('an accepted request is ticked and answered once; a failure leaves it open', async () => {
    // The checkbox animates its tick on timers: they run here, inside act.
    jest.useFakeTimers();
    const accept = jest.spyOn(actorApi, 'acceptActorRequest');
    // The first acceptance fails and the second succeeds, which lets one test cover the retry as
    // well.
    accept
      .mockResolvedValueOnce({ kind: 'server' })
      .mockResolvedValueOnce({ kind: 'ok', data: true });
    draw(notif({ type: 'actor_request', completed: false }));

    press();
    await answer('[enUS] common:accept');
    expect(alertError).toHaveBeenCalledWith({ kind: 'server' });
    expect(ticked()).toBe(false);

    press();
    await answer('[enUS] common:accept');
    expect(accept).toHaveBeenLastCalledWith('m1');
    expect(ticked()).toBe(true);

    // This third press meets the answered flag: the counts stay at two alerts and two requests,
    // one of each per earlier press.
    press();
    expect(showAlert).toHaveBeenCalledTimes(2);
    expect(accept).toHaveBeenCalledTimes(2);
    act(() => jest.runAllTimers());
  });

  it('cancel sends nothing', async () => {
    const deny = jest.spyOn(actorApi, 'denyActorRequest');
    draw(notif({ type: 'actor_request' }));
    press();
    await answer('[enUS] common:cancel');
    expect(deny).not.toHaveBeenCalled();
    expect(ticked()).toBe(false);
  });
});
