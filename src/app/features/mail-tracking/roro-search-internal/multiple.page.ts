/*
 * Takes several domestic numbers in one form, stores them in the history and asks for their
 * status. One array of controls is the source for the template, the form group and the list of
 * values, so the field order is the same in all three. Validation decides whether the form may be
 * sent, while the length messages are worked out separately for display. On submit the history
 * receives only the filled fields, but the status query receives all positions.
 */
import { Component, inject } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { RouterLink } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import { IconComponent } from '@shared/icon/icon.component';
import { MAIL_TRACKING_PATHS } from '../mail-tracking.paths';
import { MailHistoryService } from '../status/mail-history.service';
import {
  DOMESTIC_LENGTHS,
  DOMESTIC_LIMIT,
  STATUS_TEXTS,
  isEmpty,
  numberedKeys,
  offLength,
} from '../status/mail-form';
import { MailNotesPanel } from '../status/mail-notes.component';
import { MailNumberInput } from '../status/mail-number-input.directive';
import { MAIL_STATUS_POSITIONS, MailStatusService } from '../status/mail-status';

/**
 * These validators check presence and the upper limit only. The exact lengths are checked for the
 * message in lengthMessageShown, so a number that is merely too short is not invalid by these
 * rules. An empty optional field passes, since maxLength accepts an empty value.
 */
const numberField = (required: boolean) =>
  new FormControl('', {
    nonNullable: true,
    validators: required
      ? [Validators.required, Validators.maxLength(DOMESTIC_LIMIT)]
      : [Validators.maxLength(DOMESTIC_LIMIT)],
  });

/** Up to five domestic numbers at once; only the first field is required. */
@Component({
  selector: 'app-multiple',
  imports: [ReactiveFormsModule, RouterLink, TranslatePipe, IconComponent, MailNotesPanel, MailNumberInput],
  styleUrl: './status-form.scss',
  template: `
    <form [formGroup]="form" (ngSubmit)="confirm()" novalidate>
      <p class="instruction">{{ T + 'Multiple_Message1' | translate }}</p>
      <div class="scan-row">
        <a class="scan-link" [routerLink]="scanPath">
          <app-icon name="icon-scan-barcode" />
          <span>{{ T + 'Scan_barcode' | translate }}</span>
        </a>
      </div>
      @for (field of fields; track $index; let i = $index) {
        <div class="field">
          <div class="label-row">
            <label [for]="'mail-multiple-no' + (i + 1)">{{ T + 'item_number' | translate }}{{ i + 1 }}</label>
          </div>
          <input
            [id]="'mail-multiple-no' + (i + 1)"
            type="text"
            autocomplete="off"
            appMailNumberInput
            [limit]="limit"
            [formControl]="field"
            [class.input--error]="i === 0 && field.dirty && emptyField(field)"
            [attr.aria-invalid]="i === 0 && field.dirty && emptyField(field)"
            [attr.aria-describedby]="lengthMessageShown(i) ? 'mail-multiple-no' + (i + 1) + '-msg' : null"
          />
          @if (lengthMessageShown(i)) {
            <div class="messages" [id]="'mail-multiple-no' + (i + 1) + '-msg'" role="alert">
              <p>{{ T + 'MailNo_Message_14_20' | translate }}</p>
            </div>
          }
        </div>
      }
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
export class MultiplePage {
  private readonly history = inject(MailHistoryService);
  private readonly status = inject(MailStatusService);
  /**
   * Prefix of the text keys; the template appends the rest, as in T + 'OK'. Templates can read
   * class members but not imported constants, hence this getter and the one for the limit.
   */
  protected get T(): string {
    return STATUS_TEXTS;
  }
  protected get limit(): number {
    return DOMESTIC_LIMIT;
  }
  protected readonly scanPath = MAIL_TRACKING_PATHS.qrcodeRoroMore;
  protected readonly precautions = numberedKeys(STATUS_TEXTS + 'Multiple_Inquire_Message', 3);
  protected readonly notes = numberedKeys(STATUS_TEXTS + 'Multiple_Inquire_Note', 5);
  /**
   * Gives the template access to isEmpty. The template applies it to the first field alone, and
   * only once that field is dirty, so an untouched form shows no error.
   */
  protected emptyField(field: FormControl<string>): boolean {
    return isEmpty(field);
  }

  /**
   * One control for each position a status query has; index 0 is the required one. Changing the
   * constant changes the number of fields here and on the scan page together.
   */
  readonly fields = Array.from({ length: MAIL_STATUS_POSITIONS }, (_, i) => numberField(i === 0));
  /**
   * The group holds the same control objects as the array, under the names mailNo1, mailNo2 and so
   * on. The inputs bind to the array's controls, and the group serves for the validity and touched
   * state of the whole form.
   */
  readonly form = new FormGroup(Object.fromEntries(this.fields.map((f, i) => [`mailNo${i + 1}`, f])));
  warnOpen = false;

  /**
   * Keeps blanks in place, so an entry's index equals its field's index.
   */
  get mailNoList(): string[] {
    return this.fields.map((f) => f.value);
  }

  /** Field 1 once touched; the others once the user has changed them. */
  lengthMessageShown(index: number): boolean {
    const field = this.fields[index];
    // Submitting marks every field as touched but not as dirty, so it can bring up the message of
    // field 1 while the optional fields stay quiet until edited.
    const shown = index === 0 ? field.touched : field.dirty;
    return shown && offLength(field, DOMESTIC_LENGTHS);
  }

  confirm(): void {
    // Must come before the validity check: it makes field 1 count as touched even if the user
    // never entered it, so its message can appear when the form is turned away.
    this.form.markAllAsTouched();
    if (this.form.invalid) return;
    const numbers = this.mailNoList;
    const filled = numbers.filter((n) => n !== '');
    if (!filled.length) return;
    // Blanks are dropped for the history only. With fields 1 and 3 filled as A and B, the history
    // gets two entries, A and B, while openMailStatus gets A, '', B, '', ''. Type '1' is the kind
    // the domestic history tab lists.
    this.history.add(filled.map((MailNo) => ({ Type: '1', MailNo })));
    this.status.openMailStatus('1', numbers);
  }
}
