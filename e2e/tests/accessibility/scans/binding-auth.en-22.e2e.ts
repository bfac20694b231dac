/*
 * Scans the English device-binding and trans-auth screens at 360 px, size 22.
 */
import { describeAxeScan, EN_22 } from '../axe-scan';

describeAxeScan(['settings/device-binding', 'trans-auth'], EN_22);
