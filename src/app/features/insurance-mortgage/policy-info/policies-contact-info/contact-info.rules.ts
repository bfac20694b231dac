import type { ConstantItem, PoliciesContactInfoUpdate, PolicyItem } from '../../shared/insurance-api.model';
import { isTextRecord } from '../../shared/wizard-record';

/** At most this many policies change in one request. */
export const CONTACT_POLICY_LIMIT = 3;

/** A row of the pick step. */
export interface ContactPolicyRow {
  id: string;
  label: string;
  checked: boolean;
  disable: boolean;
  policyNo: string;
  kindShort: string;
  kindName: string;
}

/** A picked policy as the later steps show it. */
export interface PickedPolicy {
  policyNo: string;
  kindName: string;
}

/** What the customer typed on the edit step, by the request's group and field names. */
export interface ContactForm {
  inuApcntAdr: { postalCode: string; counties: string; township: string; address: string };
  email: string;
  dealerTelNo: { areaCode: string; number: string; extension: string };
  inuApcntCelNo: { areaCode: string; number: string };
  cellphoneNo: string;
}

/** What the wizard carries from step to step; `form` comes with the terms step. */
export interface ContactWizard {
  act: string;
  policies: PickedPolicy[];
  currentAddress: string;
  currentZipCode: string;
  form?: ContactForm;
}

export function emptyContactForm(): ContactForm {
  return {
    inuApcntAdr: { postalCode: '', counties: '', township: '', address: '' },
    email: '',
    dealerTelNo: { areaCode: '', number: '', extension: '' },
    inuApcntCelNo: { areaCode: '', number: '' },
    cellphoneNo: '',
  };
}

const trim = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

/** Every policy of the list, numbers descending as text, named by the code list's kind name. */
export function pickRows(
  policies: readonly PolicyItem[] | null | undefined,
  kinds: readonly ConstantItem[] | null | undefined,
): ContactPolicyRow[] {
  const names = new Map((kinds ?? []).map((k) => [trim(k.code), String(k.cName ?? '')]));
  return [...(policies ?? [])]
    .sort((a, b) => (a.policyNo < b.policyNo ? 1 : a.policyNo > b.policyNo ? -1 : 0))
    .map((p, i) => ({
      id: String(i + 1),
      label: `${p.policyNo} ${trim(p.kndNameAbre)}`,
      checked: false,
      disable: false,
      policyNo: p.policyNo,
      kindShort: trim(p.kndNameAbre),
      kindName: names.get(trim(p.policyKind)) ?? '',
    }));
}

/** A tick beyond the limit is taken back. */
export function tickAllowed(rows: readonly ContactPolicyRow[]): boolean {
  return rows.filter((r) => r.checked).length <= CONTACT_POLICY_LIMIT;
}

/** The ticked rows in list order. */
export function pickedPolicies(rows: readonly ContactPolicyRow[]): PickedPolicy[] {
  return rows.filter((r) => r.checked).map((r) => ({ policyNo: r.policyNo, kindName: r.kindName }));
}

/** The policy numbers the address carries, so that a step back to the pick step ticks them again. */
export function pickQuery(policies: readonly PickedPolicy[]): Record<string, string> {
  const query: Record<string, string> = {};
  for (let i = 0; i < CONTACT_POLICY_LIMIT; i++) query[`policyNo${i + 1}`] = policies[i]?.policyNo ?? '';
  return query;
}

/** Ticks the rows named by the address (a return from the edit step), within the limit. */
export function tickFromQuery(rows: ContactPolicyRow[], query: Readonly<Record<string, string>>): void {
  const wanted = new Set(
    [1, 2, 3].map((n) => query[`policyNo${n}`] ?? '').filter((policyNo) => policyNo !== ''),
  );
  for (const row of rows) row.checked = wanted.has(row.policyNo);
}

/** Whether any item was entered at all. */
export function anythingEntered(form: ContactForm): boolean {
  return [
    ...Object.values(form.inuApcntAdr),
    form.email,
    ...Object.values(form.dealerTelNo),
    ...Object.values(form.inuApcntCelNo),
    form.cellphoneNo,
  ].some((value) => value !== '');
}

/** The texts of the confirm, result and fail steps; an empty text shows "不變更". */
export interface ContactShownTexts {
  address: string;
  email: string;
  companyPhone: string;
  residencePhone: string;
  mobile: string;
}

export function shownTexts(form: ContactForm): ContactShownTexts {
  const a = form.inuApcntAdr;
  const company = form.dealerTelNo;
  const home = form.inuApcntCelNo;
  const anyOf = (values: readonly string[]) => values.some((v) => v !== '');
  return {
    address: anyOf([a.postalCode, a.counties, a.township, a.address])
      ? `${a.postalCode}-${a.counties}${a.township}${a.address}`
      : '',
    email: form.email,
    companyPhone: anyOf([company.areaCode, company.number, company.extension])
      ? `(${company.areaCode})${company.number}${company.extension ? `#${company.extension}` : ''}`
      : '',
    residencePhone: anyOf([home.areaCode, home.number]) ? `(${home.areaCode})${home.number}` : '',
    mobile: form.cellphoneNo,
  };
}

/** The change request: a new address when its postal code is given, else the address on record. */
export function contactUpdateBody(
  wizard: ContactWizard,
  auth: { authResponses: string; fipsPWD: string; regionCode: string },
): PoliciesContactInfoUpdate {
  const form = wizard.form ?? emptyContactForm();
  const shown = shownTexts(form);
  const a = form.inuApcntAdr;
  const newAddress = a.postalCode !== '';
  const [policyNo = '', policyNo2 = '', policyNo3 = ''] = wizard.policies.map((p) => p.policyNo);
  return {
    actNo: wizard.act,
    policyNo,
    policyNo2,
    policyNo3,
    inuApcntAdr: newAddress ? `${a.counties}${a.township}${a.address}` : wizard.currentAddress,
    grpNo: newAddress ? a.postalCode : wizard.currentZipCode,
    email: form.email,
    dealerTelNo: shown.companyPhone,
    inuApcntCelNo: shown.residencePhone,
    cellphoneNo: form.cellphoneNo,
    authResponses: auth.authResponses,
    fipsPWD: auth.fipsPWD,
    regionCode: auth.regionCode,
  };
}

function isPicked(value: unknown): value is PickedPolicy {
  return isTextRecord(value, ['policyNo', 'kindName']);
}

function isContactForm(value: unknown): value is ContactForm {
  if (!value || typeof value !== 'object') return false;
  const form = value as Record<string, unknown>;
  return (
    isTextRecord(form['inuApcntAdr'], ['postalCode', 'counties', 'township', 'address']) &&
    isTextRecord(form['dealerTelNo'], ['areaCode', 'number', 'extension']) &&
    isTextRecord(form['inuApcntCelNo'], ['areaCode', 'number']) &&
    typeof form['email'] === 'string' &&
    typeof form['cellphoneNo'] === 'string'
  );
}

/** A wizard record as the edit step leaves it; `withForm` also asks for the typed values of the terms step. */
export function isContactWizard(withForm: boolean): (value: unknown) => value is ContactWizard {
  return (value: unknown): value is ContactWizard => {
    if (!isTextRecord(value, ['act', 'currentAddress', 'currentZipCode'])) return false;
    const policies = (value as Record<string, unknown>)['policies'];
    if (!Array.isArray(policies) || policies.length === 0 || !policies.every(isPicked)) return false;
    const form = (value as Record<string, unknown>)['form'];
    return withForm ? isContactForm(form) : form === undefined || isContactForm(form);
  };
}
