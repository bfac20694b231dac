import { Component, inject } from '@angular/core';
import { FormControl, FormGroup, type ValidatorFn } from '@angular/forms';
import { Router } from '@angular/router';
import { type Observable, filter, finalize, map, switchMap, tap } from 'rxjs';
import { type ApiResponse, replyBody } from '@core/api/api-response';
import type { ApiReply } from '@core/auth/login-records.model';
import { PigeonErrorDialog } from '@core/dialogs/pigeon-error.dialog';
import { ModalService } from '@core/modal/modal.service';
import { VeskNativeSdkFacade } from '@core/native/vesk-native-sdk.facade';
import { DeviceBindingService, type DeviceBindingFlow } from '@features/device-binding';
import { FormValidatorBase } from '@shared/validators/form-validator-base.component';
import { bindingReplyOutcome } from './binding-reply';
import { BindingPasswordRule, TransactionPasswordRule, repeatRule } from './device-binding-rules';
import { DEVICE_BINDING_PATHS } from './device-binding.paths';
import { type PasswordStep, passwordBlocks$ } from './password-blocks';
import { TransactionPasswordHintDialog } from './transaction-password-hint.dialog';

/** One field of a password form: its name, its rule (none for the repeat field) and its length limit. */
export interface PasswordField {
  name: string;
  rule?: ValidatorFn;
  maxlength: 6 | 12;
}

export type PasswordFields = readonly [PasswordField, PasswordField, PasswordField];

/** The binding password, then a new transaction password and its repeat. */
export const bindingAndNewTransactionPassword = (): PasswordFields => [
  { name: 'bindingPassword', rule: BindingPasswordRule(), maxlength: 6 },
  { name: 'transPassword', rule: TransactionPasswordRule(), maxlength: 12 },
  { name: 'transPasswordRepeat', maxlength: 12 },
];

/** The date and time of a reply as the success page shows them. */
export interface ReplyDateTime {
  txDate?: unknown;
  txTime?: unknown;
}

/**
 * Base of the package's password forms: two ruled fields and a repeat of the second. Only the two rules and
 * the mismatch decide; every field must have been edited before the confirm button enables. Its own view
 * is never shown.
 */
@Component({
  selector: 'app-device-binding-form',
  template: '',
})
export abstract class DeviceBindingFormPage extends FormValidatorBase {
  declare form: FormGroup;
  protected fields: PasswordFields = [
    { name: 'first', maxlength: 12 },
    { name: 'second', maxlength: 12 },
    { name: 'repeat', maxlength: 12 },
  ];
  /** The customer's ID as the form shows it. */
  userID = '';
  /** A block or a request is under way: the confirm button starts nothing. */
  pending = false;
  protected readonly modal = inject(ModalService);
  protected readonly bindSrv = inject(DeviceBindingService);
  protected readonly router = inject(Router);
  private readonly facade = inject(VeskNativeSdkFacade);

  /** The binding password's block first, then the transaction password's. */
  protected bindingThenTransaction(): PasswordStep[] {
    const { bindingPassword, transPassword } = this.form.getRawValue() as Record<string, string>;
    return [
      { kind: 'binding', password: bindingPassword },
      { kind: 'transaction', password: transPassword },
    ];
  }

  /** The typed passwords' native blocks, for the one request that carries them. */
  protected passwordBlocks$(steps: readonly PasswordStep[]): Observable<string[]> {
    return passwordBlocks$(this.facade, () => this.bindSrv.userID(false), steps);
  }

  /** The question mark beside the transaction-password group. */
  questionIconEvent(): void {
    this.modal.addModal(TransactionPasswordHintDialog, {}, { closeOnClickOutside: false }).subscribe();
  }

