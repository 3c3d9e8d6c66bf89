export { enableFreeze } from 'react-native-screens';
