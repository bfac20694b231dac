/*
 * Drives the form that opens, changes or closes the cardless service of an account. Choosing an
 * account resets the form to that account's state, and the service switch turns the PIN rules on
 * or off. Submitting compares the switch with the account's present state to get a mode: 'Y'
 * stores the request and moves on to the terms page, the others are sent from here. Either a
 * password or a passed FIDO check is needed, and a pass disables the password control so that the
 * form becomes valid without it.
 */
import { Location } from '@angular/common';
import { Component, DestroyRef, type OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, ReactiveFormsModule, type ValidationErrors } from '@angular/forms';
import { Router } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import { finalize } from 'rxjs';
import { FidoAuthOutcome, type FidoAuthResult } from '@features/fido';
import { IconComponent } from '@shared/icon/icon.component';
import type { NocardSettingMode, NocardSettingReply, NocardSettingRequest } from '../api/nocard-api.model';
import { NocardApiService } from '../api/nocard-api.service';
import { type NocardAccount, NocardDataService } from '../data/nocard-data.service';
import { NocardSettingStore } from '../data/nocard-stores';
import { NocardDialogService } from '../dialogs/nocard-dialog.service';
import { NOCARD_PATHS } from '../nocard.paths';
import { PASSWORD_MIN_LENGTH, PIN_ERROR_KEYS, type PinError, pinError, settingMode } from './setting.rules';

/**
 * 'Y' has no entry because that mode leaves the page before a request is sent.
 */
const SUCCESS_MESSAGES: Record<Exclude<NocardSettingMode, 'Y'>, string> = {
  R: 'nocard.set-up.msg.setting-modify',
  N: 'nocard.set-up.msg.setting-close',
};
/**
 * Partial on purpose of the lookup in `checkFIDO`: an outcome without an entry shows no dialog.
 */
const FIDO_MESSAGES: Partial<Record<string, string>> = {
  [FidoAuthOutcome.LOCKOUT]: 'nocard.fido-msg.over-retry',
  [FidoAuthOutcome.FAILED]: 'nocard.fido-msg.can-not-auth',
};

/** Opens, changes or closes the cardless service of one passbook account with its withdrawal PIN. */
@Component({
  selector: 'app-setting',
  imports: [ReactiveFormsModule, TranslatePipe, IconComponent],
  templateUrl: './setting.page.html',
  styleUrl: './setting.page.scss',
})
export class NocardSettingPage implements OnInit {
  private readonly data = inject(NocardDataService);
  private readonly api = inject(NocardApiService);
  private readonly store = inject(NocardSettingStore);
  private readonly dialogs = inject(NocardDialogService);
  private readonly router = inject(Router);
  private readonly location = inject(Location);
  private readonly destroyRef = inject(DestroyRef);

  selectActs: NocardAccount[] = [];
  isFIDO = false;
  /**
   * The proof from the FIDO check; it is sent only while the `AuthRes` control is true.
   */
  authRes: string | undefined;
  IsApply = false;
  /** A request or a FIDO check is out: one tap, one request. */
  pending = false;
  private fidoRunning = false;

  /**
   * The validators already run while the group is being built, when `this.form` is not yet
   * assigned. That is why the PIN rules read it with `?.`.
   */
  readonly form = new FormGroup({
    ActNo: new FormControl<string | null>(null, (c) => (c.value ? null : { required: true })),
    NocardFlg: new FormControl(false, { nonNullable: true }),
    PinNew: new FormControl('', { nonNullable: true, validators: (c) => this.pinRules(c.value) }),
    PinNewAgain: new FormControl('', { nonNullable: true, validators: (c) => this.repeatRules(c.value) }),
    FipsPWD: new FormControl('', {
      nonNullable: true,
      // A password that is too short reports the same `required` error as an empty one.
      validators: (c) => (String(c.value ?? '').length < PASSWORD_MIN_LENGTH ? { required: true } : null),
    }),
    AuthRes: new FormControl<boolean | null>(null),
  });

