/*
 * Presents the deposits of one account and runs the flows that change or terminate them. The three
 * setting edits share `change`, which handles the option dialog, the question, the request and the
 * reply codes, while each caller supplies its request and what to do on success. Successful edits
 * are written into the same item objects the host passed in, so the rows change without reloading
 * the list. Termination is a separate chain that ends by leaving a record in `TimeDepositService`
 * and navigating to the confirm page. The `busy` set, keyed by kind of flow and serial number,
 * stops a second start of the same flow.
 */
import { NgTemplateOutlet } from '@angular/common';
import { Component, DestroyRef, inject, input, type OnInit } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { MatExpansionModule } from '@angular/material/expansion';
import { Router, RouterLink } from '@angular/router';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import {
  EMPTY,
  catchError,
  concatMap,
  filter,
  finalize,
  from,
  map,
  switchMap,
  toArray,
  type Observable,
} from 'rxjs';
import type { ApiResponse } from '@core/api/api-response';
import { replyBody } from '@core/api/api-response';
import { AccountApiService } from '@core/api/clients/account-api.service';
import { IvrelApiService } from '@core/api/clients/ivrel-api.service';
import { AccountStatusCode } from '@core/asset/account-status';
import { AuthService } from '@core/auth/auth.service';
import { ConfirmDialog } from '@core/dialogs/confirm.dialog';
import { PigeonNoticeDialog } from '@core/dialogs/pigeon-notice.dialog';
import { ModalService } from '@core/modal/modal.service';
import { IconComponent } from '@shared/icon/icon.component';
import { BalPipe } from '@shared/pipes/bal.pipe';
import { IntTypePipe } from '@shared/pipes/int-type.pipe';
import { PeriodPipe } from '@shared/pipes/period.pipe';
import type {
  Act4001Reply,
  Act4002_3Request,
  Act4002_4Request,
  Act4003_2Reply,
  Act4003_2Request,
  CombinedSavingsItem,
  DepositReply,
} from '../api/time-deposit-api.model';
import { timeDepositRateBoard } from '../certificates/certificate-rows';
import { AgreeContentDialog } from '../dialogs/agree-content.dialog';
import { SettingOptionDialog, type SettingOptionResult } from '../dialogs/setting-option.dialog';
import { IfdKindPipe } from '../pipes/ifd-kind.pipe';
import { TrfCodeMaturePipe } from '../pipes/trf-code-mature.pipe';
import type { SettingOptionData } from '../service/time-deposit.model';
import { TimeDepositService } from '../service/time-deposit.service';
import { SortType, advanceSort, type SortOption, type SortValueKind } from '../sorting/sort-option';
import { SortTitles } from '../sorting/sort-titles.component';
import { TIME_DEPOSIT_PATHS } from '../time-deposit.paths';
import {
  LETTER_TO_TRF_CODE,
  depositActions,
  rereadMatch,
  rocWireDate,
  wholeAmount,
  withoutTabs,
  type DepositActions,
} from './combined-savings.rules';

const DETAIL = 'time-deposit.combined-savings.detail.';
/**
 * Sent with the `SRV1001` request, whose `contents` become the text of the agreement dialog.
 */
const AGREEMENT_FUNCTION_ID = '15';

/** The five columns: position is precedence; the first three head row one. */
const COLUMNS: readonly {
  /**
   * The item property to sort by. It can differ from the title key: serial numbers are read from
   * `srlNo` but headed by the text `fctNo`.
   */
  key: keyof CombinedSavingsItem;
  title: string;
  kind: SortValueKind;
  /**
   * Becomes `sortFlag` on the sort option.
   */
  sortable: boolean;
}[] = [
  { key: 'openDate', title: 'openDate', kind: 'date', sortable: true },
  { key: 'srlNo', title: 'fctNo', kind: 'number', sortable: true },
  { key: 'amt', title: 'bal', kind: 'amount', sortable: true },
  { key: 'expDate', title: 'matureDate', kind: 'date', sortable: true },
  { key: 'ifdKind', title: 'ifdKind', kind: 'number', sortable: false },
];

/** The setting rows of a deposit, each with its own change flow. */
export type SettingField = 'trfCodeMature' | 'newPeriod' | 'newIntType';

/** The first hint: a text, the rate-board link, a text. */
export interface LinkedHint {
  before: string;
  link: { msg: string; link: string };
  after: string;
}

