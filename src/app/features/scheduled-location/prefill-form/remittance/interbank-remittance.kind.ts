/*
 * Describes the interbank remittance to remittanceKind: its fields, the API calls that add, read
 * and save it, and the rows of its result card. The rows turn a flat record of strings into label
 * and value pairs and mask names, account, ID numbers, addresses and phones on the way. A field
 * the record lacks becomes an empty cell.
 */
import { showFirst6 } from '../../kit/masking.pipes';
import { showFirst1, showFirst7, showLast4 } from '../prefill-masking.pipes';
import { remittanceKind, selfText } from './remittance-record';

/**
 * The ID number is `idCardNo` here, unlike the `identityCardNo` of the other two forms. The rows
 * look for `identityCardNo` first, so the page has to add that name to its values.
 */
export const INTERBANK_FIELDS = [
  'beneficiaryBankID',
  'bankBrhID',
  'payee',
  'payeeAccNo',
  'amount',
  'sender',
  'idCardNo',
  'senderAddr',
  'senderPhone',
  'memo',
  'isSelf',
  'agentName',
  'agentIDNo',
  'agentPhone',
] as const;

export const INTERBANK_REMITTANCE_KIND = remittanceKind({
  pagePath: 'remittance/interbank',
  group: 'interbank-remittance',
  title: 'scheduled-location.title.title-6',
  fields: INTERBANK_FIELDS,
  phones: ['senderPhone', 'agentPhone'],
  copyAgentIdNo: false,
  add: (api, record) => api.addInterbankRemittance(record),
  read: (api, id) => api.getInterbankRemittance(id),
  save: (api, record) => api.updCommonlyUsedInterbankRemittance(record),
  // the memo is not shown; a stored copy read for its barcode names the ID number `iDCardNo`
  rows: (v, label) => [
    ['bank', v['beneficiaryBankID'] ?? ''],
    ['branch', v['bankBrhID'] ?? ''],
    ['payee', showFirst1(v['payee'])],
    ['payee-account', showFirst7(v['payeeAccNo'])],
    ['amount', v['amount'] ?? ''],
    ['sender', showFirst1(v['sender'])],
    ['sender-id', showFirst6(v['identityCardNo'] || v['iDCardNo'])],
    ['sender-address', showFirst6(v['senderAddr'])],
    ['sender-phone', showLast4(v['senderPhone'])],
    ['is-self', selfText(v['isSelf'], label)],
    ['agent-name', showFirst1(v['agentName'])],
    ['agent-id', showFirst6(v['agentIDNo'])],
    ['agent-phone', showLast4(v['agentPhone'])],
  ],
});
