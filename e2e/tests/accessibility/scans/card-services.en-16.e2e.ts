/*
 * Scans the screens of three card areas marked for English, size 16.
 */
import { describeAxeScan, EN_16 } from '../axe-scan';

describeAxeScan(['report-loss', 'card-features-setting', 'digital-account-debit-card'], EN_16);
