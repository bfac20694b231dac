/*
 * Scans the mobile-transfer and without-counter screens marked for English, size 16.
 */
import { describeAxeScan, EN_16 } from '../axe-scan';

describeAxeScan(['settings/mobile-transfer-setting', 'settings/without-counter'], EN_16);
