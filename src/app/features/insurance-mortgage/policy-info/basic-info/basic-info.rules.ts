import { codeKey } from '../../shared/code-tables';
import { maskName } from '../../shared/hidden.pipes';
import type { PolicyBasicInfo } from '../../shared/insurance-api.model';
import type { InsuranceCell } from '../../shared/views/insurance-view.rules';

const GROUP = 'insurance-mortgage.basic-info';

/** The number as dialled: the first blank, "(", ")" and "-" removed, one of each, in that order. */
export function dialNumber(phone: string): string {
  return [' ', '(', ')', '-'].reduce((number, mark) => number.replace(mark, ''), phone);
}

/** The branch name as the finder's search word: without surrounding blanks, one encoded query value. */
export function encodedBranchName(info: PolicyBasicInfo | null | undefined): string {
  const name = text(info?.brhName);
  return name ? encodeURIComponent(name) : '';
}

/** The reply holds a policy's data only when it names the policyholder. */
export function hasPolicyData(info: unknown): info is PolicyBasicInfo {
  return !!info && typeof info === 'object' && text((info as PolicyBasicInfo).inuApcntName) !== '';
}

export function text(value: unknown): string {
  return typeof value === 'string' ? value.trim() : value == null ? '' : String(value).trim();
}

function received(value: unknown): string {
  return value == null ? '' : String(value);
}

function tableKey(table: string, code: unknown): string {
  return codeKey(`basic-info.${table}`, text(code));
}

type Row = [InsuranceCell, InsuranceCell];

/** The contract card: nine rows; code fields show their texts, the rest as the operator keeps them. */
export function contractRows(info: PolicyBasicInfo, translate: (key: string) => string): Row[] {
  const label = (key: string) => `${GROUP}.${key}`;
  return [
    [label('policy-kind'), received(info.policyKind)],
    [label('policy-amount'), received(info.policyAmt)],
    [label('establishment-date'), received(info.cntxEstDate)],
    [label('payment-period'), translate(tableKey('payment-term', info.premPayTerm))],
    [label('premium-transfer-account'), text(info.trfAct5)],
    [label('last-payment-mouth'), received(info.premPayYyyymm)],
    [label('automatic-payment'), translate(tableKey('loan-code', info.autoPremLoanCode))],
    [label('contract-status'), translate(tableKey('contract-code', info.cntxCode))],
    [label('each-period-premium'), text(info.acuPremPayExact)],
  ];
}

const BENEFICIARIES = [
  ['maturity-beneficiary', 'expBnfName'],
  ['survival-beneficiary', 'lifBnfName'],
  ['dead-beneficiary', 'clmBnfName'],
] as const;

/** The policyholder's card: contact data, the insured person, then five masked rows per beneficiary kind. */
export function holderRows(info: PolicyBasicInfo): Row[] {
  const label = (key: string) => `${GROUP}.${key}`;
  const rows: Row[] = [
    [label('insurer-address'), text(info.inuApcntAdr)],
    [label('insurer-public-phone'), text(info.inuApcntTelNoO1)],
    [label('insurer-home-phone'), text(info.inuApcntTelNoH1)],
    [label('insurer-mobile-phone'), text(info.inuApcntCelNo)],
    [label('insurer-email'), text(info.inuApcntEMail)],
    [label('insured-name'), maskName(text(info.insuredName))],
  ];
  for (const [key, field] of BENEFICIARIES) {
    for (let n = 1; n <= 5; n++) {
      rows.push([n === 1 ? label(key) : '', maskName(text(info[`${field}${n}`]))]);
    }
  }
  return rows;
}
