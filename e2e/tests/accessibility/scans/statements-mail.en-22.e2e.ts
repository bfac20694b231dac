/*
 * Scans the English reconcile-account and mail-tracking screens with the narrow-window checks.
 */
import { describeAxeScan, EN_22 } from '../axe-scan';

describeAxeScan(['settings/reconcile-accounts-select', 'mail-tracking'], EN_22);
