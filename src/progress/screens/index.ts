// The domain's screens, loaded together the first time one of them is shown.
export { DataScreen } from './DataScreen/DataScreen';
export { CreateDataNavigator } from './CreateData/CreateDataNavigator';
