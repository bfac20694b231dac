import { escapeMarkup } from '@shared/page-kit/markup-text';
import { showFirst6 } from '../../kit/masking.pipes';
import type { BranchRecord } from '../../kit/scheduled-location-api.model';
import { BooleanText } from '../../kit/scheduled-location.codes';
import type { PrefillFormKind } from '../prefill-form-flow';
import { showFirst1, showLast4 } from '../prefill-masking.pipes';

export const POSTAL_GROUP = 'postal-remittance';

/** The form's fields in the order of the screen and of the requests. */
export const POSTAL_FIELDS = [
  'payee',
  'payeeAddr',
  'amount',
  'sender',
  'identityCardNo',
  'senderAddr',
  'senderPhone',
  'memo',
  'isSelf',
  'agentName',
  'agentIDNo',
  'agentPhone',
] as const;

const PHONES = new Set<string>(['senderPhone', 'agentPhone']);

/** The form's fields from flat values whose phones are in the "-" form; `digits` drops the "-". */
export function postalFields(values: Readonly<Record<string, string>>, digits: boolean): BranchRecord {
  return Object.fromEntries(
    POSTAL_FIELDS.map((name) => {
      const value = values[name] ?? '';
      return [name, digits && PHONES.has(name) ? value.replace(/-/g, '') : value];
    }),
  );
}

/** "本人" or "非本人" for the flag in any letter case; anything else shows nothing. */
export function selfText(value: string | undefined, label: (key: string) => string): string {
  const flag = String(value ?? '').toLowerCase();
  if (flag === BooleanText.True) return label('self.true');
  if (flag === BooleanText.False) return label('self.false');
  return '';
}

export const POSTAL_REMITTANCE_KIND: PrefillFormKind = {
  pagePath: 'remittance/postal',
  group: POSTAL_GROUP,
  title: 'scheduled-location.title.title-4',
  add: (api, record) => api.addPostalRemittance(record),
  read: (api, id) => api.getPostalRemittance(id),
  save: (api, record) => api.updCommonlyUsedPostalRemittance(record),
  defaults: { ...Object.fromEntries(POSTAL_FIELDS.map((name) => [name, ''])), isSelf: BooleanText.True },
  // the operator takes the phones of a new form as digits only
  request: (values) => postalFields(values, true),
  // both saves keep the "-" form, which is what the edit step splits the stored phones at
  copyRecord: (values, common) => ({
    ...postalFields(values, false),
    alias: common.alias,
    userPhone: common.userPhone,
    id: '',
    agentIdNo: values['agentIDNo'] ?? '',
    createDT: common.createDT,
    deleteFlag: BooleanText.False,
  }),
  editRecord: (values, stored, updateDT) => ({
    ...postalFields(values, false),
    id: stored.id,
    alias: stored.alias,
    createDT: stored.createDT,
    userPhone: stored.userPhone,
    updateDT,
    deleteFlag: BooleanText.False,
  }),
  // the rows are bound as markup: what the customer typed goes in as text
  resultRows: (v, label) =>
    (
      [
        ['payee', showFirst1(v['payee'])],
        ['payee-address', showFirst6(v['payeeAddr'])],
        ['amount', v['amount'] ?? ''],
        ['sender', showFirst1(v['sender'])],
        ['sender-id', showFirst6(v['identityCardNo'])],
        ['sender-address', showFirst6(v['senderAddr'])],
        ['sender-phone', showLast4(v['senderPhone'])],
        ['is-self', selfText(v['isSelf'], label)],
        ['agent-name', showFirst1(v['agentName'])],
        ['agent-id', showFirst6(v['agentIDNo'])],
        ['agent-phone', showLast4(v['agentPhone'])],
      ] as const
    ).map(([key, value]) => [label(key), escapeMarkup(value)]),
};
