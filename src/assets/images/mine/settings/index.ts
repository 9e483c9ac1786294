export { CancelIcon, MobileIcon, PasswordIcon, WechatIcon } from './SettingsIcons';
