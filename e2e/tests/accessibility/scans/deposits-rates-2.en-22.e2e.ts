/*
 * Scans the second share of English deposit and rate screens, size 22.
 */
import { describeAxeScan, EN_22 } from '../axe-scan';

describeAxeScan(['time-deposit', 'deposit-rate'], EN_22, [2, 2]);
