// What other features use of the notifications: the tab itself.
export { Notification } from './Notification';