  readonly pinErrorKeys = PIN_ERROR_KEYS;

  ngOnInit(): void {
    const c = this.form.controls;
    c.ActNo.valueChanges
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((actNo) => this.setActData(actNo));
    // Each change of the switch empties both PINs. Setting them also runs their validators again,
    // which depend on the switch.
    c.NocardFlg.valueChanges.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((on) => {
      this.IsApply = on;
      c.PinNew.setValue('');
      c.PinNewAgain.setValue('');
    });
    // The repeat is checked against the first PIN, so it must be checked again when that one
    // changes; otherwise an earlier match would stay valid.
    c.PinNew.valueChanges
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => c.PinNewAgain.updateValueAndValidity());
    c.AuthRes.valueChanges.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((passed) => {
      if (passed !== true) return;
      c.FipsPWD.setValue('');
      // A disabled control does not count for the validity of the form, so the minimum length no
      // longer blocks the submit.
      c.FipsPWD.disable();
    });
    // Must come after the subscriptions: with a single account it sets `ActNo` at once, and
    // `setActData` runs only if the change is heard.
    this.getActs();
  }

  get IsInvalidActNo(): boolean {
    return this.shown(this.form.controls.ActNo);
  }
  get IsInvalidPinNew(): boolean {
    return this.shown(this.form.controls.PinNew);
  }
  get IsInvalidPinNewAgain(): boolean {
    return this.shown(this.form.controls.PinNewAgain);
  }
  get IsInvalidFipsPWD(): boolean {
    return this.shown(this.form.controls.FipsPWD);
  }

  get pinNewError(): PinError | null {
    return (this.form.controls.PinNew.errors?.['pin'] as PinError | undefined) ?? null;
  }

  /**
   * At most one message is given, and a missing repeat comes before a mismatch.
   */
  get pinAgainError(): 'required' | 'notMatchPin' | null {
    const errors = this.form.controls.PinNewAgain.errors;
    if (errors?.['required']) return 'required';
    return errors?.['notMatchPin'] ? 'notMatchPin' : null;
  }

  getActs(): void {
    this.selectActs = this.data.psActList;
    if (this.selectActs.length === 1) this.form.controls.ActNo.setValue(this.selectActs[0].actNo);
  }

  getSelectAct(actNo: string | null | undefined): NocardAccount | undefined {
    return actNo ? this.selectActs.find((act) => act.actNo === actNo) : undefined;
  }

  /**
   * An empty or unknown account number leaves the form as it is. An account whose state forbids
   * the service shows the refusal and, once that dialog completes, goes back to the previous page.
   */
  setActData(actNo: string | null): void {
    const account = this.getSelectAct(actNo);
    if (!account) return;
    const refusal = this.data.getStatErrorMsg(account);
    if (refusal) {
      this.dialogs.pigeon003Dialog(refusal).subscribe({ complete: () => this.location.back() });
      return;
    }
    const c = this.form.controls;
    c.NocardFlg.setValue(account.isNocard);
    this.IsApply = account.isNocard;
    c.PinNew.setValue('');
    c.PinNewAgain.setValue('');
    // an authorisation counts for the account it was given for
    this.authRes = undefined;
    c.AuthRes.setValue(null);
    // Resetting `AuthRes` to null does not undo what a pass did, because its subscription acts
    // only on true; the password has to be enabled here.
    c.FipsPWD.enable();
    c.FipsPWD.setValue('');
  }

  openPigeonRules(): void {
    this.dialogs.pigeonRules();
  }

  checkFIDO(): void {
    this.form.markAllAsTouched();
    const c = this.form.controls;
    if (this.isFIDO || this.fidoRunning || this.pending) return;
    // The password is left out of this check, since the FIDO pass takes its place.
    if (c.ActNo.invalid || c.PinNew.invalid || c.PinNewAgain.invalid) return;
    this.fidoRunning = true;
    this.api.authenticationFIDO().subscribe({
      next: (result) => {
        this.fidoRunning = false;
        this.isFIDO = true;
        this.authRes = result.authResponses;
        // The order matters: this runs the `AuthRes` subscription at once, which disables the
        // password, so the `onSubmit` that follows finds a valid form and the proof already
        // stored.
        c.AuthRes.setValue(true);
        this.onSubmit();
      },
      error: (failure: FidoAuthResult | undefined) => {
        this.fidoRunning = false;
        this.isFIDO = true;
        const key = FIDO_MESSAGES[String(failure?.returnCode ?? '')];
        if (key) this.dialogs.confirm([key]);
      },
    });
  }

  onSubmit(): void {
    if (this.pending) return;
    this.form.markAllAsTouched();
    if (this.form.invalid) return;
    const account = this.getSelectAct(this.form.controls.ActNo.value);
    if (!account) return;
    // The raw value includes disabled controls, so `FipsPWD` is present, though empty, after a
    // FIDO pass.
    const values = this.form.getRawValue();
    const mode = settingMode(values.NocardFlg, account.isNocard);
    const request: NocardSettingRequest = {
      actNo: account.actNo,
      cifIdType: mode,
      pinNew16: values.PinNew,
      fipsPWD: values.FipsPWD,
      authResponses: values.AuthRes === true ? this.authRes : undefined,
    };
    // Opening the service is finished on the terms page, which the stored request is meant to
    // reach; it is stored before the navigation starts.
    if (mode === 'Y') {
      this.store.setData(request);
      void this.router.navigateByUrl(NOCARD_PATHS.agreedMatter);
      return;
    }
    this.pending = true;
    this.api
      .nocardSetting(request)
      .pipe(finalize(() => (this.pending = false)))
      .subscribe({
        next: (reply) => this.onReply(reply, mode, account.actNo),
        // the dialog has been shown; the page keeps its values
        error: () => undefined,
      });
  }

  openImgAlert(mode: Exclude<NocardSettingMode, 'Y'>) {
    return this.dialogs.imgAlertDialog(true, 'nocard.set-up.msg.set-s', SUCCESS_MESSAGES[mode]);
  }

  /**
   * Codes '0' and '80' both lead to the reservation page after their dialog; any other code leaves
   * this page unchanged.
   */
  private onReply(reply: NocardSettingReply, mode: Exclude<NocardSettingMode, 'Y'>, actNo: string): void {
    const toReserve = () => void this.router.navigateByUrl(NOCARD_PATHS.reserve);
    if (reply.responseCode === '0') {
      // Brings the account list in line with the reply: 'R' keeps the service on, 'N' turns it
      // off.
      this.data.setPSActNocard(actNo, mode === 'R');
      this.openImgAlert(mode).subscribe({ complete: toReserve });
    } else if (reply.responseCode === '80') {
      this.dialogs.bangAlert(String(reply.errMsg ?? '')).subscribe({ complete: toReserve });
    }
  }

  /**
   * Holds an error back until the field was changed or touched, so a fresh form shows none;
   * submitting touches all fields.
   */
  private shown(control: FormControl<unknown>): boolean {
    return control.invalid && (control.dirty || control.touched);
  }

  /**
   * With the switch off no PIN is needed, so the service can be closed with both fields empty.
   */
  private pinRules(value: string): ValidationErrors | null {
    if (!this.form?.controls.NocardFlg.value) return null;
    const error = pinError(value);
    // The error is filed twice, under `pin` for `pinNewError` and under its own name for direct
    // lookups.
    return error ? { pin: error, [error]: true } : null;
  }

  /**
   * With a first PIN of '2580', an empty repeat gives `required`, '2581' gives `notMatchPin` and
   * '2580' passes.
   */
  private repeatRules(value: string): ValidationErrors | null {
    if (!this.form?.controls.NocardFlg.value) return null;
    if (!value) return { required: true };
    return value === this.form.controls.PinNew.value ? null : { notMatchPin: true };
  }
}
