/*
 * Scans the first, third and further service screens in Chinese, size 22.
 */
import { describeAxeScan, ZH_22 } from '../axe-scan';

describeAxeScan(['scheduled-location/service'], ZH_22, [1, 2]);
