import { escapeText } from '@shared/form-kit/form-kit-rules';
import type { PrefillFormKind } from '../prefill-form-flow';
import { showLast2 } from '../prefill-masking.pipes';

/** "有摺" and "無摺": whether the customer brings the passbook. */
export const PASSBOOK_CHOICES = ['true', 'false'] as const;

/** The passbook deposit: with the passbook the name and memo travel empty. */
export const DEPOSIT_KIND: PrefillFormKind = {
  pagePath: 'deposit',
  group: 'deposit',
  title: 'scheduled-location.title.title-2',
  add: (api, record) => api.addDeposit(record),
  read: (api, id) => api.getDeposit(id),
  save: (api, record) => api.updCommonlyUsedDeposit(record),
  defaults: { isPassBook: 'true', brhID: '', accountNo: '', cName: '', amount: '', memo: '' },
  request: (v) => {
    const withBook = v['isPassBook'] !== 'false';
    return {
      isPassBook: withBook ? 'true' : 'false',
      brhID: v['brhID'] ?? '',
      accountNo: v['accountNo'] ?? '',
      cName: withBook ? '' : (v['cName'] ?? ''),
      amount: v['amount'] ?? '',
      memo: withBook ? '' : (v['memo'] ?? ''),
    };
  },
  resultRows: (v, label) => {
    const choice = (PASSBOOK_CHOICES as readonly string[]).includes(v['isPassBook'] ?? '')
      ? label(`passbook.${v['isPassBook']}`)
      : '';
    return [
      [label('has-passbook'), choice],
      [label('branch'), escapeText(v['brhID'] ?? '')],
      [label('account'), escapeText(showLast2(v['accountNo']))],
      [label('amount'), escapeText(v['amount'] ?? '')],
    ];
  },
};