export function splitHint(text: string, link: string): LinkedHint {
  const [before = '', msg = '', ...rest] = text.split('@');
  return { before, link: { msg, link }, after: rest.join('@') };
}

/**
 * The combined-savings deposits of one passbook: the count, two sortable header rows, a folded panel per
 * deposit with its renewal settings, and the start of an early termination. Sorting and successful changes
 * write into the host's list.
 */
@Component({
  selector: 'app-combined-savings-detail',
  imports: [
    NgTemplateOutlet,
    MatExpansionModule,
    RouterLink,
    TranslatePipe,
    IconComponent,
    SortTitles,
    BalPipe,
    IntTypePipe,
    PeriodPipe,
    IfdKindPipe,
    TrfCodeMaturePipe,
  ],
  styleUrls: [
    '../certificates/time-deposit-detail.component.scss',
    './combined-savings-detail.component.scss',
  ],
  templateUrl: './combined-savings-detail.component.html',
})
export class CombinedSavingsDetail implements OnInit {
  private readonly timeDeposits = inject(TimeDepositService);
  private readonly accountApi = inject(AccountApiService);
  private readonly ivrelApi = inject(IvrelApiService);
  private readonly auth = inject(AuthService);
  private readonly modal = inject(ModalService);
  private readonly translate = inject(TranslateService);
  private readonly router = inject(Router);
  private readonly destroyRef = inject(DestroyRef);

  readonly account = input('');
  readonly stat = input('');
  /**
   * Held by reference, not copied: sorting and successful changes alter the host's array and its
   * objects.
   */
  readonly itemList = input<CombinedSavingsItem[]>([]);

  /**
   * Set once in `ngOnInit`; a list passed in later does not update it.
   */
  count = 0;
  statMessage = '';
  sortOption: SortOption<keyof CombinedSavingsItem>[] = [];
  warning0: LinkedHint = splitHint('', timeDepositRateBoard());
  warning1 = '';
  warning2 = '';
  /** Deposits with a flow under way: their buttons start nothing meanwhile. */
  private readonly busy = new Set<string>();

  /** The host's list; a value that is no list shows as none. */
  get items(): CombinedSavingsItem[] {
    // Returns the host's own array, so in-place work through this getter reaches the host. The
    // fallback is a new empty array on each read, and anything written to it is lost.
    const list = this.itemList();
    return Array.isArray(list) ? list : [];
  }

  /**
   * The inputs have no bound values during construction, so everything derived from `stat` or the
   * list has to wait until here.
   */
  ngOnInit(): void {
    this.initFilterOption();
    this.count = this.items.length;
    this.statMessage = this.timeDeposits.getStatMessage(this.stat(), '01');
    this.setHintmessage();
  }

  initFilterOption(): void {
    // Keeps the order of `COLUMNS`, so a position passed to `doSort` refers to the same column in
    // both arrays. Running it again resets the options to unsorted but does not restore the order
    // of the items.
    this.sortOption = COLUMNS.map((c) => ({
      key: c.key,
      name: this.text(DETAIL + c.title),
      kind: c.kind,
      sortFlag: c.sortable,
      sortType: SortType.NONE,
      sortMsg: this.text('time-deposit.default'),
    }));
  }

  setHintmessage(): void {
    this.warning0 = splitHint(this.text(DETAIL + 'warning0'), timeDepositRateBoard());
    this.warning1 = this.text(DETAIL + 'warning1');
    this.warning2 = this.text(DETAIL + 'warning2');
  }

  doSort(position: number): void {
    // `position` is an index into `sortOption`, starting at 0 for the opening date. The callback
    // lets the sorter fetch its texts through this component's translation.
    advanceSort(this.items, this.sortOption, position, (key) => this.text(key));
  }

  actions(item: CombinedSavingsItem): DepositActions {
    return depositActions(item);
  }

  /** The edit button of a setting row opens that setting's change. */
  editSetting(field: SettingField, item: CombinedSavingsItem): void {
    // The argument orders differ on purpose of meaning: the value being edited comes first, so
    // `doNewPeriod` takes period then rate type and `doNewIntType` the reverse. All are strings,
    // so the compiler would not notice a swap.
    switch (field) {
      case 'trfCodeMature':
        return this.doTrfCodeMature(
          item.trfCodeMature,
          item.srlNo,
          item.amt,
          item.ifdKind,
          item.openDate,
          item.expDate,
          item.ifdSubPrdNo,
        );
      case 'newPeriod':
        return this.doNewPeriod(item.newPeriod, item.newIntType, item.srlNo, item.ifdKind);
      case 'newIntType':
        return this.doNewIntType(item.newIntType, item.newPeriod, item.srlNo);
    }
  }

