/*
 * Shows the form for one domestic number and supplies what is particular to it: texts, scan path,
 * length limit and messages. The form group, the mailNo control and the submit handling come from
 * OneNumberForm. The page hands itself to the number field component as its form, so members such
 * as messages are part of what that component can rely on. The international form is built in the
 * same way with other values.
 */
import { Component } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { TranslatePipe } from '@ngx-translate/core';
import { MAIL_TRACKING_PATHS } from '../mail-tracking.paths';
import {
  DOMESTIC_LENGTHS,
  DOMESTIC_LIMIT,
  type FieldMessage,
  REQUIRED_TEXT,
  STATUS_TEXTS,
  isEmpty,
  numberedKeys,
  offLength,
} from '../status/mail-form';
import { MailNotesPanel } from '../status/mail-notes.component';
import { MailNumberField } from '../status/mail-number-field.component';
import { OneNumberForm } from '../status/one-number-form';

/** One domestic number: its field, messages, precautions and notes. */
@Component({
  selector: 'app-single',
  imports: [ReactiveFormsModule, TranslatePipe, MailNotesPanel, MailNumberField],
  styleUrl: './status-form.scss',
  template: `
    <form [formGroup]="form" (ngSubmit)="confirm()" novalidate>
      <p class="instruction">{{ T + 'Single_Message1' | translate }}</p>
      <app-mail-number-field
        [form]="this"
        fieldId="mail-single-no"
        [label]="T + 'item_number'"
        [scanPath]="scanPath"
      />
      <ol class="precautions">
        @for (key of precautions; track key) {
          <li>{{ key | translate }}</li>
        }
      </ol>
      <app-mail-notes [notes]="notes" [(open)]="warnOpen" />
      <button type="submit" class="submit">{{ T + 'OK' | translate }}</button>
    </form>
  `,
})
export class SinglePage extends OneNumberForm {
  // a getter, not a field: an imported constant as a bare field value escapes the test bundler's rewrite
  protected get T(): string {
    return STATUS_TEXTS;
  }
  /**
   * Leads to the scan page that reads a single number; the multiple form uses a different path.
   */
  protected readonly scanPath = MAIL_TRACKING_PATHS.qrcodeRoro;
  protected readonly precautions = numberedKeys(STATUS_TEXTS + 'Single_Inquire_Message', 3);
  protected readonly notes = numberedKeys(STATUS_TEXTS + 'Single_Inquire_Note', 5);

  constructor() {
    // '1' marks the number as domestic, the same value the domestic history tab uses as its kind;
    // the international form passes '2'. The limit is the one the multiple form applies to each of
    // its fields.
    super('1', DOMESTIC_LIMIT, 'roroSearchInternalSingle');
  }

  /** The 14-or-20 message first, then "必須輸入" after the label; both once the field was touched. */
  get messages(): FieldMessage[] {
    // An untouched field yields an empty list, so the page opens without errors although the field
    // is still empty.
    if (!this.mailNo.touched) return [];
    const shown: FieldMessage[] = [];
    // The order of the two checks is the order in the list, and they do not exclude each other.
    // The international form puts them the other way round, so the two getters are not
    // interchangeable.
    if (offLength(this.mailNo, DOMESTIC_LENGTHS)) shown.push({ text: STATUS_TEXTS + 'MailNo_Message_14_20' });
    // This entry carries a label as well as a text, because REQUIRED_TEXT does not say which field
    // it is about; the length message stands alone.
    if (isEmpty(this.mailNo)) shown.push({ label: STATUS_TEXTS + 'item_number', text: REQUIRED_TEXT });
    return shown;
  }
}
