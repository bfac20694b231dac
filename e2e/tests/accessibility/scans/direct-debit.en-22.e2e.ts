/*
 * Scans the English auto-pay screens at size 22, spill and line breaks included.
 */
import { describeAxeScan, EN_22 } from '../axe-scan';

describeAxeScan(['more-bill/auto-pay'], EN_22);
