/*
 * Describes the inward remittance to remittanceKind: its fields, the API calls that add, read and
 * save it, and the rows of its result card. The same field names serve the form, the requests and
 * the rows, so no value has to be renamed between them.
 */
import { showFirst6 } from '../../kit/masking.pipes';
import { showFirst1, showFirst7, showLast4 } from '../prefill-masking.pipes';
import { remittanceKind, selfText } from './remittance-record';

/** In the operator's names `sender` and `senderAccNo` are the payee's, the `from` fields the remitter's. */
export const INWARD_FIELDS = [
  'sender',
  'senderAccNo',
  'amount',
  'fromName',
  'identityCardNo',
  'fromAddr',
  'fromPhone',
  'isSelf',
  'agentName',
  'agentIDNo',
  'agentPhone',
] as const;

/**
 * `phones` must list the fields that the page edits as groups of parts; in the records and rows
 * they are single texts.
 */
export const INWARD_REMITTANCE_KIND = remittanceKind({
  pagePath: 'remittance/inward',
  group: 'inward-remittance',
  title: 'scheduled-location.title.title-5',
  fields: INWARD_FIELDS,
  phones: ['fromPhone', 'agentPhone'],
  copyAgentIdNo: true,
  add: (api, record) => api.addInwardRemittance(record),
  read: (api, id) => api.getInwardRemittance(id),
  save: (api, record) => api.updCommonlyUsedInwardRemittance(record),
  // The rows come out in the order of INWARD_FIELDS. An account "123456789" shows as "1234567**",
  // while the amount stays readable; a missing field gives an empty cell.
  rows: (v, label) => [
    ['sender', showFirst1(v['sender'])],
    ['sender-account', showFirst7(v['senderAccNo'])],
    ['amount', v['amount'] ?? ''],
    ['from-name', showFirst1(v['fromName'])],
    ['from-id', showFirst6(v['identityCardNo'])],
    ['from-address', showFirst6(v['fromAddr'])],
    ['from-phone', showLast4(v['fromPhone'])],
    ['is-self', selfText(v['isSelf'], label)],
    ['agent-name', showFirst1(v['agentName'])],
    ['agent-id', showFirst6(v['agentIDNo'])],
    ['agent-phone', showLast4(v['agentPhone'])],
  ],
});
