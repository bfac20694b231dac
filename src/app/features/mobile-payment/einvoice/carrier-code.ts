/** A mobile-barcode carrier: "/" and seven of A to Z, 0 to 9, "+", "-" and ".". */
export const CARRIER_PATTERN = /^\/[A-Z0-9+\-.]{7}$/;
export const CARRIER_LENGTH = 8;

export function isCarrierCode(value: unknown): boolean {
  return typeof value === 'string' && CARRIER_PATTERN.test(value);
}
