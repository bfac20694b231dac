/*
 * Scans the English branch screens at size 22, spill and line breaks included.
 */
import { describeAxeScan, EN_22 } from '../axe-scan';

describeAxeScan(['scheduled-location/branch'], EN_22);
