/*
 * Scans every nocard screen in Chinese in the 360 px window.
 */
import { describeAxeScan, ZH_22 } from '../axe-scan';

describeAxeScan(['nocard'], ZH_22);
