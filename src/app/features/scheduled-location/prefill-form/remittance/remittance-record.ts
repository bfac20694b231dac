import type { Observable } from 'rxjs';
import { escapeMarkup } from '@shared/page-kit/markup-text';
import type {
  BranchRecord,
  BranchReply,
  BranchRetDataReply,
  PrefillFormSavedReply,
} from '../../kit/scheduled-location-api.model';
import type { ScheduledLocationApiService } from '../../kit/scheduled-location-api.service';
import { BooleanText } from '../../kit/scheduled-location.codes';
import type { PrefillFormKind } from '../prefill-form-flow';

type Values = Readonly<Record<string, string>>;

/** The named fields in order from flat values whose phones are in the "-" form; `digits` drops the "-". */
export function orderedFields(
  names: readonly string[],
  phones: ReadonlySet<string>,
  values: Values,
  digits: boolean,
): BranchRecord {
  return Object.fromEntries(
    names.map((name) => {
      const value = values[name] ?? '';
      return [name, digits && phones.has(name) ? value.replace(/-/g, '') : value];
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

export interface RemittanceFormTraits {
  pagePath: string;
  group: string;
  title: string;
  /** The form's fields in the order of the screen and of the requests. */
  fields: readonly string[];
  phones: readonly string[];
  /** Whether a new copy carries `agentIdNo`, a copy of `agentIDNo`. */
  copyAgentIdNo: boolean;
  add(api: ScheduledLocationApiService, record: BranchRecord): Observable<PrefillFormSavedReply>;
  read(api: ScheduledLocationApiService, id: string): Observable<BranchRetDataReply>;
  save(api: ScheduledLocationApiService, record: BranchRecord): Observable<BranchReply>;
  /** The rows as label key and shown (masked) value. */
  rows(values: Values, label: (key: string) => string): readonly (readonly [string, string])[];
}

/** The kind record of a remittance form: the requests in field order, both copies with "-" phones. */
export function remittanceKind(traits: RemittanceFormTraits): PrefillFormKind {
  const phones = new Set(traits.phones);
  const fields = (values: Values, digits: boolean) => orderedFields(traits.fields, phones, values, digits);
  return {
    pagePath: traits.pagePath,
    group: traits.group,
    title: traits.title,
    add: traits.add,
    read: traits.read,
    save: traits.save,
    defaults: { ...Object.fromEntries(traits.fields.map((name) => [name, ''])), isSelf: BooleanText.True },
    // the operator takes the phones of a new form as digits only
    request: (values) => fields(values, true),
    // both saves keep the "-" form, which is what the edit step splits the stored phones at
    copyRecord: (values, common) => ({
      ...fields(values, false),
      alias: common.alias,
      userPhone: common.userPhone,
      id: '',
      ...(traits.copyAgentIdNo ? { agentIdNo: values['agentIDNo'] ?? '' } : {}),
      createDT: common.createDT,
      deleteFlag: BooleanText.False,
    }),
    editRecord: (values, stored, updateDT) => ({
      ...fields(values, false),
      id: stored.id,
      alias: stored.alias,
      createDT: stored.createDT,
      userPhone: stored.userPhone,
      updateDT,
      deleteFlag: BooleanText.False,
    }),
    // the rows are bound as markup: what the customer typed goes in as text
    resultRows: (values, label) =>
      traits.rows(values, label).map(([key, value]) => [label(key), escapeMarkup(value)]),
  };
}
