/*
 * Adds the spill and line-break checks for the second inquiry and bill share.
 */
import { describeAxeScan, ZH_22 } from '../axe-scan';

describeAxeScan(['account inquiries', 'more-bill'], ZH_22, [2, 2]);
