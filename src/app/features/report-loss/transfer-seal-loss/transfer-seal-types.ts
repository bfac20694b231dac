const T = 'report-loss.transfer-seal-loss.';

/** The text key of the item, the confirm and the success heading of a giro seal code; "" for another code. */
export function sealTextKey(type: string, part: '' | '_confirm' | '_success'): string {
  if (type === 'Y') return `${T}apply_loss${part}`;
  if (type === 'N') return `${T}cancel_loss${part}`;
  return '';
}
