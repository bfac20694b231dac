/*
 * Registers the shared accessibility scan suite for the value 22.
 */
import { describeAxeScan } from './axe-scan';

describeAxeScan(22);
