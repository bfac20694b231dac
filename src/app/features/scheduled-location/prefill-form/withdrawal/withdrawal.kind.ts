/*
 * Describes the withdrawal form as plain data and functions: its address part, group and title,
 * the api calls that add, read and save a record, and the mapping from form values to request and
 * result rows.
 */
import { escapeText } from '@shared/form-kit/form-kit-rules';
import type { PrefillFormKind } from '../prefill-form-flow';
import { showLast2 } from '../prefill-masking.pipes';

/** The passbook withdrawal, always made with the passbook. */
export const WITHDRAWAL_KIND: PrefillFormKind = {
  pagePath: 'withdrawal',
  group: 'withdrawal',
  title: 'scheduled-location.title.title-3',
  add: (api, record) => api.addWithdrawal(record),
  read: (api, id) => api.getWithdrawal(id),
  save: (api, record) => api.updCommonlyUsedWithdrawal(record),
  defaults: { brhID: '', accountNo: '', amount: '' },
  // A missing value becomes an empty string, so the request carries all three fields.
  request: (v) => ({ brhID: v['brhID'] ?? '', accountNo: v['accountNo'] ?? '', amount: v['amount'] ?? '' }),
  resultRows: (v, label) => [
    [label('branch'), escapeText(v['brhID'] ?? '')],
    [label('account'), escapeText(showLast2(v['accountNo']))],
    [label('amount'), escapeText(v['amount'] ?? '')],
  ],
};