  navigateTo(path: string): void {
    void this.router.navigateByUrl(path);
  }

  doTrfCodeMature(
    trfCodeMature: string,
    srlNo: string,
    amt: string,
    ifdKind: string,
    openDate: string,
    expDate: string,
    ifdSubPrdNo: string,
  ): void {
    // The available renewal choices depend on the kind, sub-product and both dates of the deposit
    // as well as on its current code.
    const options = this.timeDeposits.trfCodeMatureItem(
      trfCodeMature,
      ifdKind,
      ifdSubPrdNo,
      openDate,
      expDate,
    );
    // Fixed before the dialogs open, so the request goes to the account the user started from.
    const actNet = this.account();
    this.change(srlNo, options, DETAIL + 'TrfCodeMatureChange', (choice) => {
      // `choice.value` is the letter of the chosen option. The item itself stores a code instead,
      // which is why the success step translates the letter before writing it.
      const request: Act4002_3Request = {
        actNet,
        srlNo,
        txAmt: wholeAmount(amt),
        actType: choice.value as Act4002_3Request['actType'],
        cifId: this.auth.aferLoginInfo?.cifId ?? '',
      };
      return {
        send: this.accountApi.ACT4002_3_P1E683({ ...request }),
        // Reports success straight away; the row catches up later, when the re-read of the
        // accounts has finished. If that re-read fails, the change still stands as reported but
        // the row keeps its old values.
        done: () => {
          this.timeDeposits.openImgAlert(true, this.text(DETAIL + 'TrfCodeMatureChange_OK'));
          this.changeTrfCodeMatureData(srlNo, choice.value);
        },
      };
    });
  }

  /**
   * Changes the renewal term. The current rate type is sent along unchanged, because the request
   * carries both values and `releaseCode` '2' marks this as the term edit.
   */
  doNewPeriod(newPeriod: string, newIntType: string, srlNo: string, ifdKind: string): void {
    const actNet = this.account();
    this.change(
      srlNo,
      this.timeDeposits.newPeriodItem(newPeriod, ifdKind),
      DETAIL + 'NewPeriodChange',
      (choice) => ({
        send: this.accountApi.ACT4002_4_P1E618({
          ...this.renewalRequest(actNet, srlNo, '2', choice.value, newIntType),
        }),
        // No re-read is needed: the chosen value is exactly what the item stores, so it is written
        // directly.
        done: () => {
          this.changeNewPeriodData(srlNo, choice.value);
          this.timeDeposits.openImgAlert(true, this.text(DETAIL + 'NewPeriodChange_OK'));
        },
      }),
    );
  }

  /**
   * The counterpart of `doNewPeriod` through the same endpoint: `releaseCode` '1', the new rate
   * type, and the current term passed through as it was.
   */
  doNewIntType(newIntType: string, newPeriod: string, srlNo: string): void {
    const actNet = this.account();
    this.change(
      srlNo,
      this.timeDeposits.newIntTypeItem(newIntType),
      DETAIL + 'NewIntTypeChange',
      (choice) => ({
        send: this.accountApi.ACT4002_4_P1E618({
          ...this.renewalRequest(actNet, srlNo, '1', newPeriod, choice.value),
        }),
        done: () => {
          this.changeNewIntTypeData(srlNo, choice.value);
          this.timeDeposits.openImgAlert(true, this.text(DETAIL + 'NewIntTypeChange_OK'));
        },
      }),
    );
  }

  /** The new renewal code at once in the operator's books; term and rate type come from a re-read. */
  changeTrfCodeMatureData(srlNo: string, letter: string): void {
    // The own-property check keeps inherited names such as 'toString' from being taken for a
    // letter in the table. An unknown letter gives an empty code, and the method ends without
    // asking the accounts again.
    const code = Object.hasOwn(LETTER_TO_TRF_CODE, letter) ? LETTER_TO_TRF_CODE[letter] : '';
    if (!code) return;
    this.getNewDataAfterChangeTrf(srlNo).subscribe((match) => {
      // Looked up when the reply arrives, not before, since the list may have been replaced during
      // the re-read.
      const item = this.items.find((i) => i.srlNo === srlNo);
      // The three fields are written together or not at all, so a new code never appears beside
      // the old term and rate type.
      if (!item || !match) return;
      item.trfCodeMature = code;
      item.newPeriod = match.newPeriod;
      item.newIntType = match.newIntType;
    });
  }

