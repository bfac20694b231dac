/*
 * Lets the customer choose one passbook account, loads its debit-card switches into a form and
 * sends the changed ones as a single request. A choice runs in a fixed order: the account's status
 * check, its VISA cards, then its settings, which fill the form and the snapshot. FIDO or a typed
 * password leaves a one-time confirmation and calls onSubmit, which checks the form and compares
 * it with the snapshot. An answer with results goes to the root service for the result page; a
 * failure clears the password and reloads the switches.
 */
import { NgTemplateOutlet } from '@angular/common';
import { Component, DestroyRef, type OnInit, inject } from '@angular/core';
import { FormBuilder, ReactiveFormsModule, Validators } from '@angular/forms';
import { Router } from '@angular/router';
import { AssetModelService } from '@core/asset/asset-model.service';
import type { AccountEntry } from '@core/asset/asset.model';
import { AuthService } from '@core/auth/auth.service';
import { ConfirmDialog } from '@core/dialogs/confirm.dialog';
import { PigeonErrorDialog } from '@core/dialogs/pigeon-error.dialog';
import { PigeonNoticeDialog } from '@core/dialogs/pigeon-notice.dialog';
import { ModalService } from '@core/modal/modal.service';
import { VeskNativeSdkFacade } from '@core/native/vesk-native-sdk.facade';
import { FidoAuthOutcome, FidoAuthService } from '@features/fido';
import { AccountsListDialog } from '@shared/accounts-list/accounts-list.dialog';
import type { AccountsListEntry } from '@shared/accounts-list/accounts-list.model';
import { IconComponent } from '@shared/icon/icon.component';
import type { Subscription } from 'rxjs';
import { limitDescription } from './card-feature-codes';
import { CARD_FEATURES_PATHS } from './card-features-setting.paths';
import type { CardFeatureSettings } from './card-features-api.model';
import { changesOf, refusedStatusText, switchesFrom, type CardSwitches } from './card-features-changes';
import { CardFeaturesService, isActiveCard } from './card-features.service';
import { GoSettingDialog } from './dialogs/go-setting.dialog';
import { PurchaseTipsDialog } from './dialogs/purchase-tips.dialog';

/**
 * The title codes this page offers; ngOnInit drops entries with any other code.
 */
const PASSBOOK_KINDS = new Set(['PS', 'CS', 'DPS']);
const DEVICE_BOUND_MENU = '/more/settings/device-binding/device-bound-menu';
const NOT_BOUND = '此功能須設備綁定服務，是否設定設備綁定服務？';
const NO_MOBILE =
  '基於交易安全考量，本公司已有提供發送簡訊服務，須先留存您的手機號碼才可以開啟線上網路刷卡功能喔！';
const LOAD_FAILED = '目前無法取得卡片功能設定，請稍後再試。';
/**
 * Only these two outcomes get a notice. Any other return code finds undefined here, and checkFido
 * then stays silent.
 */
const FIDO_TEXTS: Readonly<Record<string, string>> = {
  [FidoAuthOutcome.LOCKOUT]: '嘗試錯誤次數過多，請稍後再試。',
  [FidoAuthOutcome.FAILED]: '目前無法驗證，請稍後再試。',
};

/**
 * At most one field is filled per confirmation: FIDO sets authResponses, while a typed password
 * sets fipsPWD to the block the facade made from it. The other stays ''.
 */
interface Confirmation {
  authResponses: string;
  fipsPWD: string;
}
/** Each switch: its form control, the word beside its box, then what it switches. */
const SWITCHES = {
  openDeduction: { control: 'openDeduction', text: '開啟', label: '消費扣款' },
  openNonDesignated: { control: 'openNonDesignated', text: '開啟', label: '非約定轉帳' },
  openOnlinePayment: { control: 'openOnlinePayment', text: '開啟', label: '線上網路刷卡' },
  openOverseaTransaction: { control: 'openOverseaTransaction', text: '開啟', label: '國外交易' },
  raiseOverseaWithdrawalLimit: {
    control: 'raiseOverseaWithdrawalLimit',
    text: '調高',
    label: '國外提款限額',
  },
  raiseVisaPaymentLimit: { control: 'raiseVisaPaymentLimit', text: '調高', label: 'VISA刷卡限額' },
} as const;

/**
 * Spread into a new object at each use, so the page never holds this shared constant itself.
 */
const NO_CONFIRMATION: Confirmation = { authResponses: '', fipsPWD: '' };

