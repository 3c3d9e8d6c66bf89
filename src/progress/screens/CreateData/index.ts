// The data-entry wizard: its screens, state and styles.
export { CreateDataNavigator } from './CreateDataNavigator';
export { CreateDataStepOne } from './CreateDataStepOne/CreateDataStepOne';
export { CreateDataStepTwo } from './CreateDataStepTwo/CreateDataStepTwo';
export { CreateDataContext, CreateDataProvider, useCreateData } from './CreateDataContext';
export type { CreateDataContextValue, CreateDataType } from './CreateDataContext';
export { CreateDataGeneralStyles } from './CreateDataGeneralStyles';
export { CreateDataStepOneScreenName, CreateDataStepTwoScreenName } from './screenNames';
export { convertFeetInchToDecimalFeet } from './createDataSave';
export type { CreateDataEntry } from './createDataSave';
export type { CreateDataUnitParam } from '../../../core/navigation/paramLists';