  /** Every deposit passbook asked again, one after another; the later account's match wins. */
  getNewDataAfterChangeTrf(srlNo: string): Observable<CombinedSavingsItem | undefined> {
    // Covers the whole `AccountList`, not just this component's account. Numbers are turned into
    // trimmed text before being used as `actNet`.
    const accounts = this.timeDeposits.AccountList.map((a) => String(a.actNo).trim());
    // `concatMap` waits for one reply before asking the next, and `toArray` then delivers them in
    // account order. The rule that a later account wins depends on that order, which parallel
    // requests would not keep.
    return from(accounts).pipe(
      concatMap((actNet) =>
        (this.accountApi.ACT4001_P6E118({ actNet }) as Observable<ApiResponse<Act4001Reply>>).pipe(
          map((reply) => replyBody(reply) as Act4001Reply | undefined),
        ),
      ),
      toArray(),
      map((replies) => rereadMatch(replies, srlNo)),
      // one failed request leaves the deposit as it was
      catchError(() => EMPTY),
      takeUntilDestroyed(this.destroyRef),
    );
  }

  changeNewPeriodData(srlNo: string, value: string): void {
    // Finds the item by serial number because its position shifts with sorting. If it is no longer
    // in the list, nothing is written.
    const item = this.items.find((i) => i.srlNo === srlNo);
    if (item) item.newPeriod = value;
  }

  changeNewIntTypeData(srlNo: string, value: string): void {
    const item = this.items.find((i) => i.srlNo === srlNo);
    if (item) item.newIntType = value;
  }

