/*
 * Collects a transfer from a passbook account to a mobile number and hands it to the confirmation
 * page. The account control supplies the accounts, which start the entry check, and the balance,
 * which caps the amount. Choosing an account clears the other inputs and asks TRN2001 for the
 * limits shown as a hint. Submitting looks the number up with TRN1005_1, and an accepted reply
 * becomes the record in TransferStateService before the router moves on. That same slot refills
 * the form when it opens again, once.
 */
import { Component, DestroyRef, ElementRef, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { Router } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import { type Subscription, concatMap, EMPTY, finalize } from 'rxjs';
import { parseAmount } from '@core/amount/amount';
import type { ActItem } from '@core/asset/asset.model';
import { AuthService } from '@core/auth/auth.service';
import { ConfigService } from '@core/config/config.service';
import { PigeonNoticeDialog } from '@core/dialogs/pigeon-notice.dialog';
import { ModalService } from '@core/modal/modal.service';
import { VeskNativeSdkFacade } from '@core/native/vesk-native-sdk.facade';
import { moment } from '@shared/roc-date/moment-locales';
import { AccountControl } from '../account-control/account-control.component';
import { TransferApiService } from '../api/transfer-api.service';
import { TransferAmountField } from '../form-fields/amount-field.component';
import { DebitAccountForm } from '../form-fields/debit-account-form';
import { DEVICE_BINDING_PATH, askDeviceBinding } from '../form-fields/device-binding';
import { FieldGlyph } from '../form-fields/field-glyph.component';
import { amountValidators, focusFirstMarked, markInvalid } from '../form-fields/form-fields';
import { TransferNotes } from '../form-fields/notes-field.component';
import { ListPickerDialog } from '../list-picker/list-picker.dialog';
import { RocDatePipe } from '../pipes/roc-date.pipe';
import { TransferStateService } from '../state/transfer-state.service';
import { TRANSFER_PATHS } from '../transfer.paths';
import {
  CONTACTS_TITLE,
  type ContactEntry,
  contactEntries,
  DEVICE_BINDING_QUESTION,
  entryCheck,
  MOBILE_NUMBER,
  mobileRecord,
  PASSBOOK_ONLY_NOTICE,
} from './mobile-transfer.rules';

/**
 * The names serve both as control names and as record keys, so refilling, marking and focusing can
 * share this list.
 */
const FIELDS = ['actNo', 'pin16', 'txAmt', 'commentIn', 'commentOut'] as const;
type Field = (typeof FIELDS)[number];
/** Environment key of the interbank organisation's list of the institutions taking part. */
export const PARTICIPANTS_URL_KEY = 'mobileTransferBanksUrl';

/** The mobile-number transfer form (second tab of the transfer page). */
@Component({
  selector: 'app-mobile-transfer',
  imports: [
    ReactiveFormsModule,
    TranslatePipe,
    AccountControl,
    TransferAmountField,
    FieldGlyph,
    TransferNotes,
    RocDatePipe,
  ],
  templateUrl: './mobile-transfer.form.html',
  // the same look as the account form
  styleUrl: '../general-transfer/general-transfer.form.scss',
})
export class MobileTransferForm extends DebitAccountForm {
  private readonly transferService = inject(TransferStateService);
  private readonly transferApi = inject(TransferApiService);
  private readonly auth = inject(AuthService);
  private readonly config = inject(ConfigService);
  private readonly modal = inject(ModalService);
  private readonly facade = inject(VeskNativeSdkFacade);
  private readonly router = inject(Router);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly destroyRef = inject(DestroyRef);

  readonly form = new FormGroup({
    actNo: new FormControl('', { nonNullable: true, validators: Validators.required }),
    pin16: new FormControl('', {
      nonNullable: true,
      validators: [Validators.required, Validators.pattern(MOBILE_NUMBER)],
    }),
    txAmt: new FormControl('', { nonNullable: true, validators: amountValidators() }),
    commentIn: new FormControl('', { nonNullable: true }),
    commentOut: new FormControl('', { nonNullable: true }),
  });

  selectAct: ActItem[] = [];
  /**
   * Taken once when the form is created; the record built on submit carries this same day.
   */
  readonly today = moment().format('YYYY-MM-DD');
  hint?: string;
  limitAmountD?: string;
  limitAmountM?: string;
  /**
   * Marks are set by doSubmit and dropped again when the account, number or amount changes.
   */
  errColumnList: Partial<Record<Field, boolean>> = {};
  warnOpen = false;
  /** The look-up is out: a second tap sends nothing. */
  lookingUp = false;
  /**
   * The limit query for the current account; a change of account cancels it.
   */
  private trn2001Sub?: Subscription;
  /**
   * True from the tap until the permission, contacts and picker chain ends, so a second tap opens
   * no second picker.
   */
  private pickingContact = false;

  get c() {
    return this.form.controls;
  }

  /**
   * The reactions come first because filling sets the account, and it is onActNo that then loads
   * the limits.
   */
  protected open(): void {
    this.attachReactions();
    this.fillFromRecord();
  }

  // ---- the debit-account control

  whenActListReady(items: ActItem[]): void {
    // Stored before the check, which reads the list.
    this.selectAct = items;
    this.initCheck();
  }

  setRemainAmountValidator(balance: string): void {
    // Replaces the validators, so the cap of an earlier account does not linger. A balance of
    // "1,234,567" allows 1234567 and refuses 1234568.
    this.c.txAmt.setValidators(amountValidators(parseAmount(balance)));
    // Checks an amount already typed against the new cap; without an event, the reaction that
    // drops the error mark does not run.
    this.c.txAmt.updateValueAndValidity({ emitEvent: false });
  }

  /** This phone must be the bound device, and a passbook must exist; otherwise the tab is left. */
  initCheck(): void {
    // Any result other than these two lets the user stay on the tab.
    const check = entryCheck(this.auth.aferLoginInfo?.ivrelDeviceFlg, this.selectAct);
    if (check === 'bind') {
      askDeviceBinding(this.modal, DEVICE_BINDING_QUESTION, this.destroyRef).subscribe((confirmed) =>
        this.afterBindingQuestion(confirmed),
      );
    } else if (check === 'noPassbook') {
      // Leaves on completion and not on a value, so closing the notice in any way has the same
      // effect.
      this.modal
        .addModal(PigeonNoticeDialog, {
          message: PASSBOOK_ONLY_NOTICE,
          btnDetermine: 'transfer.button.confirm',
        })
        .pipe(takeUntilDestroyed(this.destroyRef))
        .subscribe({ complete: () => this.toFirstTab() });
    }
  }

  private afterBindingQuestion(confirmed: boolean): void {
    // Going to the binding page leaves the tab index as it is; any other answer returns to the
    // first tab.
    if (confirmed) void this.router.navigateByUrl(DEVICE_BINDING_PATH);
    else this.toFirstTab();
  }

  private toFirstTab(): void {
    this.transferService.transferPageSelectIndex = 0;
  }

  // ---- opening and reactions

  private attachReactions(): void {
    const { actNo, pin16, txAmt } = this.c;
    actNo.valueChanges.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((v) => this.onActNo(v));
    pin16.valueChanges
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => (this.errColumnList.pin16 = false));
    txAmt.valueChanges
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => (this.errColumnList.txAmt = false));
  }

  /** The control's account, then a held record's fields by name (the account first); the record is used up. */
  private fillFromRecord(): void {
    // Setting the account runs onActNo, which resets the other fields. It therefore goes first and
    // is skipped in the loop; set later, it would wipe the values just restored. A record with an
    // empty account falls back to the control's account.
    const record = this.transferService.transferItem;
    const actNo = (record?.actNo ?? '') || this.act_item?.actNo || '';
    this.c.actNo.setValue(actNo);
    if (!record) return;
    for (const field of FIELDS) {
      if (field === 'actNo') continue;
      const value = record[field];
      // A value the record lacks leaves its field blank, as the reset made it.
      if (value === undefined || value === null) continue;
      this.c[field].setValue(String(value));
    }
    // Cleared after use, so that the next opening does not fill in an old transfer.
    this.transferService.transferItem = null;
  }

  private onActNo(value: string): void {
    this.errColumnList.actNo = false;
    // Clears the old account's inputs and hint at once, before the new limits are known; an empty
    // account stops there.
    this.reset();
    this.trn2001Sub?.unsubscribe();
    if (!value) return;
    this.trn2001Sub = this.transferApi
      .TRN2001({ actNo: value })
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => {
          const body = reply?.body;
          // A reply counts only while its account is still selected and its code is "0"; otherwise
          // the hint stays hidden.
          if (this.c.actNo.value !== value || body?.responseCode !== '0') return;
          this.limitAmountD = body.unuseTrfAmtFreeD ?? '';
          this.limitAmountM = body.unuseTrfAmtFreeM ?? '';
          this.hint = 'transfer.common.limitHint2';
        },
        // shown by the API client; no hint
        error: () => undefined,
      });
  }

  reset(): void {
    this.hint = undefined;
    // Emits nothing, so an error mark on the number stays, whereas clearing the amount below also
    // drops its mark.
    this.c.pin16.setValue('', { emitEvent: false });
    for (const field of ['txAmt', 'commentIn', 'commentOut'] as const) this.c[field].setValue('');
  }

  // ---- inputs and actions

  /** The institutions' list is an outside page: the phone's browser, never the app's own web view. */
  openParticipants(): void {
    const url = this.config.getEnvVariables(PARTICIPANTS_URL_KEY);
    // Without a configured address the tap does nothing.
    if (typeof url !== 'string' || !url) return;
    this.facade
      .openWeb(url, 'Browser')
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({ error: () => undefined });
  }

  /**
   * Asks for permission, reads the contacts, then opens the picker. A refusal ends the chain
   * through EMPTY, so no later step runs, and finalize frees the lock on every ending.
   */
  doShowPhoneList(): void {
    if (this.pickingContact) return;
    this.pickingContact = true;
    this.facade
      .checkPermission('Contacts')
      .pipe(
        concatMap((granted) => (granted ? this.facade.getContactsInfo() : EMPTY)),
        concatMap((contacts) =>
          this.modal.addModal(ListPickerDialog<ContactEntry>, {
            passToModalData: { title: CONTACTS_TITLE, data: contactEntries(contacts) },
          }),
        ),
        finalize(() => (this.pickingContact = false)),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe({
        next: (entry) => {
          // A cancelled picker leaves the number as it was. A chosen one goes in unchanged, so
          // "0912-345-678" keeps its dashes and is validated like typed text.
          if (entry && typeof entry.key === 'string') this.c.pin16.setValue(entry.key);
        },
        // the facade has shown why
        error: () => undefined,
      });
  }

  doSubmit(): void {
    if (this.lookingUp) return;
    // Invalid fields are marked and the first marked one is focused; no look-up goes out.
    if (this.form.invalid) {
      markInvalid(this.c, FIELDS, this.errColumnList);
      focusFirstMarked(this.host.nativeElement, FIELDS, this.errColumnList);
      return;
    }
    // Set before the request, and released by finalize on success, failure or when the form is
    // destroyed.
    this.lookingUp = true;
    const values = this.form.getRawValue();
    this.transferApi
      .TRN1005_1({ mobilePhone: values.pin16 })
      .pipe(
        finalize(() => (this.lookingUp = false)),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe({
        next: (reply) => {
          // No record comes back unless the reply is accepted, and then the user stays here with
          // the values intact.
          const record = mobileRecord(values, reply?.body, this.transferService.bankCodeList, this.today);
          if (!record) return;
          // Stored before navigating, so the record is in place when the next page opens.
          this.transferService.transferItem = record;
          void this.router.navigateByUrl(TRANSFER_PATHS.confirm).then((done) => {
            // back from the confirmation, the transfer page opens this tab again with the record
            if (done) this.transferService.transferPageSelectIndex = 1;
          });
        },
        // shown by the API client; the form keeps its values
        error: () => undefined,
      });
  }
}
