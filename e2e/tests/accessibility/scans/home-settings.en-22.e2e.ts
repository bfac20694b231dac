/*
 * Scans the English screens of home and five further areas at size 22.
 */
import { describeAxeScan, EN_22 } from '../axe-scan';

describeAxeScan(
  [
    'home',
    'push-notification',
    'custom-settings',
    'quest',
    'settings/notification-service',
    'settings/account-basic-info',
  ],
  EN_22,
);
