/** At most this many digits in an amount field. */
export const AMOUNT_MAX_DIGITS = 9;

/** An amount as the customer may type it: digits only, no leading zero, at most nine of them. */
export function wholeAmountText(text: string | null | undefined): string {
  return String(text ?? '')
    .replace(/[^0-9]/g, '')
    .replace(/^0+/, '')
    .slice(0, AMOUNT_MAX_DIGITS);
}

/** Applies the amount rule at an input event to the field and returns the text it now holds. */
export function applyAmountInput(event: Event): string {
  const field = event.target as HTMLInputElement;
  const text = wholeAmountText(field.value);
  if (field.value !== text) field.value = text;
  return text;
}
