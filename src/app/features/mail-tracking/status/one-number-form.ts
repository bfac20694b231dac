import { inject } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { MailTrackingDataService } from '../mail-tracking-data.service';
import { type FieldMessage, isEmpty } from './mail-form';
import { MailHistoryService } from './mail-history.service';
import { MailStatusService } from './mail-status';

/** The hand-over slots a scan page fills for a one-number form. */
export type HandedNumberSlot = 'roroSearchInternalSingle' | 'roroSearchOverseas';

/**
 * A status form of one required number: it takes the number a scan page handed over (once), and on
 * confirm stores the number in the history and opens its status under `kind`.
 */
export abstract class OneNumberForm {
  private readonly history = inject(MailHistoryService);
  private readonly status = inject(MailStatusService);

  readonly mailNo: FormControl<string>;
  readonly form: FormGroup<{ mailNo: FormControl<string> }>;
  warnOpen = false;

  protected constructor(
    private readonly kind: string,
    readonly limit: number,
    slot: HandedNumberSlot,
  ) {
    this.mailNo = new FormControl('', {
      nonNullable: true,
      validators: [Validators.required, Validators.maxLength(limit)],
    });
    this.form = new FormGroup({ mailNo: this.mailNo });
    const slots = inject(MailTrackingDataService);
    const handed = slots[slot];
    if (handed !== undefined) {
      this.mailNo.setValue(handed);
      slots[slot] = undefined;
    }
  }

  get errorStyle(): boolean {
    return this.mailNo.dirty && isEmpty(this.mailNo);
  }

  /** The messages under the field, in the form's own order. */
  abstract get messages(): FieldMessage[];

  confirm(): void {
    this.mailNo.markAsTouched();
    if (this.form.invalid) return;
    const number = this.mailNo.value;
    this.history.add([{ Type: this.kind, MailNo: number }]);
    this.status.openMailStatus(this.kind, [number]);
  }
}
