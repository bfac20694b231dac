/*
 * Scans all reconcile-account and mail-tracking screens in Chinese at size 16.
 */
import { describeAxeScan, ZH_16 } from '../axe-scan';

describeAxeScan(['settings/reconcile-accounts-select', 'mail-tracking'], ZH_16);
