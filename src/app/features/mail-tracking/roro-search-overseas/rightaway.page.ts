import { Component, inject } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { RouterLink } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import { IconComponent } from '@shared/icon/icon.component';
import { MailTrackingDataService } from '../mail-tracking-data.service';
import { MAIL_TRACKING_PATHS } from '../mail-tracking.paths';
import { MailHistoryService } from '../status/mail-history.service';
import {
  type FieldMessage,
  INTERNATIONAL_LENGTHS,
  INTERNATIONAL_LIMIT,
  OVERSEAS_TEXTS,
  REQUIRED_TEXT,
  STATUS_TEXTS,
  isEmpty,
  numberedKeys,
  offLength,
} from '../status/mail-form';
import { MailNotesPanel } from '../status/mail-notes.component';
import { MailNumberInput } from '../status/mail-number-input.directive';
import { MailStatusService } from '../status/mail-status';

/** One international or mainland number of 13 characters. */
@Component({
  selector: 'app-rightaway',
  imports: [ReactiveFormsModule, RouterLink, TranslatePipe, IconComponent, MailNotesPanel, MailNumberInput],
  styleUrl: '../roro-search-internal/status-form.scss',
  template: `
    <form [formGroup]="form" (ngSubmit)="confirm()" novalidate>
      <div class="field">
        <div class="label-row">
          <label for="mail-overseas-no">{{ T + 'Mail_number' | translate }}</label>
        </div>
        <div class="input-row">
          <input
            id="mail-overseas-no"
            type="text"
            autocomplete="off"
            appMailNumberInput
            [limit]="limit"
            formControlName="mailNo"
            [class.input--error]="errorStyle"
            [attr.aria-invalid]="errorStyle"
            [attr.aria-describedby]="messages.length ? 'mail-overseas-no-msg' : null"
          />
          <a class="scan" [routerLink]="scanPath" [attr.aria-label]="S + 'Scan_barcode' | translate">
            <app-icon name="icon-scan-barcode" />
          </a>
        </div>
        @if (messages.length) {
          <div class="messages" id="mail-overseas-no-msg" role="alert">
            @for (m of messages; track m.text) {
              <p>{{ m.label ? (m.label | translate) + ' ' : '' }}{{ m.text | translate }}</p>
            }
          </div>
        }
      </div>
      <app-mail-notes [notes]="notes" [(open)]="warnOpen" />
      <button type="submit" class="submit">{{ T + 'OK' | translate }}</button>
    </form>
  `,
})
export class RightawayPage {
  private readonly history = inject(MailHistoryService);
  private readonly status = inject(MailStatusService);
  protected get T(): string {
    return OVERSEAS_TEXTS;
  }
  protected get S(): string {
    return STATUS_TEXTS;
  }
  protected get limit(): number {
    return INTERNATIONAL_LIMIT;
  }
  protected readonly scanPath = MAIL_TRACKING_PATHS.qrcodeRoroOut;
  protected readonly notes = numberedKeys(OVERSEAS_TEXTS + 'Check_now_Note', 11);

  readonly mailNo = new FormControl('', {
    nonNullable: true,
    validators: [Validators.required, Validators.maxLength(INTERNATIONAL_LIMIT)],
  });
  readonly form = new FormGroup({ mailNo: this.mailNo });
  warnOpen = false;

  constructor() {
    const slots = inject(MailTrackingDataService);
    const handed = slots.roroSearchOverseas;
    if (handed !== undefined) {
      this.mailNo.setValue(handed);
      slots.roroSearchOverseas = undefined;
    }
  }

  get errorStyle(): boolean {
    return this.mailNo.dirty && isEmpty(this.mailNo);
  }

  /** "必須輸入" after the label first, then the 13-character message. */
  get messages(): FieldMessage[] {
    if (!this.mailNo.touched) return [];
    const shown: FieldMessage[] = [];
    if (isEmpty(this.mailNo)) shown.push({ label: OVERSEAS_TEXTS + 'Mail_number', text: REQUIRED_TEXT });
    if (offLength(this.mailNo, INTERNATIONAL_LENGTHS))
      shown.push({ text: OVERSEAS_TEXTS + 'MailNo_Message_13' });
    return shown;
  }

  confirm(): void {
    this.mailNo.markAsTouched();
    if (this.form.invalid) return;
    const number = this.mailNo.value;
    this.history.add([{ Type: '2', MailNo: number }]);
    this.status.openMailStatus('2', [number]);
  }
}
