/*
 * Shows the form for one international or mainland number. It adds its texts, scan path, limit and
 * messages to OneNumberForm, which supplies the form group, the mailNo control and the submit
 * handling. The template passes the page itself to the number field component, just as the
 * domestic single form does.
 */
import { Component } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { TranslatePipe } from '@ngx-translate/core';
import { MAIL_TRACKING_PATHS } from '../mail-tracking.paths';
import {
  type FieldMessage,
  INTERNATIONAL_LENGTHS,
  INTERNATIONAL_LIMIT,
  OVERSEAS_TEXTS,
  REQUIRED_TEXT,
  isEmpty,
  numberedKeys,
  offLength,
} from '../status/mail-form';
import { MailNotesPanel } from '../status/mail-notes.component';
import { MailNumberField } from '../status/mail-number-field.component';
import { OneNumberForm } from '../status/one-number-form';

/** One international or mainland number of 13 characters. */
@Component({
  selector: 'app-rightaway',
  imports: [ReactiveFormsModule, TranslatePipe, MailNotesPanel, MailNumberField],
  styleUrl: '../roro-search-internal/status-form.scss',
  template: `
    <form [formGroup]="form" (ngSubmit)="confirm()" novalidate>
      <app-mail-number-field
        [form]="this"
        fieldId="mail-overseas-no"
        [label]="T + 'Mail_number'"
        [scanPath]="scanPath"
      />
      <app-mail-notes [notes]="notes" [(open)]="warnOpen" />
      <button type="submit" class="submit">{{ T + 'OK' | translate }}</button>
    </form>
  `,
})
export class RightawayPage extends OneNumberForm {
  /**
   * Prefix for the text keys in the template. It differs from the domestic prefix, so a key copied
   * from that form may not exist here.
   */
  protected get T(): string {
    return OVERSEAS_TEXTS;
  }
  protected readonly scanPath = MAIL_TRACKING_PATHS.qrcodeRoroOut;
  protected readonly notes = numberedKeys(OVERSEAS_TEXTS + 'Check_now_Note', 11);

  constructor() {
    // '2' is the kind the international history tab lists, so it must stay in step with that tab.
    // The limit caps the length; the exact length is a separate check in messages.
    super('2', INTERNATIONAL_LIMIT, 'roroSearchOverseas');
  }

  /** "必須輸入" after the label first, then the 13-character message. */
  get messages(): FieldMessage[] {
    // No message before the field has been touched. The list is built anew at each read, so it
    // follows the control without any update step.
    if (!this.mailNo.touched) return [];
    const shown: FieldMessage[] = [];
    // The label key is the one the template gives the field, so the message names the field as the
    // user sees it.
    if (isEmpty(this.mailNo)) shown.push({ label: OVERSEAS_TEXTS + 'Mail_number', text: REQUIRED_TEXT });
    // Checked independently of the line above, so this message is added after the required one
    // whenever offLength also reports the value.
    if (offLength(this.mailNo, INTERNATIONAL_LENGTHS))
      shown.push({ text: OVERSEAS_TEXTS + 'MailNo_Message_13' });
    return shown;
  }
}
