/*
 * Scans the first share of transfer and payment screens, narrow and Chinese.
 */
import { describeAxeScan, ZH_22 } from '../axe-scan';

describeAxeScan(['transaction-transfer', 'mobile-payment'], ZH_22, [1, 2]);
