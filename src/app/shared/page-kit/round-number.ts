/**
 * The value (a decimal number or its text) times `factor`, written with exactly `digits` decimals and,
 * when `grouped`, "," between the thousands; empty text for an empty or unreadable value.
 */
export function roundNumber(value: unknown, factor: number, digits = 2, grouped = false): string {
  if (value === null || value === undefined || String(value).trim() === '') return '';
  const number = Number(String(value).replace(/,/g, '')) * factor;
  if (!Number.isFinite(number)) return '';
  // the exponent form rounds at the decimal written, not at its binary neighbour (1.005 → "1.01")
  const rounded =
    Number(`${Math.round(Number(`${Math.abs(number)}e${digits}`))}e-${digits}`) * Math.sign(number);
  const text = (Object.is(rounded, -0) ? 0 : rounded).toFixed(digits);
  if (!grouped) return text;
  const [whole, fraction] = text.split('.');
  const groupedWhole = whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  return fraction === undefined ? groupedWhole : `${groupedWhole}.${fraction}`;
}