/** The debit-card switches of one passbook, changed together and confirmed once. */
@Component({
  selector: 'app-card-features-setting',
  imports: [ReactiveFormsModule, NgTemplateOutlet, IconComponent],
  templateUrl: './card-features-setting.page.html',
  styleUrl: './card-features-setting.page.scss',
})
export class CardFeaturesSettingPage implements OnInit {
  private readonly fb = inject(FormBuilder);
  private readonly router = inject(Router);
  private readonly modal = inject(ModalService);
  private readonly auth = inject(AuthService);
  private readonly assetModel = inject(AssetModelService);
  private readonly facade = inject(VeskNativeSdkFacade);
  private readonly fido = inject(FidoAuthService);
  private readonly service = inject(CardFeaturesService);
  private readonly subs: Subscription[] = [];

  /**
   * A template reaches only members of its class, so the module constant is exposed here.
   */
  readonly switches = SWITCHES;
  /**
   * Pattern and length validators accept an empty string, so a blank name or password leaves the
   * form valid, as a FIDO confirmation needs; the methods below check for blanks where one
   * matters. For the password, '12345' fails minLength(6) and '123456' passes. A null actNo makes
   * the whole form invalid.
   */
  readonly form = this.fb.group({
    actNo: this.fb.control<string | null>(null, Validators.required),
    openDeduction: false,
    openNonDesignated: false,
    openOnlinePayment: false,
    openOverseaTransaction: false,
    englishName: ['', [Validators.pattern(/^[A-Za-z\s]*$/), Validators.maxLength(26)]],
    raiseOverseaWithdrawalLimit: false,
    raiseVisaPaymentLimit: false,
    fipsPWD: ['', [Validators.pattern(/^\d*$/), Validators.minLength(6), Validators.maxLength(12)]],
  });

  candidates: AccountEntry[] = [];
  chosen = false;
  hasVISA = false;
  nameOnFile = false;
  /**
   * Raised when a submission or password check stops, lowered when onSubmit starts its checks; the
   * "missing" getters depend on it.
   */
  errorMark = false;
  fidoStarted = false;
  /** Set while a change request or its confirmation is under way: one request per confirmation. */
  busy = false;
  /**
   * Filled just before onSubmit is called, which takes it and empties the field at once.
   */
  private confirmation: Confirmation = { ...NO_CONFIRMATION };
  /**
   * The positions last loaded for the chosen account, the base that onSubmit compares against. It
   * is null from a new choice until that account's settings arrive.
   */
  snapshot: CardSwitches | null = null;
  /** Counts the choices, so that a reply for an account no longer chosen is dropped. */
  private choice = 0;

  constructor() {
    // The list is read when the page is destroyed, so the subscription added later in ngOnInit is
    // included.
    inject(DestroyRef).onDestroy(() => this.subs.forEach((sub) => sub.unsubscribe()));
  }

  ngOnInit(): void {
    // Missing login info counts as not bound. The dialog does not hold up the rest: the accounts
    // are still listed and the first one loaded.
    if (this.auth.aferLoginInfo?.ivrelDeviceFlg !== 'Y') this.askDeviceBinding();
    this.subs.push(
      this.form.controls.openOnlinePayment.valueChanges.subscribe((on) => this.checkCellphoneNo(on)),
    );
    // Without account data the list is empty, no account is chosen and doSelectAct does nothing.
    this.candidates = (this.assetModel.accountData ?? []).filter((entry) =>
      PASSBOOK_KINDS.has(entry.titleCode),
    );
    if (this.candidates.length) this.chooseAccount(this.candidates[0]);
  }

  private askDeviceBinding(): void {
    let bind = false;
    this.modal
      .addModal(ConfirmDialog, { message: NOT_BOUND, btnDetermine: '確定', btnCancel: '取消' })
      .subscribe({
        // The answer is only noted here; the navigation waits for completion, so a dialog that
        // completes without an answer leads to '/more' as well.
        next: (answer) => (bind = answer === true),
        complete: () => void this.router.navigateByUrl(bind ? DEVICE_BOUND_MENU : '/more'),
      });
  }

  /** The limit lines under a raise switch, following its position on screen. */
  limitLines(which: 'overseaWithdrawal' | 'visaPayment'): string[] {
    // Kinds and dates come from the last loaded settings, but the raised state is read from the
    // form, so the lines change with the switch before anything is sent.
    const limits = this.service.limitInfo;
    return which === 'overseaWithdrawal'
      ? limitDescription(
          limits.overseaWithdrawalLimitType,
          !!this.form.controls.raiseOverseaWithdrawalLimit.value,
          limits.overseaWithdrawalLimitDate,
          which,
        )
      : limitDescription(
          limits.visaPaymentLimitType,
          !!this.form.controls.raiseVisaPaymentLimit.value,
          limits.visaPaymentLimitDate,
          which,
        );
  }

