// The notification service of this platform: the system library on the phone, our own elsewhere.
export { notificationService } from './service';
export * from './types';
