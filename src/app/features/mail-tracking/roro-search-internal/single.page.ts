import { Component, inject } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { RouterLink } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import { IconComponent } from '@shared/icon/icon.component';
import { MailTrackingDataService } from '../mail-tracking-data.service';
import { MAIL_TRACKING_PATHS } from '../mail-tracking.paths';
import { MailHistoryService } from '../status/mail-history.service';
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
import { MailNumberInput } from '../status/mail-number-input.directive';
import { MailStatusService } from '../status/mail-status';

/** One domestic number: its field, messages, precautions and notes. */
@Component({
  selector: 'app-single',
  imports: [ReactiveFormsModule, RouterLink, TranslatePipe, IconComponent, MailNotesPanel, MailNumberInput],
  styleUrl: './status-form.scss',
  template: `
    <form [formGroup]="form" (ngSubmit)="confirm()" novalidate>
      <p class="instruction">{{ T + 'Single_Message1' | translate }}</p>
      <div class="field">
        <div class="label-row">
          <label for="mail-single-no">{{ T + 'item_number' | translate }}</label>
        </div>
        <div class="input-row">
          <input
            id="mail-single-no"
            type="text"
            autocomplete="off"
            appMailNumberInput
            [limit]="limit"
            formControlName="mailNo"
            [class.input--error]="errorStyle"
            [attr.aria-invalid]="errorStyle"
            [attr.aria-describedby]="messages.length ? 'mail-single-no-msg' : null"
          />
          <a class="scan" [routerLink]="scanPath" [attr.aria-label]="T + 'Scan_barcode' | translate">
            <app-icon name="icon-scan-barcode" />
          </a>
        </div>
        @if (messages.length) {
          <div class="messages" id="mail-single-no-msg" role="alert">
            @for (m of messages; track m.text) {
              <p>{{ m.label ? (m.label | translate) + ' ' : '' }}{{ m.text | translate }}</p>
            }
          </div>
        }
      </div>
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
export class SinglePage {
  private readonly history = inject(MailHistoryService);
  private readonly status = inject(MailStatusService);
  // getters, not fields: an imported constant as a bare field value escapes the test bundler's rewrite
  protected get T(): string {
    return STATUS_TEXTS;
  }
  protected get limit(): number {
    return DOMESTIC_LIMIT;
  }
  protected readonly scanPath = MAIL_TRACKING_PATHS.qrcodeRoro;
  protected readonly precautions = numberedKeys(STATUS_TEXTS + 'Single_Inquire_Message', 3);
  protected readonly notes = numberedKeys(STATUS_TEXTS + 'Single_Inquire_Note', 5);

  readonly mailNo = new FormControl('', {
    nonNullable: true,
    validators: [Validators.required, Validators.maxLength(DOMESTIC_LIMIT)],
  });
  readonly form = new FormGroup({ mailNo: this.mailNo });
  warnOpen = false;

  constructor() {
    const slots = inject(MailTrackingDataService);
    const handed = slots.roroSearchInternalSingle;
    if (handed !== undefined) {
      this.mailNo.setValue(handed);
      slots.roroSearchInternalSingle = undefined;
    }
  }

  get errorStyle(): boolean {
    return this.mailNo.dirty && isEmpty(this.mailNo);
  }

  /** The 14-or-20 message first, then "必須輸入" after the label; both once the field was touched. */
  get messages(): FieldMessage[] {
    if (!this.mailNo.touched) return [];
    const shown: FieldMessage[] = [];
    if (offLength(this.mailNo, DOMESTIC_LENGTHS)) shown.push({ text: STATUS_TEXTS + 'MailNo_Message_14_20' });
    if (isEmpty(this.mailNo)) shown.push({ label: STATUS_TEXTS + 'item_number', text: REQUIRED_TEXT });
    return shown;
  }

  confirm(): void {
    this.mailNo.markAsTouched();
    if (this.form.invalid) return;
    const number = this.mailNo.value;
    this.history.add([{ Type: '1', MailNo: number }]);
    this.status.openMailStatus('1', [number]);
  }
}
