import { featureTexts } from '@core/i18n/feature-texts';
import assetOverviewZhTW from '../../../assets/i18n/zh-TW/asset/asset-overview.json';

/** The texts this package carries: zh-TW inside it, en loaded while en is in use. */
export const ASSET_OVERVIEW_TEXTS = [
  featureTexts(
    'asset-overview',
    assetOverviewZhTW,
    () => import('../../../assets/i18n/en/asset/asset-overview.json'),
  ),
];
