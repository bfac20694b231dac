/*
 * Scans every other inquiry and bill screen, from the first, in Chinese.
 */
import { describeAxeScan, ZH_16 } from '../axe-scan';

describeAxeScan(['account inquiries', 'more-bill'], ZH_16, [1, 2]);
