/*
 * Scans all reconcile-account and mail-tracking screens in Chinese at size 22.
 */
import { describeAxeScan, ZH_22 } from '../axe-scan';

describeAxeScan(['settings/reconcile-accounts-select', 'mail-tracking'], ZH_22);
