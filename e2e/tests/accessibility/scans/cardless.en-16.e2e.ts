/*
 * Scans the nocard screens marked for English, at text size 16.
 */
import { describeAxeScan, EN_16 } from '../axe-scan';

describeAxeScan(['nocard'], EN_16);
