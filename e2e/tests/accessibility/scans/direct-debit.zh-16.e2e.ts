/*
 * Scans every auto-pay screen in Chinese for axe findings and tap areas.
 */
import { describeAxeScan, ZH_16 } from '../axe-scan';

describeAxeScan(['more-bill/auto-pay'], ZH_16);
