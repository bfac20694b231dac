/*
 * Scans every screen of three card areas in Chinese at size 22.
 */
import { describeAxeScan, ZH_22 } from '../axe-scan';

describeAxeScan(['report-loss', 'card-features-setting', 'digital-account-debit-card'], ZH_22);
