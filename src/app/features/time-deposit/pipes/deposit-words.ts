/** Looks a key up at once in the current language. */
export type InstantTranslate = (key: string) => string;

const DETAIL = 'time-deposit.combined-savings.detail.';

/** The name of a deposit kind: kind "2" reads by the first character of the sub-product number. */
export function ifdKindName(
  kind: string | null | undefined,
  subProduct: string | null | undefined,
  translate: InstantTranslate,
): string {
  const code = kind ?? '';
  switch (code) {
    case '2':
      return translate(`${DETAIL}ifdKind_item.${(subProduct ?? '').charAt(0) === '1' ? '2_1' : '2_0'}`);
    case '3':
    case '4':
      return translate(`${DETAIL}ifdKind_item.${code}`);
    default:
      return code;
  }
}

const RENEWAL_CODES = new Set(['2', '3', '4']);

/** The name of a combined-savings renewal code; any other value as it is. */
export function trfCodeMatureName(code: string | null | undefined, translate: InstantTranslate): string {
  const text = code ?? '';
  return RENEWAL_CODES.has(text) ? translate(`${DETAIL}trfCodeMature_item.${text}`) : text;
}
