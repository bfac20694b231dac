export { MAIL_TRACKING_PATHS, MAIL_TRACKING_ROOT } from './mail-tracking.paths';
export { MailTrackingService } from './mail-tracking.service';
export { MailTrackingDataService } from './mail-tracking-data.service';
export { MailHistoryService } from './status/mail-history.service';
export { MailStatusService } from './status/mail-status';
