import { createAction } from '@reduxjs/toolkit';

/**
 * The device has left the signed-in user. Every domain slice answers it by returning to its
 * initial state, so no list of domains has to be kept here, and a domain added later cannot
 * be forgotten.
 */
export const signedOut = createAction('session/signedOut');
