/*
 * Scans every branch screen in Chinese for axe findings and tap areas.
 */
import { describeAxeScan, ZH_16 } from '../axe-scan';

describeAxeScan(['scheduled-location/branch'], ZH_16);
