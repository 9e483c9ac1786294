export { SettingsNotifications } from './SettingsNotifications';
