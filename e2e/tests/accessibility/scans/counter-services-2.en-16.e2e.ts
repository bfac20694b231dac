/*
 * Scans the second share of the English service screens at size 16.
 */
import { describeAxeScan, EN_16 } from '../axe-scan';

describeAxeScan(['scheduled-location/service'], EN_16, [2, 2]);
