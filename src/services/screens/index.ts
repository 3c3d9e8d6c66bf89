// The domain's screens, loaded together the first time one of them is shown.
export { MenuScreen } from './MenuScreen/MenuScreen';
export { ExternalScreen } from './ExternalScreen/ExternalScreen';
export { MembershipCardScreen } from './MembershipCardScreen/MembershipCardScreen';
