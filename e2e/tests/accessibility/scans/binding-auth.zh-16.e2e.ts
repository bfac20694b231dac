/*
 * Scans all device-binding and trans-auth screens in Chinese at size 16.
 */
import { describeAxeScan, ZH_16 } from '../axe-scan';

describeAxeScan(['settings/device-binding', 'trans-auth'], ZH_16);
