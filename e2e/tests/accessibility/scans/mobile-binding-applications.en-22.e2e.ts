/*
 * Scans the English mobile-transfer and without-counter screens with the narrow-window checks.
 */
import { describeAxeScan, EN_22 } from '../axe-scan';

describeAxeScan(['settings/mobile-transfer-setting', 'settings/without-counter'], EN_22);
