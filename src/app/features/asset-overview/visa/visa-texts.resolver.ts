import { inject } from '@angular/core';
import type { ResolveFn } from '@angular/router';
import { FeatureTextRegistry } from '@core/i18n/feature-texts';
import { ASSET_OVERVIEW_TEXTS } from '../accounts.texts';

/** The VISA pages are mounted by other route tables: their texts arrive before the page shows. */
export const visaTextsResolver: ResolveFn<boolean> = () =>
  inject(FeatureTextRegistry)
    .add(ASSET_OVERVIEW_TEXTS)
    .then(() => true);
