/*
 * Scans the first share of deposit and rate screens, narrow and Chinese.
 */
import { describeAxeScan, ZH_22 } from '../axe-scan';

describeAxeScan(['time-deposit', 'deposit-rate'], ZH_22, [1, 2]);
