/** The test ids of a step's failed read, the same on every step. */
export const stepFailureIDs = {
  testID: 'appointment-step-failure',
  retryTestID: 'appointment-step-retry',
} as const;
