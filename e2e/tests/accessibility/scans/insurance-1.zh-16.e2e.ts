/*
 * Scans the first, third and further insurance-mortgage screens in Chinese, size 16.
 */
import { describeAxeScan, ZH_16 } from '../axe-scan';

describeAxeScan(['insurance-mortgage'], ZH_16, [1, 2]);
