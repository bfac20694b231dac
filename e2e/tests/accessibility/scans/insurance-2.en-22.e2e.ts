/*
 * Scans the second share of the English insurance-mortgage screens, size 22.
 */
import { describeAxeScan, EN_22 } from '../axe-scan';

describeAxeScan(['insurance-mortgage'], EN_22, [2, 2]);
