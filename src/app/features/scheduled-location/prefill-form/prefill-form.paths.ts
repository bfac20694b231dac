import { SCHEDULED_LOCATION_PATHS } from '../scheduled-location.paths';

/** The page paths of the forms below the pre-fill menu; the menu opens only these. */
export const PREFILL_FORM_ITEMS = ['deposit', 'withdrawal', 'remittance', 'life-insurance'] as const;
export type PrefillFormItem = (typeof PREFILL_FORM_ITEMS)[number];

export function isPrefillFormItem(url: string): url is PrefillFormItem {
  return (PREFILL_FORM_ITEMS as readonly string[]).includes(url);
}

/** The address of a form page by its page path ("deposit", "remittance/postal", …). */
export function prefillFormAddress(pagePath: string): string {
  return `${SCHEDULED_LOCATION_PATHS.prefillForm}/${pagePath}`;
}