  get nameMissing(): boolean {
    return this.errorMark && !this.form.controls.englishName.value;
  }

  /**
   * Follows the validators directly, without waiting for a submission. A blank name is not broken,
   * only possibly missing.
   */
  get nameBroken(): boolean {
    return this.form.controls.englishName.invalid;
  }

  get passwordMissing(): boolean {
    return this.errorMark && !this.form.controls.fipsPWD.value;
  }

  doSelectAct(): void {
    if (!this.candidates.length) return;
    const data: AccountsListEntry[] = this.candidates.map((entry) => ({
      showText: entry.account,
      element: entry,
    }));
    this.modal
      .addModal(AccountsListDialog, { passToModalData: { title: '存簿帳號', data } })
      .subscribe((row) => {
        // A list closed without a row leaves the current account as it is.
        if (row?.['element']) this.chooseAccount(row['element'] as AccountEntry);
      });
  }

  /**
   * Each choice takes a new token that travels with its requests. If account A got 1 and B then
   * gets 2, a late reply for A finds 1 !== 2 and is dropped.
   */
  chooseAccount(entry: AccountEntry): void {
    const token = ++this.choice;
    // The previous account's positions must not serve as the base for this account's changes.
    this.snapshot = null;
    // Set before the status check, because a refusal there takes both values back; setting them
    // afterwards would undo the refusal.
    this.form.controls.actNo.setValue(entry.account);
    this.chosen = true;
    if (!this.isUserInvalid(entry)) return;
    this.checkVisaCardStatus(entry.account, token);
  }

  /** The status check: true when the account is served. */
  isUserInvalid(entry: AccountEntry): boolean {
    const refused = refusedStatusText(entry.stat);
    if (refused === null) return true;
    this.modal.addModal(PigeonNoticeDialog, { message: refused, btnDetermine: '確認' }).subscribe();
    // With actNo null the required validator fails, so onSubmit cannot send anything for a refused
    // account.
    this.form.controls.actNo.setValue(null);
    this.chosen = false;
    return false;
  }

  /**
   * The settings are requested only after the card reply, so hasVISA is already known when the
   * switches appear. If this call fails the chain ends and the snapshot stays null.
   */
  private checkVisaCardStatus(actNo: string, token: number): void {
    this.service.getVisaCardStatus(actNo).subscribe({
      next: (cards) => {
        if (token !== this.choice) return;
        this.hasVISA = cards.some((card) => isActiveCard(card));
        this.service.hasVISA = this.hasVISA;
        this.getCardFeaturesSettingItems(actNo, token);
      },
      // shown by the client
      error: () => undefined,
    });
  }

  /**
   * Without a token the call is tied to the choice current at that moment.
   */
  getCardFeaturesSettingItems(actNo: string, token = this.choice): void {
    this.service.getCardFeaturesSettingItems(actNo).subscribe({
      next: (reply) => {
        if (token !== this.choice) return;
        if (reply.responseCode !== '0') {
          // a refusal the client lets through carries no switches: keep what the screen shows
          const message = typeof reply.errMsg === 'string' && reply.errMsg ? reply.errMsg : LOAD_FAILED;
          this.modal.addModal(PigeonErrorDialog, { message, btnDetermine: '確認' }).subscribe();
          return;
        }
        this.updateFrom(reply);
      },
      // The empty handler keeps RxJS from reporting an unhandled error; form and snapshot stay
      // unchanged.
      error: () => undefined,
    });
  }

  private updateFrom(reply: CardFeatureSettings): void {
    const switches = switchesFrom(reply);
    // Silent on purpose: a loaded openOnlinePayment of true would otherwise run checkCellphoneNo
    // as if the customer had just switched it on.
    this.form.patchValue(switches, { emitEvent: false });
    this.snapshot = { ...switches };
    this.nameOnFile = switches.englishName !== '';
    // Absent kinds and dates become '', and only an exact 'Y' sets a flag.
    this.service.limitInfo = {
      overseaWithdrawalLimitType: reply.quotaWd ?? '',
      overseaWithdrawalLimitDate: reply.quotaEndDateWd ?? '',
      hasRaiseOverseaWithdrawalLimit: reply.quotaWdFlag === 'Y',
      visaPaymentLimitType: reply.quota ?? '',
      visaPaymentLimitDate: reply.quotaEndDate ?? '',
      hasRaiseVisaPaymentLimit: reply.quotaFlag === 'Y',
    };
  }

  onTipsClick(): void {
    this.modal.addModal(PurchaseTipsDialog, {}).subscribe();
  }

