/** Addresses of the notification settings, for the tables outside the package. */
export const NOTIFICATION_SERVICE_ROOT = '/more/settings/notification-service';

export const NOTIFICATION_SERVICE_PATHS = {
  root: NOTIFICATION_SERVICE_ROOT,
  push: `${NOTIFICATION_SERVICE_ROOT}/push-notification-setting`,
  email: `${NOTIFICATION_SERVICE_ROOT}/email-setting`,
  pushManual: `${NOTIFICATION_SERVICE_ROOT}/push-notification-setting/push-notification-manual`,
} as const;
