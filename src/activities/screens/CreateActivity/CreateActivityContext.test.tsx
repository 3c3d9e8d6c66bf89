/*
 * Exercises the wizard's state hook against an events API whose answers the tests release by hand.
 * This lets them fix the order in which the list of types and the data fields arrive, and check
 * that late, early and failed answers leave the right fields, loading flag and error.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import React, { type ReactNode } from 'react';
import { Provider } from 'react-redux';

import { makeStore } from '../../../core/store';
import { CreateActivityProvider } from './CreateActivityContext';

type Deferred = { resolve: (value: unknown) => void };
/**
 * Each field request parks its resolver under its type id, so a test can answer the requests in
 * any order.
 */
const mockPendingFields: Record<string, Deferred> = {};
// Set to true to hold the next types answer; it then holds its release.
let mockHeldTypes: boolean | { resolve: () => void } = false;
let mockTypesAnswer: unknown = {
  kind: 'ok',
  data: [
    { id: 'run', name: 'Running' },
    { id: 'bike', name: 'Cycling' },
  ],
};

jest.mock('../../api/eventsApi', () => ({
  EventsApi: class {
    /**
     * The flag is read at the moment of the call. When held, the promise stays open and the flag
     * is replaced by an object whose resolve delivers the answer.
     */
    getAllEventTypes = () =>
      mockHeldTypes
        ? new Promise((resolve) => {
            mockHeldTypes = { resolve: () => resolve(mockTypesAnswer) };
          })
        : Promise.resolve(mockTypesAnswer);
    getActivityInfo = (id: string) =>
      new Promise((resolve) => {
        mockPendingFields[id] = { resolve };
      });
  },
}));

const field = (id: string, label: string) => ({
  id,
  label,
  name: label,
  units: [{ id: `${id}-u`, abbreviation: 'u', unit: 'u' }],
});
const wrapper = ({ children }: { children: ReactNode }) => (
  <Provider store={makeStore()}>{children}</Provider>
);

describe('the wizard state', () => {
  beforeEach(() => {
    // Set anew before each test because the retry test swaps in other answers.
    mockTypesAnswer = {
      kind: 'ok',
      data: [
        { id: 'run', name: 'Running' },
        { id: 'bike', name: 'Cycling' },
      ],
    };
  });

  it('drops the fields of a type that is no longer chosen when they land', async () => {
    const { result } = renderHook(() => CreateActivityProvider(), { wrapper });
    await waitFor(() => expect(result.current.loading).toBe(false));
    act(() => result.current.setSelectedType('run'));
    act(() => result.current.setSelectedType('bike'));
    expect(result.current.selectedTypeName).toBe('Cycling');
    // The newer choice is answered first and the abandoned one last, the order in which a late
    // answer could overwrite the right fields.
    await act(async () =>
      mockPendingFields.bike.resolve({ kind: 'ok', data: [field('d1', 'Distance')] }),
    );
    await act(async () =>
      mockPendingFields.run.resolve({ kind: 'ok', data: [field('p1', 'Pace')] }),
    );
    // Only the cycling field remains; a "pace" key here would mean that the late running answer
    // had been applied.
    expect([...result.current.step2State.keys()]).toEqual(['distance']);
    expect(result.current.baseStateInitialized).toBe(true);
    expect(result.current.loading).toBe(false);
  });

  it("an edit keeps waiting for its type's fields when the types answer first", async () => {
    // Must be set before the hook is rendered, since the types are requested as soon as it mounts.
    mockHeldTypes = true;
    const { result } = renderHook(() => CreateActivityProvider(), { wrapper });
    // The edited event names its type before the list of types has come.
    act(() => result.current.setSelectedType('run'));
    await act(async () => (mockHeldTypes as { resolve: () => void }).resolve());
    // Put back so that the tests after this one get their types at once.
    mockHeldTypes = false;
    expect(result.current.types).toHaveLength(2);
    // The types have landed, but the fields of the chosen type are still open, and the exposed
    // flag covers both waits.
    expect(result.current.loading).toBe(true);
    await act(async () =>
      mockPendingFields.run.resolve({ kind: 'ok', data: [field('p1', 'Pace')] }),
    );
    expect(result.current.loading).toBe(false);
    expect([...result.current.step2State.keys()]).toEqual(['pace']);
  });

  it('tells a failed read of the types, and reads them again on retry', async () => {
    mockTypesAnswer = { kind: 'server' };
    const { result } = renderHook(() => CreateActivityProvider(), { wrapper });
    await waitFor(() => expect(result.current.error).toBe('server'));
    expect(result.current.loading).toBe(false);
    // The answer is changed before retry is called, because the mock reads it when the request is
    // made.
    mockTypesAnswer = { kind: 'ok', data: [{ id: 'run', name: 'Running' }] };
    await act(async () => result.current.retry());
    await waitFor(() => expect(result.current.types).toHaveLength(1));
    expect(result.current.error).toBeUndefined();
  });
});
