/*
 * Scans the first share of insurance-mortgage screens in Chinese, 360 px wide.
 */
import { describeAxeScan, ZH_22 } from '../axe-scan';

describeAxeScan(['insurance-mortgage'], ZH_22, [1, 2]);
