/*
 * Scans the first share of six areas, login included, with the narrow-window checks.
 */
import { describeAxeScan, ZH_22 } from '../axe-scan';

describeAxeScan(
  ['login', 'settings/language-and-size', 'more', 'shared/assistant', 'shell', 'asset-overview'],
  ZH_22,
  [1, 2],
);