  /**
   * Only switching on without a stored mobile number is stopped; switching off passes.
   */
  checkCellphoneNo(on: boolean | null): void {
    if (!on || this.auth.login002Response?.cellphoneNo) return;
    this.modal.addModal(GoSettingDialog, { message: NO_MOBILE }).subscribe();
    // The switch returns at once, without waiting for the dialog, and without emitting another
    // change.
    this.form.controls.openOnlinePayment.setValue(false, { emitEvent: false });
  }

  /** The first tap on the password field of this visit offers FIDO. */
  checkFido(): void {
    if (this.fidoStarted) return;
    // Set before the call, so a second tap while FIDO is running starts nothing, and it stays set
    // after a failure.
    this.fidoStarted = true;
    this.fido.authentication$().subscribe({
      next: (result) => {
        // A password confirmation or change request already under way wins; this FIDO result is
        // dropped.
        if (this.busy) return;
        this.confirmation = { authResponses: result?.authResponses ?? '', fipsPWD: '' };
        this.onSubmit();
      },
      error: (failure: unknown) => {
        // The failure can be of any shape, so the code is used only if it turns out to be a
        // string.
        const code = (failure as { returnCode?: unknown } | null)?.returnCode;
        const message = typeof code === 'string' ? FIDO_TEXTS[code] : undefined;
        if (message) this.modal.addModal(PigeonNoticeDialog, { message, btnDetermine: '確認' }).subscribe();
      },
    });
  }

  doTextAuth(): void {
    if (this.busy) return;
    const password = this.form.controls.fipsPWD.value ?? '';
    if (!password) {
      this.errorMark = true;
      return;
    }
    this.busy = true;
    this.facade.getTransactionPasswordData(password).subscribe({
      next: (block) => {
        // Must be released before onSubmit, which returns immediately while busy is set.
        this.busy = false;
        this.confirmation = { authResponses: '', fipsPWD: block };
        this.onSubmit();
      },
      // the facade has shown its dialog
      error: () => (this.busy = false),
    });
  }

  onSubmit(): void {
    if (this.busy) return;
    const confirmation = this.confirmation;
    // a confirmation is used once, whatever the checks say
    this.confirmation = { ...NO_CONFIRMATION };
    this.errorMark = false;
    const values = this.form.getRawValue();
    // The English name is required only for an active VISA card with overseas transactions on.
    // With hasVISA false, the same blank name passes.
    if (this.hasVISA && values.openOverseaTransaction && !values.englishName) {
      this.errorMark = true;
      return;
    }
    // Catches what the validators refuse, such as a null account, a five-digit password or a
    // 27-letter name.
    if (this.form.invalid) {
      this.errorMark = true;
      return;
    }
    const actNo = values.actNo ?? '';
    // Form values may be null by type, so each is turned into a plain boolean or string before the
    // comparison.
    const changes = changesOf(this.snapshot, {
      openDeduction: !!values.openDeduction,
      openNonDesignated: !!values.openNonDesignated,
      openOnlinePayment: !!values.openOnlinePayment,
      openOverseaTransaction: !!values.openOverseaTransaction,
      raiseOverseaWithdrawalLimit: !!values.raiseOverseaWithdrawalLimit,
      raiseVisaPaymentLimit: !!values.raiseVisaPaymentLimit,
      englishName: values.englishName ?? '',
    });
    // The confirmation is already spent here, so a later attempt needs a new one.
    if (!changes.length) {
      this.modal.addModal(PigeonErrorDialog, { message: '未進行變更', btnDetermine: '確認' }).subscribe();
      return;
    }
    this.setCardFeatures(actNo, changes, confirmation);
  }

  private setCardFeatures(
    actNo: string,
    changes: ReturnType<typeof changesOf>,
    confirmation: Confirmation,
  ): void {
    // Stored before the call so the result page can pair it with the answer; takeOutcome returns
    // nothing unless both are present.
    this.service.setRequestData({ userRef: actNo, item: changes });
    this.busy = true;
    // Remembers the choice at sending time: if another account is chosen meanwhile, a failure does
    // not reload the old one over it.
    const token = this.choice;
    this.service.setCardFeatures(actNo, changes, confirmation.authResponses, confirmation.fipsPWD).subscribe({
      next: (results) => {
        this.busy = false;
        // A "0" reply without a list arrives as an empty array; the page then stays and stores no
        // result.
        if (!results.length) return;
        this.service.setResultData(results);
        void this.router.navigateByUrl(CARD_FEATURES_PATHS.success);
      },
      // Also reached when the service turns a code other than "0" into CardFeatureChangeError.
      error: () => {
        this.busy = false;
        this.form.controls.fipsPWD.setValue('');
        if (token === this.choice) this.getCardFeaturesSettingItems(actNo, token);
      },
    });
  }
}
