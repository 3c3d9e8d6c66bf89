// The domain's screens, loaded together the first time one of them is shown.
export { MenuScreen } from './MenuScreen/MenuScreen';
export { ExternalScreen } from './ExternalScreen/ExternalScreen';
export { MembershipCardScreen } from './MembershipCardScreen/MembershipCardScreen';
export { AppointmentStackScreen } from './AppointmentStackScreen/AppointmentStackScreen';
export { BillingScreen } from './BillingScreen/BillingScreen';
export { DocumentsStackScreen } from './DocumentsStackScreen/DocumentsStackScreen';
// Loaded with the screens: the card's face and dashboard pieces, and the home's download notice.
export { MembershipCard } from '../components/MembershipCard/MembershipCard';
export { HomeCaroussel } from '../components/HomeCaroussel/HomeCaroussel';
export { getProgressCircle } from '../components/HomeCaroussel/getProgressCircle';
export { DownloadAppModal } from '../components/DownloadAppModal/DownloadAppModal';
export { OrvellaProvider } from '../state/club/orvellaProvider';
export { orientationCalculation } from '../state/club/orientation';
export { FilesScreen } from './FilesScreen/FilesScreen';
// The settings route: the profile form with its picture dialog, and the linked accounts.
export { SettingsTabNavigator } from './SettingsTabNavigator/SettingsTabNavigator';
export { ProfileScreen } from './ProfileScreen/ProfileScreen';
export { ProfileScreenStyles } from './ProfileScreen/ProfileScreenStyles';
export { baseState } from '../state/account/profileForm';
export { PictureSelector } from '../components/PictureSelector/PictureSelector';
export { PictureSelectorStyles } from '../components/PictureSelector/PictureSelectorStyles';
export { PictureSelectorModal } from '../components/PictureSelectorModal/PictureSelectorModal';
export { PictureSelectorModalStyles } from '../components/PictureSelectorModal/PictureSelectorModalStyles';
