export { ProfileScreen } from './ProfileScreen';
export { ProfileScreenStyles } from './ProfileScreenStyles';
