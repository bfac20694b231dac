/*
 * Collects one account transfer and hands it on as a record in the shared transfer state before
 * the router moves to the next page. Opening subscribes to the controls first and fills them
 * afterwards, so a refilled account or bank starts the same lookups as a chosen one. The debit
 * account brings in the payee lists and, for passbook, the limits; the payee account is matched
 * against those lists, and the match settles bank, name, limit and the device question. Reactions
 * write to controls themselves, so many writes pass emitEvent false, and the flags that depend on
 * them are then set by hand.
 */
import { NgTemplateOutlet } from '@angular/common';
import { Component, DestroyRef, ElementRef, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { MatDatepickerModule } from '@angular/material/datepicker';
import { Router } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import type { Moment } from 'moment';
import type { Subscription } from 'rxjs';
import { parseAmount } from '@core/amount/amount';
import { AccountApiService } from '@core/api/clients/account-api.service';
import { AuthService } from '@core/auth/auth.service';
import { PigeonNoticeDialog } from '@core/dialogs/pigeon-notice.dialog';
import { MarkupLinksDirective } from '@core/markup/markup-links.directive';
import { ModalService } from '@core/modal/modal.service';
import { FormatDateService } from '@shared/roc-date/format-date.service';
import { moment } from '@shared/roc-date/moment-locales';
import { ROC_DATE_PROVIDERS } from '@shared/roc-date/roc-date.adapter';
import { AccountControl } from '../account-control/account-control.component';
import type { DesignatedPayee, FrequentPayee, Trn2001Reply } from '../api/transfer-api.model';
import { TransferApiService } from '../api/transfer-api.service';
import { BankCodeListDialog } from '../bank-code-list/bank-code-list.dialog';
import { TransferAmountField } from '../form-fields/amount-field.component';
import { DebitAccountForm } from '../form-fields/debit-account-form';
import { DEVICE_BINDING_PATH, askDeviceBinding } from '../form-fields/device-binding';
import { FieldGlyph } from '../form-fields/field-glyph.component';
import { amountValidators, focusFirstMarked, markInvalid } from '../form-fields/form-fields';
import { TransferNotes } from '../form-fields/notes-field.component';
import { type ChosenPayee, FrequentDesignatedDialog } from '../payee-list/frequent-designated.dialog';
import { TransferListService } from '../payee-list/transfer-list.service';
import { RocDatePipe } from '../pipes/roc-date.pipe';
import { OWN_BANK_ID } from '../state/transfer-codes';
import type { BankCodeItem, TransferItem } from '../state/transfer-item';
import { TransferStateService } from '../state/transfer-state.service';
import { TRANSFER_PATHS } from '../transfer.paths';
import {
  amountHint,
  bankOfEntry,
  DESIGNATED_ONLY_NOTICE,
  matchPayee,
  NOT_IN_FORCE_NOTICE,
  noteControls,
  notesInRecord,
  OWN_BANK_ACCOUNT,
  routeOfKind,
} from './general-transfer.rules';

/** The most characters of the payer's own note that the form takes. */
const COMMENT_IN_MAX = 15;

/**
 * Both day controls hold text in this one format, so two days can be compared with plain ===.
 */
const DAY = 'YYYY-MM-DD';
/**
 * Worked out at each call, so a page left open past midnight compares with the new day.
 */
const today = () => moment().format(DAY);
const dayAfter = (day: string) => moment(day, DAY).add(1, 'day').format(DAY);
/**
 * The refill in getInitData walks this order. actNo has to come before outBankNo, because the bank
 * reaction reads the debit account for its own request.
 */
const FIELDS = [
  'actNo',
  'outBankNo',
  'outActNo',
  'txAmt',
  'txType',
  'commentIn',
  'commentOut',
  'txDate',
  'endDate',
] as const;
type Field = (typeof FIELDS)[number];

/** The account transfer form (first tab of the transfer page). */
@Component({
  selector: 'app-general-transfer',
  imports: [
    NgTemplateOutlet,
    ReactiveFormsModule,
    MatDatepickerModule,
    TranslatePipe,
    MarkupLinksDirective,
    AccountControl,
    TransferAmountField,
    FieldGlyph,
    TransferNotes,
    RocDatePipe,
  ],
  providers: [...ROC_DATE_PROVIDERS],
  templateUrl: './general-transfer.form.html',
  styleUrl: './general-transfer.form.scss',
})
export class GeneralTransferForm extends DebitAccountForm {
  private readonly transferService = inject(TransferStateService);
  private readonly transferDialogService = inject(TransferListService);
  private readonly transferApi = inject(TransferApiService);
  private readonly accountApi = inject(AccountApiService);
  private readonly auth = inject(AuthService);
  private readonly modal = inject(ModalService);
  private readonly router = inject(Router);
  private readonly formatDate = inject(FormatDateService);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly destroyRef = inject(DestroyRef);

  /**
   * outActNo updates on blur, so payee matching, which can open dialogs, runs once for a finished
   * entry and not at each keystroke. The amount starts without a balance bound until
   * setRemainAmountValidator supplies one.
   */
  readonly form = new FormGroup({
    actNo: new FormControl('', { nonNullable: true, validators: Validators.required }),
    outBankNo: new FormControl('', { nonNullable: true, validators: Validators.required }),
    outActNo: new FormControl('', { nonNullable: true, validators: Validators.required, updateOn: 'blur' }),
    txAmt: new FormControl('', { nonNullable: true, validators: amountValidators() }),
    txType: new FormControl('1', { nonNullable: true }),
    commentIn: new FormControl('', { nonNullable: true }),
    commentOut: new FormControl('', { nonNullable: true }),
    txDate: new FormControl(today(), { nonNullable: true }),
    endDate: new FormControl('', { nonNullable: true }),
  });

  /** The two day rows the day-picker template draws: their ids, labels and controls. */
  readonly days = {
    tx: { id: 'gt-date', label: 'transfer.common.transferDate', control: this.form.controls.txDate },
    end: {
      id: 'gt-end',
      label: 'transfer.tab1.edate',
      control: this.form.controls.endDate,
      field: 'endDate',
    },
  } as const;

  /**
   * Holds the bank name beside the code in the outBankNo control. The two have to change together,
   * as setBankCodeList does, or the record would pair a code with another bank's name.
   */
  bankCodeItem: BankCodeItem = { bankId: '', bankName: '' };
  user_name = '';
  /**
   * Decides the limit and whether a later-dated transfer is accepted. applyDateRule clears it
   * again for a payee found in the designated list whose designation is not yet in force.
   */
  isRecordedAct = false;
  isUsualAct = false;
  isOnlineSetting = false;
  /**
   * Holds the apply date of the last designated match with its slashes removed, not a yes or no.
   * It is false until such a match is examined, and buildRecord turns false into an empty string.
   */
  isApplyDateIsToday: string | false = false;
  /**
   * Follows txDate through its reaction. A silent write to txDate does not update it, so such code
   * sets this flag itself, as reset does.
   */
  isToday = true;
  isFixedDayDoTrans = false;
  isQRCodeTransfer = false;
  QRCode = '';
  isQRCodeTransferHasAmt = false;
  /**
   * Cleared before each new request and for a giro account, so the limits of one account are not
   * worked out from the reply for another.
   */
  respTRN2001?: Trn2001Reply;
  hint?: string;
  limitAmountD?: string;
  limitAmountM?: string;
  /** The limit of the last hint; none leaves the amount unchecked. */
  private limit?: number;
  /**
   * Tells doTrans which of the two limit errors may be raised; with 'none' neither is, even if a
   * limit is still held.
   */
  private limitKind: 'PS' | 'GR' | 'none' = 'none';
  psLimitError = false;
  grLimitError = false;
  freeTimes = '0';
  showFreeTimes = false;
  showCommentOutRadio = false;
  showCommentOutInput = false;
  showNotice = false;
  warnOpen = false;
  /**
   * Marks set by a refused submit. The reactions take them away field by field as the user edits.
   */
  errColumnList: Partial<Record<Field, boolean>> = {};
  /**
   * Makes checkActNoExists skip one round after a payee is picked from the list, since takePayee
   * has already settled the flags and the name.
   */
  outActSetByList = false;
  isDesignatedListReady = false;
  readonly txMinDate = moment().startOf('day');
  endMinDate = moment().startOf('day');
  readonly maxDate = moment().startOf('day').add(3, 'years');
  private balance?: number;
  private trn2001Sub?: Subscription;
  private act1018Sub?: Subscription;

  /**
   * Comes from act_item and not from the actNo control, so act_item must already hold the new
   * account when actNo emits.
   */
  get debitType(): string | undefined {
    return this.act_item?.type;
  }

  get isPassbook(): boolean {
    return this.debitType === 'PS';
  }

  get isGiro(): boolean {
    return this.debitType === 'GR';
  }

  get c() {
    return this.form.controls;
  }

  protected open(): void {
    // Has to come before getInitData, which relies on the account and bank reactions to fetch
    // lists and limits.
    this.attachReactions();
    this.getInitData();
    this.transferDialogService.usualListReady$
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((ready) => ready && this.checkActNoExists());
    this.transferDialogService.designatedListReady$
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((ready) => {
        // Kept as a field because matching must tell an empty list from one that has not arrived.
        this.isDesignatedListReady = ready;
        if (ready) this.checkActNoExists();
      });
  }

  // ---- the debit-account control

  setRemainAmountValidator(balance: string): void {
    this.balance = parseAmount(balance);
    this.c.txAmt.setValidators(amountValidators(this.balance));
    // setValidators does not check the present value again, so this call does. It is silent
    // because the amount reaction would otherwise clear error marks just because a balance came
    // in.
    this.c.txAmt.updateValueAndValidity({ emitEvent: false });
  }

  // ---- inputs

  /** A day picked in the calendar of the transfer date or of the end date. */
  onDay(control: FormControl<string>, date: Moment | null): void {
    // A cleared calendar gives null and leaves the earlier day standing. A real pick emits, so a
    // new transfer date also runs onTxDateChanged.
    if (!date) return;
    control.setValue(date.format(DAY));
  }

  asMoment(day: string): Moment | null {
    // An empty end date becomes null for the calendar instead of an invalid moment.
    return day ? moment(day, DAY) : null;
  }

  handleCheckBoxChange(checked: boolean): void {
    // Stored before the call because showNoRecordOrderTransferMsg reads it to decide on the end
    // date, and may switch it off again when its notice closes.
    this.isFixedDayDoTrans = checked;
    this.showNoRecordOrderTransferMsg();
  }

  // ---- opening

  private attachReactions(): void {
    // Passing destroyRef lets these subscriptions be made outside an injection context and still
    // end with the component.
    this.c.actNo.valueChanges.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((v) => this.onActNo(v));
    this.c.outBankNo.valueChanges
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((v) => this.onOutBankNo(v));
    this.c.outActNo.valueChanges
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((v) => this.onOutActNo(v));
    this.c.txDate.valueChanges
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => this.onTxDateChanged());
    this.c.commentIn.valueChanges
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => (this.errColumnList.commentIn = false));
    // The limit errors are worked out in doTrans, so any edit of the amount removes them until the
    // next submit.
    this.c.txAmt.valueChanges.pipe(takeUntilDestroyed(this.destroyRef)).subscribe(() => {
      this.errColumnList.txAmt = false;
      this.psLimitError = false;
      this.grLimitError = false;
    });
  }

  /** Fills the form from a held record (back from the confirmation or the scan, or a TWQR hand-over). */
  getInitData(): void {
    const record = this.transferService.transferItem;
    if (!record) {
      const actNo = this.act_item?.actNo ?? '';
      if (actNo) {
        // Noted before the control is set, so that onActNo finds the same account and does not
        // request the lists a second time.
        this.transferDialogService.actNo = actNo;
        this.requestPayeeLists(actNo);
        this.c.actNo.setValue(actNo);
      }
      this.transferService.transferItem = null;
      return;
    }
    const bank = record.bankCodeItem ?? { bankId: '', bankName: '' };
    this.bankCodeItem = { bankId: bank.bankId ?? '', bankName: (bank.bankName ?? '').trimEnd() };
    this.isQRCodeTransfer = !!record.QRCode;
    this.QRCode = record.QRCode ?? '';
    // An empty text counts as no amount, while a zero counts as one.
    this.isQRCodeTransferHasAmt = record.txAmt !== undefined && record.txAmt !== null && record.txAmt !== '';
    // The record's full account item wins over its bare number, and both win over the account
    // already in the form.
    const actNo = record.act_item?.actNo ?? record.actNo ?? this.act_item?.actNo ?? '';
    // Set before the loop below, because the actNo reaction reads the account type from it.
    if (record.act_item) this.act_item = record.act_item;
    record.actNo = actNo;
    this.isRecordedAct = !!record.isRecordedAct;
    this.isUsualAct = !!record.isUsualAct;
    this.isFixedDayDoTrans = !!record.isFixedDayDoTrans;
    this.isOnlineSetting = !!record.isOnlineSetting;
    this.user_name = record.nickName ?? '';
    if (record.isToday !== undefined) this.isToday = !!record.isToday;
    // the record's own account first, so the control lets it through, then the fields
    this.transferService.transferItem = { ...record };
    // Only the debit account and the bank emit here. The payee account is written silently, so the
    // flags and name restored above stand until a list reports ready and matching runs again.
    // Missing values leave the control as it is.
    for (const field of FIELDS) {
      const value = record[field as keyof TransferItem];
      if (value === undefined || value === null) continue;
      const text = String(value);
      const reacts = field === 'actNo' || field === 'outBankNo';
      this.c[field].setValue(text, { emitEvent: reacts });
    }
    this.recomputeNoteControls();
    if (!record.txType) this.c.txType.setValue('1', { emitEvent: false });
    // For this case the record's note ends in the last five digits in brackets, seven characters
    // that notesInRecord adds. They are cut so that the next submit does not add them twice:
    // "ABC(12345)" becomes "ABC" and "(12345)" becomes empty.
    if (this.showCommentOutRadio && this.showCommentOutInput && this.c.txType.value === '1') {
      const note = this.c.commentOut.value;
      this.c.commentOut.setValue(note ? note.slice(0, -7) : '', { emitEvent: false });
    }
    if (this.isQRCodeTransfer && this.c.outBankNo.value === OWN_BANK_ID) {
      this.c.commentOut.setValue('', { emitEvent: false });
    }
    if (this.isQRCodeTransfer) this.c.txDate.setValue(today(), { emitEvent: false });
    // The record is used up once the form holds its values, so a later opening does not refill
    // from it.
    this.transferService.transferItem = null;
    this.setTxAmountHint();
  }

  // ---- field reactions

  private onActNo(value: string): void {
    if (!value) return;
    this.errColumnList.actNo = false;
    this.showNotice = this.isPassbook;
    // The list service keeps the account it was last asked about, so choosing the same one again
    // costs no new requests.
    if (this.transferDialogService.actNo !== value) {
      this.transferDialogService.actNo = value;
      this.requestPayeeLists(value);
    }
    this.recomputeNoteControls();
    // A giro debit account gets its own bank filled in without a choice; the name stays empty if
    // the bank list has no entry for it.
    if (this.isGiro) {
      const name = this.transferService.bankCodeList.find((b) => b.bankId === OWN_BANK_ID)?.bankName ?? '';
      this.bankCodeItem = { bankId: OWN_BANK_ID, bankName: name };
      // Writing only on a real change keeps the bank reaction from running again for nothing.
      if (this.c.outBankNo.value !== OWN_BANK_ID) this.c.outBankNo.setValue(OWN_BANK_ID);
      // Giro limits do not depend on this reply, so it is dropped and a passbook request still on
      // its way is cancelled.
      this.respTRN2001 = undefined;
      this.trn2001Sub?.unsubscribe();
      this.setTxAmountHint();
    } else if (this.isPassbook) {
      this.requestTrn2001(value);
    }
  }

  private onOutBankNo(value: string): void {
    if (!value) return;
    this.errColumnList.outBankNo = false;
    this.recomputeNoteControls();
    // Cancelled before the branch, so the free-transfer count requested for one bank cannot appear
    // after a switch to another, the own bank included.
    this.act1018Sub?.unsubscribe();
    if (value === OWN_BANK_ID) {
      this.showFreeTimes = false;
      // Own-bank accounts must also fit the pattern: 8 or 14 digits pass, 13 do not. For other
      // banks a non-empty account is enough.
      this.c.outActNo.setValidators([Validators.required, Validators.pattern(OWN_BANK_ACCOUNT)]);
    } else {
      this.c.outActNo.setValidators(Validators.required);
      const actNet = this.c.actNo.value;
      this.act1018Sub = this.accountApi
        .ACT1018_P6E120({ actNet })
        .pipe(takeUntilDestroyed(this.destroyRef))
        .subscribe({
          next: (reply) => {
            // A new debit account does not by itself cancel this request, so the reply is compared
            // with both values it was asked for.
            if (this.c.actNo.value !== actNet || this.c.outBankNo.value !== value) return;
            const count = (reply?.body as { inbkTrfPrivCnt?: unknown } | undefined)?.inbkTrfPrivCnt;
            // a count from the reply goes into markup: digits only
            this.freeTimes = String(count ?? '').replace(/\D/g, '') || '0';
            this.showFreeTimes = true;
          },
          // The count is extra information, so a failure is swallowed and the transfer can go on.
          error: () => undefined,
        });
    }
    // Checks the account already typed against the new rule. It is silent because onOutActNo would
    // start matching, which can set the bank and lead back here.
    this.c.outActNo.updateValueAndValidity({ emitEvent: false });
  }

  private onOutActNo(value: string): void {
    this.errColumnList.outActNo = false;
    if (value) {
      // Runs before the note controls are worked out, because a match may change the bank they
      // depend on.
      this.checkActNoExists();
      this.recomputeNoteControls();
      // Cleared after checkActNoExists has read it, so the skip lasts for a single pick and later
      // typing is matched again.
      this.outActSetByList = false;
    } else {
      this.hint = undefined;
    }
  }

  private onTxDateChanged(): void {
    this.isToday = this.c.txDate.value === today();
    // With a giro account, leaving today switches the fixed-day choice off; a passbook account
    // keeps it. This has to precede the next call, which reads both flags.
    if (this.isGiro && !this.isToday) this.isFixedDayDoTrans = false;
    this.showNoRecordOrderTransferMsg();
  }

  private requestPayeeLists(actNo: string): void {
    // The replies are not used here: the service holds the lists and announces them through the
    // ready subjects that open listens to. Each request swallows its own error, so one failing
    // list does not stop the other.
    this.transferDialogService
      .getFrequentAccountList({ actNo })
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({ error: () => undefined });
    this.transferDialogService
      .getDesignatedAccountList({ actNo })
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({ error: () => undefined });
  }

  private requestTrn2001(actNo: string): void {
    this.respTRN2001 = undefined;
    this.trn2001Sub?.unsubscribe();
    this.trn2001Sub = this.transferApi
      .TRN2001({ actNo })
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => {
          // the limits always belong to the account on screen
          if (this.c.actNo.value !== actNo || reply?.body?.responseCode !== '0') return;
          // Reached only with response code '0'; any other code leaves the reply undefined, just
          // like a failed request.
          this.respTRN2001 = reply.body;
          this.setTxAmountHint();
        },
        error: () => undefined,
      });
  }

  // ---- payee matching

  checkActNoExists(): void {
    // Runs after typing and again when either list arrives, so an early result is corrected once
    // more is known.
    if (this.outActSetByList) return;
    this.isRecordedAct = false;
    const outActNo = this.c.outActNo.value;
    const outBankNo = this.c.outBankNo.value;
    const lists = this.transferDialogService;
    // The frequent list is withheld until it is ready, while the designated list is passed with
    // its flag, so neither is matched too early.
    const match = matchPayee(
      outActNo,
      outBankNo,
      lists.usualListReady$.value ? lists.usualList : [],
      lists.designatedList,
      this.isDesignatedListReady,
    );
    // A blank account stops here, before the name is cleared or a device question could open.
    if (!outActNo.trim()) return;
    this.isUsualAct = !!match.usual;
    this.isRecordedAct = !!match.designated;
    // An account can be in both lists under different names; the designated entry then decides
    // bank and name.
    const winner: FrequentPayee | DesignatedPayee | undefined = match.designated ?? match.usual;
    if (winner) {
      this.setBankCodeList(winner);
      this.user_name = match.designated ? (match.designated.nickName ?? '') : (match.usual?.alias ?? '');
    } else {
      this.user_name = '';
    }
    this.isOnlineSetting = match.designated ? match.designated.onlSetFlg === 'Y' : false;
    // Absence from a list that has not arrived proves nothing, so the device question waits for
    // it.
    if (this.isDesignatedListReady) {
      if (match.designated) this.applyDateRule(match.designated);
      else this.showNotRecordActDialog();
    }
    this.setTxAmountHint();
  }

  private setBankCodeList(entry: object): void {
    // The control is written only when the code differs, so picking a payee at the same bank does
    // not repeat the bank reaction and its request.
    const bank = bankOfEntry(entry);
    this.bankCodeItem = bank;
    if (this.c.outBankNo.value !== bank.bankId) this.c.outBankNo.setValue(bank.bankId);
  }

  /** A designation made on the server's date is not yet in force. */
  private applyDateRule(entry: DesignatedPayee): boolean {
    // The comparison with the server's day is on plain text, so the slashes have to go first. A
    // missing date becomes an empty text.
    this.isApplyDateIsToday = String(entry.applyDate ?? '').replace(/\//g, '');
    const serverTime = this.auth.aferLoginInfo?.serverTime ?? '';
    const serverDate = serverTime.length >= 8 ? this.formatDate.getROCDate(serverTime) : '';
    // A missing or short server time leaves nothing to compare with, and the designation then
    // stands.
    if (!this.isRecordedAct || !serverDate || this.isApplyDateIsToday !== serverDate) return false;
    // Cleared before the hint, so the limit for other payees applies at once, and before the
    // notice, because showNotRecordActDialog returns early while the payee still counts as
    // designated.
    this.isRecordedAct = false;
    this.setTxAmountHint();
    this.modal
      .addModal(PigeonNoticeDialog, { message: NOT_IN_FORCE_NOTICE, btnDetermine: 'transfer.button.confirm' })
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({ complete: () => this.showNotRecordActDialog() });
    // Tells takePayee that the device question follows when the notice closes, so it must not ask
    // as well.
    return true;
  }

  /** A payee that is not designated needs this phone to be the customer's bound device. */
  showNotRecordActDialog(): void {
    if (!this.c.outActNo.value || this.isRecordedAct) return;
    if (this.auth.aferLoginInfo?.ivrelDeviceFlg === 'Y') return;
    askDeviceBinding(this.modal, 'shared.dialogMsg.deviceBinding', this.destroyRef).subscribe((confirmed) =>
      this.afterDeviceBindingQuestion(confirmed),
    );
  }

  private afterDeviceBindingQuestion(confirmed: boolean): void {
    if (confirmed) {
      void this.router.navigateByUrl(DEVICE_BINDING_PATH);
      return;
    }
    // Emptying the account makes the required rule fail, so a payee refused at this question
    // cannot be submitted.
    this.c.outActNo.setValue('', { emitEvent: false });
    this.user_name = '';
  }

  // ---- limits and notes

  setTxAmountHint(): void {
    // Depends on the account type, the two payee flags and the TRN2001 reply, so it has to run
    // after any of them changes. With 300,000 left for online designated payees and 50,000 a day
    // for others, losing the designation lowers the limit from 300000 to 50000.
    const result = amountHint(this.debitType, this.isRecordedAct, this.isOnlineSetting, this.respTRN2001);
    if (result.kind === 'none') {
      // without a reply the hint and limits of before stay (a failed TRN2001 recomputes nothing)
      if (!this.respTRN2001 && this.isPassbook) {
        this.hint = undefined;
        this.limit = undefined;
      }
      // An earlier hint may stay on screen, but with this kind doTrans no longer checks the amount
      // against it.
      this.limitKind = result.kind;
      return;
    }
    this.hint = result.hint;
    this.limitAmountD = result.limitAmountD;
    this.limitAmountM = result.limitAmountM;
    this.limit = result.limit;
    this.limitKind = result.kind;
  }

  private recomputeNoteControls(): void {
    // The answer turns on all three inputs: from passbook to the own bank, 14 digits show both
    // controls and 8 digits the radio alone, while another bank shows the input alone. An empty
    // payee shows neither.
    const controls = noteControls(this.debitType, this.c.outBankNo.value, this.c.outActNo.value);
    this.showCommentOutRadio = controls.radio;
    this.showCommentOutInput = controls.input;
  }

  // ---- dates

  showNoRecordOrderTransferMsg(): void {
    if (!this.isToday || this.isFixedDayDoTrans) {
      // The end date must lie after the transfer date. Each pass puts it back to the following
      // day, replacing an end date picked earlier.
      const next = dayAfter(this.c.txDate.value);
      this.endMinDate = moment(next, DAY);
      this.c.endDate.setValue(next, { emitEvent: false });
      this.c.endDate.setValidators(Validators.required);
      this.c.endDate.updateValueAndValidity({ emitEvent: false });
      // A later or repeated transfer needs a designated payee. For any other, closing the notice
      // takes the form back to a single transfer today.
      if (!this.isRecordedAct) {
        this.modal
          .addModal(PigeonNoticeDialog, {
            message: DESIGNATED_ONLY_NOTICE,
            btnDetermine: 'transfer.button.confirm',
          })
          .pipe(takeUntilDestroyed(this.destroyRef))
          .subscribe({
            complete: () => {
              this.isFixedDayDoTrans = false;
              this.isToday = true;
              // Silent, because an emitted change would run onTxDateChanged and come back into
              // this method; isToday is therefore set by hand above.
              this.c.txDate.setValue(today(), { emitEvent: false });
            },
          });
      }
      return;
    }
    this.endMinDate = moment().startOf('day');
    this.c.endDate.setValue('', { emitEvent: false });
    // The required rule has to go together with the value, or the emptied end date would keep the
    // form invalid.
    this.c.endDate.clearValidators();
    this.c.endDate.updateValueAndValidity({ emitEvent: false });
  }

  // ---- actions

  doSelectUsualList(): void {
    // A scanned payee is fixed, so neither the payee list nor the bank list opens for it.
    if (this.isQRCodeTransfer) return;
    this.transferService.queryParam = this.c.actNo.value;
    this.modal
      .addModal(FrequentDesignatedDialog, {})
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((entry) => entry && this.takePayee(entry));
  }

  private takePayee(entry: ChosenPayee): void {
    this.reset();
    // Must come after reset and before the account is written below: setValue emits at once, and
    // onOutActNo would otherwise match the payee again.
    this.outActSetByList = true;
    this.setBankCodeList(entry);
    const frequent = entry as FrequentPayee;
    const designated = entry as DesignatedPayee;
    this.isOnlineSetting = (entry as { onlSetFlg?: string }).onlSetFlg === 'Y';
    this.isUsualAct = entry.isUsualList;
    this.isRecordedAct = !entry.isUsualList;
    // The two kinds of entry keep the account under different names.
    const account = entry.isUsualList ? (frequent.trfInAcct ?? '') : (designated.actNo ?? '');
    // A frequent payee may be designated as well, which changes its limit. The frequent list is
    // left empty because only the designated half of the match is read.
    const match = matchPayee(
      account,
      this.c.outBankNo.value,
      [],
      this.transferDialogService.designatedList,
      this.isDesignatedListReady,
    );
    let handled = false;
    if (match.designated) {
      this.isRecordedAct = true;
      this.isOnlineSetting = match.designated.onlSetFlg === 'Y';
      handled = this.applyDateRule(match.designated);
    }
    // The name comes from the list the user picked from, even when a frequent payee also has a
    // designated entry; checkActNoExists prefers the designated name instead.
    this.user_name = entry.isUsualList ? (frequent.alias ?? '') : (designated.nickName ?? '');
    this.c.outActNo.setValue(account);
    // Comes after the account is written, because the question is skipped while that control is
    // empty.
    if (!handled) this.showNotRecordActDialog();
    this.setTxAmountHint();
  }

  doSelectBankCode(): void {
    if (this.isQRCodeTransfer || this.isGiro) return;
    this.modal
      .addModal(BankCodeListDialog, { passToModalData: {} })
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((bank) => {
        if (!bank) return;
        // Payee, amount and notes belonged to the earlier bank. The clearing has to come first, as
        // it would also wipe the new bank.
        this.reset();
        this.setBankCodeList(bank);
      });
  }

  reset(): void {
    // Keeps the debit account with its lists and limits and clears what concerns the payee. No
    // reaction runs for these writes, so the flags are put back one by one below.
    for (const field of ['outBankNo', 'outActNo', 'txAmt', 'commentIn', 'commentOut'] as const) {
      this.c[field].setValue('', { emitEvent: false });
    }
    this.bankCodeItem = { bankId: '', bankName: '' };
    this.c.txType.setValue('1', { emitEvent: false });
    this.c.txDate.setValue(today(), { emitEvent: false });
    // This day does not reach the record while isToday holds, since buildRecord drops it.
    this.c.endDate.setValue(dayAfter(today()), { emitEvent: false });
    this.user_name = '';
    this.showFreeTimes = false;
    this.showNotice = this.isPassbook;
    this.isRecordedAct = false;
    this.isFixedDayDoTrans = false;
    this.isToday = true;
    // Comes after the writes because it reads the emptied bank and payee account.
    this.recomputeNoteControls();
  }

  /** The payer's own note shows for a debit account other than giro when a payee-note control shows. */
  get showsCommentIn(): boolean {
    return !this.isGiro && (this.showCommentOutRadio || this.showCommentOutInput);
  }

  readonly commentInMax = COMMENT_IN_MAX;

  doQRCodeScan(): void {
    // Holds the bare control values, without the account item, bank name or flags that buildRecord
    // adds, so getInitData falls back on defaults for those.
    this.transferService.transferItem = { ...this.form.getRawValue() };
    void this.router.navigateByUrl(TRANSFER_PATHS.scan);
  }

  doTrans(): void {
    // For a later day the amount rule is rebuilt without the balance, which may have changed by
    // then.
    if (!this.isToday) {
      this.c.txAmt.setValidators(amountValidators());
      this.c.txAmt.updateValueAndValidity({ emitEvent: false });
    }
    const amount = parseAmount(this.c.txAmt.value);
    // The limit itself is still allowed: at 50,000, an amount of 50000 passes and 50001 is
    // refused.
    this.psLimitError = this.limitKind === 'PS' && this.limit !== undefined && amount > this.limit;
    this.grLimitError = this.limitKind === 'GR' && this.limit !== undefined && amount > this.limit;
    // a code's memo may be longer than the field takes: the field says so instead of a silent refusal
    const noteTooLong = this.showsCommentIn && this.c.commentIn.value.length > COMMENT_IN_MAX;
    if (this.form.invalid || this.psLimitError || this.grLimitError || noteTooLong) {
      markInvalid(this.c, FIELDS, this.errColumnList);
      // The limits and the note length are not validators, so markInvalid cannot know of them.
      // Their marks are added before focusFirstMarked looks for the first one.
      if (this.psLimitError || this.grLimitError) this.errColumnList.txAmt = true;
      if (noteTooLong) this.errColumnList.commentIn = true;
      focusFirstMarked(this.host.nativeElement, FIELDS, this.errColumnList);
      return;
    }
    // Stored before the navigation starts, so the record is in place when the next page opens.
    this.transferService.transferItem = this.buildRecord();
    void this.router.navigateByUrl(routeOfKind(this.isToday));
  }

  private buildRecord(): TransferItem {
    const raw = this.form.getRawValue();
    const controls = { radio: this.showCommentOutRadio, input: this.showCommentOutInput };
    const notes = notesInRecord({
      controls,
      isQRCodeTransfer: this.isQRCodeTransfer,
      outBankNo: raw.outBankNo,
      debitType: this.debitType,
      debitActNo: raw.actNo,
      txType: raw.txType,
      commentOut: raw.commentOut,
    });
    // The account item, bank, name and flags travel along so that getInitData can rebuild the form
    // on the way back without looking the payee up first.
    const record: TransferItem = {
      ...raw,
      outActNo: String(raw.outActNo),
      act_item: this.act_item,
      bankCodeItem: { ...this.bankCodeItem },
      bnkName: this.bankCodeItem.bankName,
      BANK: `${this.bankCodeItem.bankId} ${this.bankCodeItem.bankName}`,
      nickName: this.user_name,
      isRecordedAct: this.isRecordedAct,
      isUsualAct: this.isUsualAct,
      isOnlineSetting: this.isOnlineSetting,
      isApplyDateIsToday: this.isApplyDateIsToday === false ? '' : this.isApplyDateIsToday,
      isToday: this.isToday,
      isFixedDayDoTrans: this.isFixedDayDoTrans,
      isQRCodeTransfer: this.isQRCodeTransfer,
      QRCode: this.QRCode,
    };
    // The spread above has already copied both notes and the end date into the record, so leaving
    // one out means deleting its key.
    if (notes.dropCommentOut) delete record.commentOut;
    else record.commentOut = notes.commentOut ?? '';
    if (notes.notRoroCommentOut !== undefined) record.notRoroCommentOut = notes.notRoroCommentOut;
    if (notes.dropCommentIn) delete record.commentIn;
    if (notes.FEE) record.FEE = notes.FEE;
    // An end date goes along only when the fixed-day choice is on and the transfer date is not
    // today.
    if (!(this.isFixedDayDoTrans && !this.isToday)) delete record.endDate;
    return record;
  }
}
