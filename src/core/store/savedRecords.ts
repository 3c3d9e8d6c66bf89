import { createAction, createSlice } from '@reduxjs/toolkit';

import { signedOut } from '../session/signedOut';

/** Records that a save on one screen changes for screens of other domains. */
export type SavedTopic = 'events';

/**
 * A save has changed these records on the platform. A screen that keeps its own copy of them
 * (a read made once while it lives) follows the topic's revision and reads it again.
 */
export const recordsSaved = createAction<SavedTopic[]>('saved/recordsSaved');

const initialState: Record<SavedTopic, number> = { events: 0 };

export const savedSlice = createSlice({
  name: 'saved',
  initialState,
  reducers: {},
  extraReducers: (builder) =>
    builder
      .addCase(signedOut, () => initialState)
      .addCase(recordsSaved, (state, action) => {
        for (const topic of new Set(action.payload)) state[topic] += 1;
      }),
  selectors: {
    selectSavedRevision: (state, topic: SavedTopic) => state[topic],
  },
});

const { selectSavedRevision } = savedSlice.selectors;
export { selectSavedRevision };
