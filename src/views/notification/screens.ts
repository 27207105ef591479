// The inbox screens, loaded on first use.
export { NotificationsPage } from './notification';
