/*
 * Scans all mobile-transfer and without-counter screens in Chinese at size 22.
 */
import { describeAxeScan, ZH_22 } from '../axe-scan';

describeAxeScan(['settings/mobile-transfer-setting', 'settings/without-counter'], ZH_22);
