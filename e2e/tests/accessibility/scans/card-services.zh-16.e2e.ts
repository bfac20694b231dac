/*
 * Scans every screen of three card areas in Chinese at size 16.
 */
import { describeAxeScan, ZH_16 } from '../axe-scan';

describeAxeScan(['report-loss', 'card-features-setting', 'digital-account-debit-card'], ZH_16);
