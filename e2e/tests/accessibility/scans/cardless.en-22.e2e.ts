/*
 * Scans the English nocard screens at size 22, spill and line breaks included.
 */
import { describeAxeScan, EN_22 } from '../axe-scan';

describeAxeScan(['nocard'], EN_22);
