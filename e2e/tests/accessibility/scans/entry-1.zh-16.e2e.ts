/*
 * Scans every other screen of six areas, login among them, from the first.
 */
import { describeAxeScan, ZH_16 } from '../axe-scan';

describeAxeScan(
  ['login', 'settings/language-and-size', 'more', 'shared/assistant', 'shell', 'asset-overview'],
  ZH_16,
  [1, 2],
);
