/*
 * Scans every branch screen in Chinese in the 360 px window.
 */
import { describeAxeScan, ZH_22 } from '../axe-scan';

describeAxeScan(['scheduled-location/branch'], ZH_22);
