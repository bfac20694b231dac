/*
 * Scans the branch screens marked for English, at text size 16.
 */
import { describeAxeScan, EN_16 } from '../axe-scan';

describeAxeScan(['scheduled-location/branch'], EN_16);
