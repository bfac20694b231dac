/*
 * Scans the second share of English deposit and rate screens, size 16.
 */
import { describeAxeScan, EN_16 } from '../axe-scan';

describeAxeScan(['time-deposit', 'deposit-rate'], EN_16, [2, 2]);
