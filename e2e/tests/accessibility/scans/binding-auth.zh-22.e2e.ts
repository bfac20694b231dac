/*
 * Scans all device-binding and trans-auth screens in Chinese with the narrow-window checks.
 */
import { describeAxeScan, ZH_22 } from '../axe-scan';

describeAxeScan(['settings/device-binding', 'trans-auth'], ZH_22);
