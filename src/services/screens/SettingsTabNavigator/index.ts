export { SettingsTabComponent, SettingsTabNavigator } from './SettingsTabNavigator';
