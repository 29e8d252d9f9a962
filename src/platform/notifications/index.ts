// The notification service of this platform: the system library on the phone, our own elsewhere.
export { notificationService } from './service';
export {
  configureNotificationService,
  type NotificationServiceSetUp,
  type ReportFailure,
  type TriggerStore,
} from './setUp';
export * from './types';
