import { createContext } from 'react';

import type { MessengerSocket } from './MessengerSocket';

/** The signed-in home's realtime channel; absent until the home has built it. */
export const MessengerSocketContext = createContext<MessengerSocket | undefined>(undefined);

export default MessengerSocketContext;
