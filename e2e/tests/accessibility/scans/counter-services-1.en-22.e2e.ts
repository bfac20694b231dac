/*
 * Scans the first share of the English service screens at size 22.
 */
import { describeAxeScan, EN_22 } from '../axe-scan';

describeAxeScan(['scheduled-location/service'], EN_22, [1, 2]);
