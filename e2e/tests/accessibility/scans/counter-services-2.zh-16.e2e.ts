/*
 * Scans the second, fourth and further service screens in Chinese, size 16.
 */
import { describeAxeScan, ZH_16 } from '../axe-scan';

describeAxeScan(['scheduled-location/service'], ZH_16, [2, 2]);
