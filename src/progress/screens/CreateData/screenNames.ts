/**
 * Holds the route names of the wizard's two steps.
 */
export const CreateDataStepOneScreenName = 'CreateDataStep1';
export const CreateDataStepTwoScreenName = 'CreateDataStep2';
