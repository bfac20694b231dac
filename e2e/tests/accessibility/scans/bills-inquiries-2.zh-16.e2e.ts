/*
 * Scans every other inquiry and bill screen, from the second, in Chinese.
 */
import { describeAxeScan, ZH_16 } from '../axe-scan';

describeAxeScan(['account inquiries', 'more-bill'], ZH_16, [2, 2]);
