/*
 * Scans the reconcile-account and mail-tracking screens marked for English, size 16.
 */
import { describeAxeScan, EN_16 } from '../axe-scan';

describeAxeScan(['settings/reconcile-accounts-select', 'mail-tracking'], EN_16);
