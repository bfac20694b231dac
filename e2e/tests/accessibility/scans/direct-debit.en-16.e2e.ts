/*
 * Scans the auto-pay screens marked for English, at text size 16.
 */
import { describeAxeScan, EN_16 } from '../axe-scan';

describeAxeScan(['more-bill/auto-pay'], EN_16);
