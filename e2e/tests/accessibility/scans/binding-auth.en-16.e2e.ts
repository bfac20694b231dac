/*
 * Scans the device-binding and trans-auth screens marked for English at size 16.
 */
import { describeAxeScan, EN_16 } from '../axe-scan';

describeAxeScan(['settings/device-binding', 'trans-auth'], EN_16);
