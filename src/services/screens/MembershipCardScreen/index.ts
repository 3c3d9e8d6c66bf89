export { MembershipCardScreen } from './MembershipCardScreen';
