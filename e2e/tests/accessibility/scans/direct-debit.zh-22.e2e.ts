/*
 * Scans every auto-pay screen in Chinese in the 360 px window.
 */
import { describeAxeScan, ZH_22 } from '../axe-scan';

describeAxeScan(['more-bill/auto-pay'], ZH_22);
