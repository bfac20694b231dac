/*
 * Scans the second share of deposit and rate screens in Chinese, size 16.
 */
import { describeAxeScan, ZH_16 } from '../axe-scan';

describeAxeScan(['time-deposit', 'deposit-rate'], ZH_16, [2, 2]);
