import type { ActItem } from '@core/asset/asset.model';

/** One account of the customer's asset list for unit tests: usable ("01"), with a card, not a deposit one. */
export const actItem = (type: string, actNo: string, more: Partial<ActItem> = {}): ActItem => ({
  type,
  actNo,
  stat: '01',
  nocardFlg: 'N',
  dpsActFlg: 'N',
  ...more,
});
