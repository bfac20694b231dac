/*
 * Scans the first share of the English insurance-mortgage screens, size 16.
 */
import { describeAxeScan, EN_16 } from '../axe-scan';

describeAxeScan(['insurance-mortgage'], EN_16, [1, 2]);
