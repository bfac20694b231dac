/*
 * Scans all mobile-transfer and without-counter screens in Chinese at size 16.
 */
import { describeAxeScan, ZH_16 } from '../axe-scan';

describeAxeScan(['settings/mobile-transfer-setting', 'settings/without-counter'], ZH_16);
