import { escapeText } from '@shared/form-kit/form-kit-rules';
import { showFirst2Last2, showFirst6 } from '../../kit/masking.pipes';
import type { PrefillFormKind } from '../prefill-form-flow';

/** The parts of the new address, in the order they are joined. */
export const ADDRESS_PARTS = ['roroCode1', 'roroCode2', 'city', 'township', 'address'] as const;

/** The new address as one text: the parts joined without a separator, empty parts adding nothing. */
export function joinedAddress(values: Readonly<Record<string, string | undefined>>): string {
  return ADDRESS_PARTS.map((part) => values[part] ?? '').join('');
}

/** The notice-delivery form of life insurance: no commonly used copy, no start values from the address. */
export const LIFE_INSURANCE_KIND: PrefillFormKind = {
  pagePath: 'life-insurance',
  group: 'life-insurance',
  title: 'scheduled-location.title.title-7',
  add: (api, record) => api.addInsurance(record),
  defaults: {
    applicantIdNo: '',
    insuranceNo1: '',
    insuranceNo2: '',
    insuranceNo3: '',
    sendType: '1',
    atmBill: 'false',
    newEmail: '',
  },
  // both blocks travel whichever way the notices are sent
  request: (v) => ({
    applicantIdNo: v['applicantIdNo'] ?? '',
    insuranceNo1: v['insuranceNo1'] ?? '',
    insuranceNo2: v['insuranceNo2'] ?? '',
    insuranceNo3: v['insuranceNo3'] ?? '',
    sendType: v['sendType'] ?? '',
    atmBill: v['atmBill'] ?? '',
    newAddress: joinedAddress(v),
    newEmail: v['newEmail'] ?? '',
  }),
  resultRows: (v, label) => {
    const policy = (n: 1 | 2 | 3) => [
      label(`insurance-no${n}`),
      escapeText(showFirst2Last2(v[`insuranceNo${n}`])),
    ];
    const rows = [[label('id'), escapeText(showFirst6(v['applicantIdNo']))], policy(1)];
    if (v['insuranceNo2']) rows.push(policy(2));
    if (v['insuranceNo3']) rows.push(policy(3));
    const paper = v['sendType'] === '1';
    rows.push(
      [label('send-type'), label(paper ? 'send.paper' : 'send.email')],
      [label('atm-bill'), label(v['atmBill'] === 'false' ? 'atm.no' : 'atm.yes')],
      paper
        ? [label('new-address'), escapeText(showFirst6(v['newAddress']))]
        : [label('new-email'), escapeText(v['newEmail'] ?? '')],
    );
    return rows;
  },
};
