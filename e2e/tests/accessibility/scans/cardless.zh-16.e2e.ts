/*
 * Scans every nocard screen in Chinese for axe findings and tap areas.
 */
import { describeAxeScan, ZH_16 } from '../axe-scan';

describeAxeScan(['nocard'], ZH_16);
