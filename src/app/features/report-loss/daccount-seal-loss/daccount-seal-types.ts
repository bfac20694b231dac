const T = 'report-loss.daccount-seal-loss.';

/** The text key of a seal code's item; "" for another code. */
export function sealItemKey(type: string): string {
  if (type === '01') return T + 'apply_loss';
  if (type === '02') return T + 'cancel_loss';
  return '';
}