  /** Builds the form; the repeat field must equal the second field, else `mismatchText` shows. */
  protected buildForm(fields: PasswordFields, mismatchText: string): void {
    this.fields = fields;
    const [first, second, repeat] = fields;
    this.form = new FormGroup(
      {
        [first.name]: new FormControl('', { nonNullable: true, validators: first.rule ? [first.rule] : [] }),
        [second.name]: new FormControl('', {
          nonNullable: true,
          validators: second.rule ? [second.rule] : [],
        }),
        [repeat.name]: new FormControl('', { nonNullable: true }),
      },
      { validators: repeatRule(repeat.name, second.name, mismatchText) },
    );
  }

  /** The rule message under a ruled field once it is edited, else "". */
  ruleMessage(name: string): string {
    const control = this.form.get(name);
    return this.validate(control) ? String(control?.errors?.['message']) : '';
  }

  /** The mismatch under the repeat field once it is edited and differs, else "". */
  mismatchMessage(): string {
    const name = this.fields[2].name;
    if (!this.crossValidate(this.form.get(name), name)) return '';
    return String((this.form.errors?.['message'] as { errorMsg?: string }).errorMsg ?? '');
  }

  get confirmDisabled(): boolean {
    const [first, second] = this.fields;
    const unedited = this.fields.some((f) => !this.isEdited(this.form.get(f.name)));
    return (
      unedited ||
      !!this.ruleMessage(first.name) ||
      !!this.ruleMessage(second.name) ||
      !!this.mismatchMessage()
    );
  }

  get confirmClass(): string {
    return this.confirmDisabled ? 'btn--disabled' : 'btn--primary';
  }

  /** The text of a reply time: "" when it is missing or empty. */
  protected timeText(value: unknown): string {
    return value === undefined || value === null ? '' : String(value);
  }

  /** The reply's date and time for the success page: "" where one is missing. */
  protected replyDateTime(body: ReplyDateTime): Record<string, string> {
    return { txDate: this.timeText(body.txDate), txTime: this.timeText(body.txTime) };
  }

  /**
   * A reply's way on to the result pages of `flow`: the success page carrying what `shown` takes of the
   * body, the failure page carrying the refusal.
   */
  protected toResultPages<T>(flow: DeviceBindingFlow, shown: (body: T) => Record<string, unknown>) {
    return {
      success: (body: T): void => {
        this.bindSrv.successTransaction = flow;
        void this.router.navigateByUrl(DEVICE_BINDING_PATHS.success, { state: shown(body) });
      },
      refused: (errMsg: string): void => {
        this.bindSrv.failureTransaction = flow;
        this.bindSrv.failureMessage = errMsg;
        void this.router.navigateByUrl(DEVICE_BINDING_PATHS.failure);
      },
    };
  }

  /**
   * Asks the blocks, sends the one request they go into and hands its reply on to `success` ("0") or
   * `refused` ("80"); "88"/"90" show the middle tier's dialog, other codes nothing (the client has shown
   * its failures). One submission at a time.
   */
  protected submitWithBlocks<T extends ApiReply>(
    steps: readonly PasswordStep[],
    send: (blocks: string[]) => Observable<ApiResponse<T>>,
    on: { success: (body: T) => void; refused: (errMsg: string) => void },
  ): void {
    this.submitOnce(() =>
      this.passwordBlocks$(steps).pipe(
        filter((blocks) => blocks.length === steps.length),
        switchMap((blocks) => send(blocks)),
        map((reply) => (replyBody(reply) ?? {}) as T),
        tap((body) => {
          const outcome = bindingReplyOutcome(body);
          if (outcome.kind === 'success') on.success(body);
          else if (outcome.kind === 'refused') on.refused(outcome.errMsg);
          else if (outcome.kind === 'middleTier')
            this.modal
              .addModal(PigeonErrorDialog, { message: outcome.message, btnDetermine: '確定' })
              .subscribe();
        }),
      ),
    );
  }

  /** Runs one submission at a time; the fields keep their values whatever it answers. */
  protected submitOnce(run: () => Observable<unknown>): void {
    if (this.pending || this.confirmDisabled) return;
    this.pending = true;
    run()
      .pipe(finalize(() => (this.pending = false)))
      .subscribe({ error: () => undefined });
  }
}
