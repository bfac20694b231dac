/*
 * Scans the English screens of three card areas with the narrow-window checks.
 */
import { describeAxeScan, EN_22 } from '../axe-scan';

describeAxeScan(['report-loss', 'card-features-setting', 'digital-account-debit-card'], EN_22);