  /** The early termination: refusals, the agreement, the trial as of today, then the confirm page. */
  doTerminate(item: CombinedSavingsItem): void {
    // Both refusals come before the `busy` entry is made, so a refused attempt leaves nothing to
    // release and no request is sent.
    if (this.stat() === AccountStatusCode.error) return this.notice(DETAIL + 'account_error_04');
    if (item.ifdMtgFlg === 'Y') return this.notice(DETAIL + 'terminate_error');
    // The prefix separates this from the `change:` keys, so deposit '7' has one entry per kind of
    // flow, `terminate:7` and `change:7`.
    const key = `terminate:${item.srlNo}`;
    if (this.busy.has(key)) return;
    this.busy.add(key);
    const actNet = this.account();
    // Each stage has to succeed for the next to start: agreement text, acceptance, settlement
    // trial, navigation. A declined agreement or an unexpected code completes the chain without a
    // value, so the page does not change, and `finalize` frees the key on completion, error or
    // destruction alike.
    this.ivrelApi
      .SRV1001({ userPhone: this.auth.aferLoginInfo?.cellphoneNo ?? '', functionID: AGREEMENT_FUNCTION_ID })
      .pipe(
        map((reply) => replyBody(reply) as { responseCode?: string; contents?: unknown } | undefined),
        filter((body) => body?.responseCode === '0'),
        switchMap((body) => this.getNoticeContent(withoutTabs(body?.contents))),
        filter((accepted) => accepted === true),
        switchMap(() => this.getTerminateData(actNet, item)),
        catchError(() => EMPTY),
        finalize(() => this.busy.delete(key)),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe(() => void this.router.navigateByUrl(TIME_DEPOSIT_PATHS.inquireConfirm));
  }

  getNoticeContent(message: string): Observable<boolean | undefined> {
    return this.modal.addModal(AgreeContentDialog, {
      title: this.text(DETAIL + 'agree_content'),
      message,
      confirm: this.text(DETAIL + 'agree_check'),
    });
  }

  /** Asks the settlement as of today; on "0" the hand-over record is written. */
  getTerminateData(actNet: string, item: CombinedSavingsItem): Observable<void> {
    // `expDate` here is today's date in ROC form, the day of termination. The record written below
    // carries the deposit's own maturity date under the same name.
    const request: Act4003_2Request = {
      actNet,
      srlNo: item.srlNo,
      txAmt: wholeAmount(item.amt),
      expDate: this.getROCDate(this.today()),
    };
    return (this.accountApi.ACT4003_2_P6E119({ ...request }) as Observable<ApiResponse<Act4003_2Reply>>).pipe(
      map((reply) => replyBody(reply) as Act4003_2Reply | undefined),
      filter((body): body is Act4003_2Reply => body?.responseCode === '0'),
      map((body) => {
        // Settlement figures that are missing or not text become empty strings, so the record
        // holds a string in each of them.
        const text = (value: unknown): string => (typeof value === 'string' ? value : '');
        // Written before the observable emits, and the caller navigates on that emission; the
        // confirm page therefore finds the record already there. It joins the deposit's own data
        // with the four figures of the trial.
        this.timeDeposits.terminateData = {
          actNo: actNet,
          ifdKind: item.ifdKind,
          ifdSubPrdNo: item.ifdSubPrdNo,
          srlNo: item.srlNo,
          amt: item.amt,
          openDate: item.openDate,
          period: item.period,
          expDate: item.expDate,
          intType: item.intType,
          intRate: item.intRate,
          intAmt: text(body.intAmt),
          taxAmt: text(body.taxAmt),
          healthFee: text(body.healthFee),
          totalAmt: text(body.totalAmt),
        };
        // Resets the answered mark together with the new record, so that a mark left by an earlier
        // termination does not apply to this one.
        this.timeDeposits.terminateAnswered = false;
      }),
    );
  }

  getROCDate(day: Date): string {
    return rocWireDate(day);
  }

  /** Today on the phone's clock. */
  today(): Date {
    return new Date();
  }

  /** Option dialog, question, one request; "0" runs `done`, "80" shows the operator's text. */
  private change(
    srlNo: string,
    options: SettingOptionData,
    question: string,
    build: (choice: { value: string; name: string }) => { send: Observable<ApiResponse>; done: () => void },
  ): void {
    // One key for all three setting edits: while the term of a deposit is being changed, its rate
    // type and renewal code cannot be, but other deposits can.
    const key = `change:${srlNo}`;
    if (this.busy.has(key)) return;
    this.busy.add(key);
    // `build` is called after the user has said yes to the question, so cancelling at either
    // dialog means no request is even created. `finalize` releases the key however the flow ends;
    // without it the deposit's edit buttons would stay dead.
    this.modal
      .addModal(SettingOptionDialog, { ...options }, SettingOptionDialog.OPTIONS)
      .pipe(
        filter((result): result is SettingOptionResult => result?.flag === true),
        switchMap((result) =>
          this.modal
            .addModal(ConfirmDialog, {
              message: `${this.text(question)}「${result.item.name}」?`,
              btnDetermine: this.text('time-deposit.confirm'),
              btnCancel: this.text('time-deposit.cancel'),
            })
            .pipe(
              filter((answer) => answer === true),
              map(() => build(result.item)),
            ),
        ),
        switchMap(({ send, done }) =>
          send.pipe(map((reply) => ({ body: replyBody(reply) as DepositReply | undefined, done }))),
        ),
        catchError(() => EMPTY),
        finalize(() => this.busy.delete(key)),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe(({ body, done }) => {
        // `done` updates the item and reports success, so it must not run for any other code.
        // Codes besides '0' and '80' leave the row as it was and show nothing.
        if (body?.responseCode === '0') done();
        else if (body?.responseCode === '80')
          this.timeDeposits.openImgAlert(false, typeof body.errMsg === 'string' ? body.errMsg : '');
      });
  }

  /**
   * Both edits of the renewal terms are sent in this shape. `idfPeriod` and `idfIntType` are
   * always filled, one with the new choice and the other with the current value, and `releaseCode`
   * tells which was edited.
   */
  private renewalRequest(
    actNet: string,
    srlNo: string,
    releaseCode: '1' | '2',
    idfPeriod: string,
    idfIntType: string,
  ): Act4002_4Request {
    const cifId = this.auth.aferLoginInfo?.cifId ?? '';
    return { actNet, srlNo, releaseCode, idfPeriod, idfIntType, psw: cifId.slice(-4) };
  }

  private notice(key: string): void {
    this.modal
      .addModal(PigeonNoticeDialog, {
        message: this.text(key),
        btnDetermine: this.text('time-deposit.confirm'),
      })
      .subscribe();
  }

  private text(key: string): string {
    // Falls back to the key when `instant` yields something other than text, such as a group of
    // texts.
    const value: unknown = this.translate.instant(key);
    return typeof value === 'string' ? value : key;
  }
}
