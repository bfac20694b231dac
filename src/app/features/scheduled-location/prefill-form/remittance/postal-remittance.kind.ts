/*
 * Describes the postal remittance to remittanceKind: its fields, the API calls that add, read and
 * save it, and the rows of its result card. The order of the fields is also the order of the keys
 * in the requests, and the order of the rows is that of the card.
 */
import { showFirst6 } from '../../kit/masking.pipes';
import { showFirst1, showLast4 } from '../prefill-masking.pipes';
import { remittanceKind, selfText } from './remittance-record';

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

/**
 * With `copyAgentIdNo` set, the stored copy carries the agent's ID number a second time, as
 * `agentIdNo`.
 */
export const POSTAL_REMITTANCE_KIND = remittanceKind({
  pagePath: 'remittance/postal',
  group: 'postal-remittance',
  title: 'scheduled-location.title.title-4',
  fields: POSTAL_FIELDS,
  phones: ['senderPhone', 'agentPhone'],
  copyAgentIdNo: true,
  add: (api, record) => api.addPostalRemittance(record),
  read: (api, id) => api.getPostalRemittance(id),
  save: (api, record) => api.updCommonlyUsedPostalRemittance(record),
  // Twelve fields give eleven rows, because the memo is left out. A phone is masked with its
  // hyphens counted: "02-12345678" has eleven characters and shows as seven asterisks and "5678".
  rows: (v, label) => [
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
  ],
});
