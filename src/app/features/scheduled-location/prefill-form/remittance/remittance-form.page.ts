import { Directive, type OnInit } from '@angular/core';
import { type FormGroup, type ValidatorFn, Validators } from '@angular/forms';
import type { VeskCheckboxItem } from '../../kit/controls/vesk-checkbox.group';
import { PrefillFormPage } from '../prefill-form.page';
import { RemitterAgentBlock, phoneText } from './remitter-agent.block';

/** A field: required or not, at most `most` characters, then any further rules. */
type FieldBuilder = (
  name: string,
  most: number,
  required: boolean,
  ...more: ValidatorFn[]
) => [string, ValidatorFn[]];

/** The agent's fields every remittance form has under these names. */
const AGENT_FIELDS = { isSelf: 'isSelf', name: 'agentName', id: 'agentIDNo', phone: 'agentPhone' };

/**
 * What the three remittance forms share beyond the common flow: the remitter-and-agent block, the phone
 * groups that travel as one text, the commonly used box and the messages of their own groups.
 */
@Directive()
export abstract class RemittanceFormPage extends PrefillFormPage implements OnInit {
  /** The phone groups of the form, each sent as one text. */
  protected abstract readonly phoneFields: readonly string[];
  /** The most characters the agent's name and ID number take. */
  abstract readonly limits: Readonly<{ text: number; id: number }>;

  block!: RemitterAgentBlock;
  commonlyUsedItems: VeskCheckboxItem[] = [];

  readonly required = { required: this.i18n('error.required', 'common') };
  readonly idErrors = { ...this.required, forbidden: this.i18n('error.2') };
  readonly agentIdErrors = { ...this.required, forbidden: this.i18n('error.3') };

  /** The page's own text key, for templates. */
  key(name: string): string {
    return `scheduled-location.${this.kind.group}.${name}`;
  }

  override ngOnInit(): void {
    super.ngOnInit();
    if (this.pageStatus !== '') return;
    this.commonlyUsedItems = [{ id: 'commonly-used', label: this.commonlyUsed.label, checked: false }];
  }

  /** The fields of a form opening with these values: each its value, then its rules in a fixed order. */
  protected fieldsFrom(start: Readonly<Record<string, string>>): FieldBuilder {
    return (name, most, required, ...more) => [
      start[name] ?? '',
      [...(required ? [Validators.required] : []), Validators.maxLength(most), ...more],
    ];
  }

  /** The agent block over the form's agent fields, with the form's ID rule. */
  protected agentBlock(form: FormGroup, idRule: ValidatorFn): RemitterAgentBlock {
    this.block = new RemitterAgentBlock(form, AGENT_FIELDS, idRule);
    return this.block;
  }

  /** The phones travel as one text with "-" between their parts. */
  protected override formValues(): Record<string, string> {
    const values = super.formValues();
    const raw = this.form.getRawValue() as Record<string, unknown>;
    for (const name of this.phoneFields) values[name] = phoneText(raw[name], '-');
    return values;
  }

  changeIsSelf(value: unknown): void {
    this.block.changeIsSelf(value);
  }

  changeCommonlyUsed(item: VeskCheckboxItem): void {
    this.commonlyUsed.checked = item.checked;
  }

  override doClear(): void {
    super.doClear();
    // after the common clearing: a remitter in person, no agent rules, the box unticked
    setTimeout(() => {
      this.block.reset();
      for (const item of this.commonlyUsedItems) item.checked = false;
      this.cdr.markForCheck();
    }, 0);
  }
}
