import { createContext } from 'react';

/**
 * Loads again the day the journal opened on, with the plan day's meals it was asked to copy:
 * after that first load failed there is no day on screen to work on.
 */
export const ReopenJournalContext = createContext<() => void>(() => undefined);
