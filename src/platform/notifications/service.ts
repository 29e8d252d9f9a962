// Off the phone and off the page: our own service, driven by the test controls alone.
import { OwnNotificationService } from './ownService';

export const ownService = new OwnNotificationService({ isVisible: () => true }, true);

export const notificationService = ownService;
