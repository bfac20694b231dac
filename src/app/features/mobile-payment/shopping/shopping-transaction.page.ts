/*
 * Drives three forms of one purchase from the record held in ShoppingAccountService: the confirm
 * form, the result, and a modal copy of the result that saves itself as a picture. On the confirm
 * form, authorisation events and the submit tap meet in doSubmit, which validates, and then in
 * submit, which writes the entries onto the held record and either pays or first asks to link the
 * account. The purchasing flag closes that path while one purchase is out. Opening the confirm or
 * result form without a fitting record navigates to the scan page.
 */
import {
  Component,
  DestroyRef,
  ElementRef,
  Input,
  type OnDestroy,
  type OnInit,
  ViewChild,
  inject,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { ActivatedRoute, Router } from '@angular/router';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { take } from 'rxjs';
import { ConfirmDialog } from '@core/dialogs/confirm.dialog';
import { ModalDialogBase } from '@core/modal/modal-dialog-base';
import { ModalService } from '@core/modal/modal.service';
import {
  InputType,
  type ListPickerEntry,
  MobileListPickerDialog,
  TransactionCodeControl,
  type VerifyResult,
} from '@features/transaction-transfer';
import { IconComponent } from '@shared/icon/icon.component';
import { MobilePaymentApiService } from '../api/mobile-payment-api.service';
import type { QrcodeDetail } from '../api/mobile-payment-api.model';
import { MOBILE_PAYMENT_PATHS } from '../mobile-payment.paths';
import { PaymentResultCard, type ResultRow } from '../result-card/payment-result-card.component';
import type { ShoppingAccountEntry } from '../shopping-account.model';
import { ShoppingAccountService } from '../shopping-account.service';
import { text } from '../wire-text';
import {
  type AmountError,
  INTERACTION_KEYS,
  INTERACTION_MAX_LENGTH,
  type Interaction,
  type InteractionKey,
  amountError,
  interactionError,
  isHeldPurchase,
  isPurchaseReply,
  parseInteraction,
  purchaseResultRows,
} from './shopping-transaction.rules';

/**
 * Carries the whole account row beside the picker's text, so the chosen entry can go to setActItem
 * without a lookup.
 */
interface AccountChoice extends ListPickerEntry {
  item: ShoppingAccountEntry;
}

interface InteractionRow {
  key: InteractionKey;
  control: `${InteractionKey}Input`;
  field: Interaction;
}

const RESULT_SEGMENT = 'result-success';
const PREFIX = 'mobile-payment.shopping.';

/** The purchase of a scanned TWQR code: its confirm form and, on the result route, its result. */
@Component({
  selector: 'app-shopping-transaction',
  imports: [ReactiveFormsModule, TranslatePipe, TransactionCodeControl, IconComponent, PaymentResultCard],
  styleUrl: './shopping-transaction.page.scss',
  host: { '[class.cutting]': 'isCutting' },
  templateUrl: './shopping-transaction.page.html',
})
export class ShoppingTransactionPage extends ModalDialogBase<void> implements OnInit, OnDestroy {
  private readonly shopping = inject(ShoppingAccountService);
  private readonly paymentApi = inject(MobilePaymentApiService);
  private readonly route = inject(ActivatedRoute, { optional: true });
  private readonly router = inject(Router);
  private readonly modal = inject(ModalService);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly translate = inject(TranslateService);
  private readonly destroyRef = inject(DestroyRef);

  @ViewChild(PaymentResultCard) card?: PaymentResultCard;

  /** True only in the copy opened for a screenshot. */
  @Input() isCutting = false;

  readonly i18nPrefix = PREFIX;
  readonly verifyType = InputType.fipsPWD;
  readonly maxLength = INTERACTION_MAX_LENGTH;

  readonly form = new FormGroup({
    actNo: new FormControl('', { nonNullable: true, validators: [Validators.required] }),
    // the code control never writes a value: the page decides by its authorisation record
    fipsPWD: new FormControl('', { nonNullable: true, validators: [Validators.required] }),
    txnAmtInput: new FormControl('', { nonNullable: true }),
    interaction1Input: new FormControl('', { nonNullable: true }),
    interaction2Input: new FormControl('', { nonNullable: true }),
    interaction3Input: new FormControl('', { nonNullable: true }),
  });

  qrcodeDetail: QrcodeDetail = {};
  isPaymentType51 = false;
  isTransComplete = false;
  isTransSuccess = false;
  selectData: AccountChoice[] = [];
  tmpModAccount: ShoppingAccountEntry | null = null;
  verifyResultObj: VerifyResult = {};
  byPass = false;
  submitBtnClick = false;
  errColumnList: Partial<Record<string, boolean>> = {};
  interactionRows: InteractionRow[] = [];
  interaction1ErrorMsg = '';
  interaction2ErrorMsg = '';
  interaction3ErrorMsg = '';
  amountError: AmountError = null;
  resultRows: ResultRow[] = [];
  /** From the tap that sends a purchase until its reply or failure is handled: one authorisation, one purchase. */
  purchasing = false;
  private captureTimer?: ReturnType<typeof setTimeout>;

  /** The code carries its amount: shown as text, no input. */
  get hasFixedAmount(): boolean {
    return text(this.qrcodeDetail.txnAmt) !== '';
  }

  ngOnInit(): void {
    this.setInitData();
  }

  ngOnDestroy(): void {
    // Closing the copy before its timer fires must cancel the capture; clearing an unset timer
    // does nothing.
    clearTimeout(this.captureTimer);
  }

  setInitData(): void {
    const held = this.shopping.qrcodeDetail;
    // This is the service's own object, not a copy, so what submit writes onto the held record
    // also shows here.
    this.qrcodeDetail = held ?? {};
    this.isPaymentType51 = text(this.qrcodeDetail.paymentType) === '51';
    this.isTransSuccess = text(this.qrcodeDetail.respCode) === '0';
    // The screenshot copy is tested first because it is opened as a modal and must not choose its
    // form by the route or navigate away.
    if (this.isCutting) {
      this.isTransComplete = true;
      this.isTransSuccess = false;
      this.tmpModAccount = this.shopping.tmpModAccount;
      this.resultRows = purchaseResultRows(this.qrcodeDetail, text(this.tmpModAccount?.actNo));
      // The result card exists only after the template has been drawn, so the capture waits for
      // the next turn; run at once, doCapture would find no card and close.
      this.captureTimer = setTimeout(() => this.doCapture());
      return;
    }
    const segment = this.route?.snapshot.url[1]?.path ?? '';
    if (segment === RESULT_SEGMENT) {
      // A reply is recognised by a string respCode. Without one, as after a reload that emptied
      // the service, there is nothing to show.
      if (!isPurchaseReply(held)) return this.leave();
      this.isTransComplete = true;
      this.tmpModAccount = this.shopping.tmpModAccount;
      this.resultRows = purchaseResultRows(this.qrcodeDetail, text(this.tmpModAccount?.actNo));
      return;
    }
    // A record that already has a respCode is refused here, so a paid code cannot be confirmed a
    // second time by returning to the form.
    if (!isHeldPurchase(held)) return this.leave();
    // Absent fields give no row. If just interaction2 holds "M,Note,,Y", the list has one row,
    // bound to interaction2Input, with label Note, an empty value and typed true.
    this.interactionRows = INTERACTION_KEYS.flatMap((key) => {
      const field = parseInteraction(this.qrcodeDetail[key]);
      return field ? [{ key, control: `${key}Input` as const, field }] : [];
    });
    this.setSelectActList();
  }

  setSelectActList(): void {
    this.selectData = this.shopping.accountList.map((item) => ({ showText: `存簿 ${item.actNo}`, item }));
    // A sole account is chosen at once, and doSelectAct then opens no picker, since there is
    // nothing to choose between.
    if (this.selectData.length === 1) this.setActItem(this.selectData[0].item);
  }

  doSelectAct(): void {
    if (this.selectData.length <= 1) return;
    this.modal
      .addModal(MobileListPickerDialog<AccountChoice>, {
        passToModalData: { title: `${PREFIX}actNo`, data: this.selectData },
      })
      .pipe(take(1))
      .subscribe((chosen) => {
        // A picker closed without a choice leaves the earlier account in place.
        if (chosen?.item) this.setActItem(chosen.item);
      });
  }

  setActItem(entry: ShoppingAccountEntry): void {
    this.form.controls.actNo.setValue(entry.actNo);
    // The entry is the shared row in the service's list, so the flag is written there as well. A
    // row with linkFlg N gets modLinkFlg Y, which later sends submit through askLink.
    entry.modLinkFlg = entry.linkFlg !== 'Y' ? 'Y' : 'N';
    this.tmpModAccount = entry;
    this.errColumnList['actNo'] = false;
  }

  // ---- interaction fields: on every input and on leaving the field

  interaction1InputChange(): void {
    this.interactionChange('interaction1');
  }

  interaction2InputChange(): void {
    this.interactionChange('interaction2');
  }

  interaction3InputChange(): void {
    this.interactionChange('interaction3');
  }

  interactionChangeOf(key: InteractionKey): void {
    this.interactionChange(key);
  }

  errorOf(key: InteractionKey): string {
    return this[`${key}ErrorMsg`];
  }

  private interactionChange(key: InteractionKey): void {
    const field = parseInteraction(this.qrcodeDetail[key]);
    const error = field ? interactionError(field, this.form.controls[`${key}Input`].value) : null;
    // The message joins the field's own label and the translated rule, and becomes empty once the
    // value passes. doSubmit relies on this: a non-empty text is what blocks the purchase.
    this[`${key}ErrorMsg`] = field && error ? `${field.label}${this.translate.instant(PREFIX + error)}` : '';
  }

  amountChange(): void {
    // Typing rechecks the amount only after a submit has marked it, so a first entry shows no
    // error while it is still incomplete.
    if (this.errColumnList['txnAmtInput'])
      this.amountError = amountError(this.form.controls.txnAmtInput.value);
  }

  // ---- authorisation events of the code control

  setFidoResult(result: VerifyResult): void {
    // an authorisation that arrives while a purchase is out serves nothing, then or later
    if (this.purchasing) return;
    this.verifyResultObj = { ...result };
    this.doSubmit();
  }

  setTextResult(result: VerifyResult): void {
    if (this.purchasing) return;
    this.verifyResultObj = { ...result };
    // Completes a submit that was waiting: submit left submitBtnClick set because byPass was on
    // and no authorisation had come. Without both flags the result is just kept for the next tap.
    if (this.byPass && this.submitBtnClick) {
      this.byPass = false;
      this.doSubmit();
    }
  }

  onByPass(value: boolean): void {
    this.byPass = value;
  }

  /**
   * Runs all the checks before stopping, so each faulty field is marked in one go, and focus then
   * moves to the first of them. A blocked attempt returns before submit and so keeps the
   * authorisation already received.
   */
  doSubmit(): void {
    if (this.purchasing) return;
    this.form.markAllAsTouched();
    let blocked = false;
    for (const row of this.interactionRows) {
      this.interactionChange(row.key);
      if (this.errorOf(row.key)) blocked = true;
    }
    if (!this.hasFixedAmount) {
      this.amountError = amountError(this.form.controls.txnAmtInput.value);
      this.errColumnList['txnAmtInput'] = this.amountError !== null;
      if (this.amountError) blocked = true;
    }
    if (!this.tmpModAccount) {
      this.errColumnList['actNo'] = true;
      blocked = true;
    }
    if (blocked) {
      this.focusFirstError();
      return;
    }
    this.submit();
  }

  submit(): void {
    if (this.purchasing) return;
    this.submitBtnClick = true;
    const verify = this.verifyResultObj;
    const account = this.tmpModAccount;
    // Either form of authorisation is enough: a code value or the authentication responses.
    if (account && (text(verify.fipsPWD) !== '' || text(verify.authResponses) !== '')) {
      this.submitBtnClick = false;
      const held = this.shopping.qrcodeDetail ?? {};
      const values = this.form.getRawValue();
      // Entries are merged into the held record, so the parsed code's other fields survive. This
      // must come before doShopping or the agreement page, as neither is passed the values.
      Object.assign(held, {
        authResponses: verify.authResponses,
        fipsPWD: verify.fipsPWD,
        txnAmtInput: values.txnAmtInput,
        interaction1Input: values.interaction1Input,
        interaction2Input: values.interaction2Input,
        interaction3Input: values.interaction3Input,
      });
      this.shopping.qrcodeDetail = held;
      this.shopping.tmpModAccount = account;
      // each authorisation serves one confirm
      this.verifyResultObj = {};
      this.purchasing = true;
      if (account.modLinkFlg === 'Y') this.askLink(account, held);
      else
        this.paymentApi
          .doShopping()
          .pipe(takeUntilDestroyed(this.destroyRef))
          .subscribe({ complete: () => (this.purchasing = false) });
      return;
    }
    // The authorisation is still to come, so submitBtnClick stays true and setTextResult carries
    // on from here.
    if (this.byPass) return;
    this.verifyResultObj = {};
    for (const [name, control] of Object.entries(this.form.controls)) {
      // The code control is never written, so its required rule keeps it invalid and it is marked
      // here. The amount and interaction controls have no validators; doSubmit has judged them
      // already.
      if (control.invalid) this.errColumnList[name] = true;
    }
    this.focusFirstError();
    this.submitBtnClick = false;
  }

  /** The account is linked on the way: the agreement page links it and then pays. */
  private askLink(account: ShoppingAccountEntry, held: QrcodeDetail): void {
    // Completion follows both a confirmation and a refusal, because of take(1), so this flag tells
    // them apart. It must be set before complete runs, or the authorisation would be deleted while
    // the agreement page needs it.
    let linking = false;
    this.modal
      .addModal(ConfirmDialog, {
        message: 'mobile-payment.common.dialogMsg2',
        i18nParams: { actNo: account.actNo },
        btnCancel: 'mobile-payment.button.cancel',
        btnDetermine: 'mobile-payment.button.confirm',
      })
      .pipe(take(1))
      .subscribe({
        next: (confirmed) => {
          if (confirmed !== true) return;
          // the agreement page links the account and pays: this page sends nothing more
          linking = true;
          void this.router.navigate([MOBILE_PAYMENT_PATHS.notice], {
            queryParams: { shoppingTransaction: true },
            skipLocationChange: true,
          });
        },
        complete: () => {
          if (linking) return;
          // the authorisation is not kept for a later confirm
          delete held.authResponses;
          delete held.fipsPWD;
          // Reopens the form after a refusal or a dialog closed without an answer. On the linking
          // path the flag stays true, so this page cannot send a second purchase.
          this.purchasing = false;
        },
      });
  }

  /** The first field in screen order whose mark or error text is set. */
  private focusFirstError(): void {
    const marked: [boolean, string][] = [
      [!!this.errColumnList['actNo'], 'shopping-act-no'],
      [!!this.errColumnList['txnAmtInput'], 'shopping-amount'],
      ...INTERACTION_KEYS.map((key): [boolean, string] => [!!this.errorOf(key), `shopping-${key}`]),
      [!!this.errColumnList['fipsPWD'], 'shopping-code'],
    ];
    // With both the account and the code marked, the account gets the focus, as it stands earlier
    // in the list.
    const id = marked.find(([on]) => on)?.[1];
    if (id) this.host.nativeElement.querySelector<HTMLElement>(`#${id}`)?.focus();
  }

  // ---- result form

  doScreenshot(): void {
    // Opens a second instance of this same page, which reads the same held record and goes through
    // the isCutting branch of setInitData.
    this.modal.addModal(ShoppingTransactionPage, { isCutting: true }).subscribe();
  }

  /** The copy: its result area as a picture, the album permission by device type, the save, then close. */
  doCapture(): void {
    // Without a drawn card there is nothing to save, so the copy closes instead of staying open.
    if (!this.card) return this.close();
    this.card.saveToAlbum().subscribe({
      complete: () => this.close(),
      // a failed save leaves the copy, which closes on a tap outside it
      error: () => undefined,
    });
  }

  doComplete(): void {
    // Replacing the history entry keeps the browser's back step from returning to the finished
    // result.
    void this.router.navigateByUrl(MOBILE_PAYMENT_PATHS.scanQRCode, { replaceUrl: true });
  }

  private leave(): void {
    void this.router.navigateByUrl(MOBILE_PAYMENT_PATHS.scanQRCode, { replaceUrl: true });
  }
}
