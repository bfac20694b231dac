/*
 * Scans the second share of transfer and payment screens in Chinese, size 16.
 */
import { describeAxeScan, ZH_16 } from '../axe-scan';

describeAxeScan(['transaction-transfer', 'mobile-payment'], ZH_16, [2, 2]);
