export { Notifications, NOTIFICATIONS_PER_PAGE } from './Notifications';
