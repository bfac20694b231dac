/*
 * Loads the customer's certificates into the time-deposit service's record, shows them in sortable
 * form and lets the customer change a certificate's maturity code. The list, the sort and the code
 * change all work on that one record, so an accepted change is written into the entry without
 * loading again. `getData` must have run before a change can start, because it also finds the
 * passbook number the change is sent with. A change goes through the option dialog, a confirmation
 * and the request in turn, and stops quietly at the first one that is declined.
 */
import { Component, DestroyRef, inject, type OnInit } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { MatExpansionModule } from '@angular/material/expansion';
import { RouterLink } from '@angular/router';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { EMPTY, catchError, filter, finalize, map, switchMap, type Observable } from 'rxjs';
import type { ApiResponse } from '@core/api/api-response';
import { replyBody } from '@core/api/api-response';
import { AccountApiService } from '@core/api/clients/account-api.service';
import { AssetModelService } from '@core/asset/asset-model.service';
import { AuthService } from '@core/auth/auth.service';
import { ConfigService } from '@core/config/config.service';
import { ConfirmDialog } from '@core/dialogs/confirm.dialog';
import { ModalService } from '@core/modal/modal.service';
import { VeskNativeSdkFacade } from '@core/native/vesk-native-sdk.facade';
import { IconComponent } from '@shared/icon/icon.component';
import { AcDatePipe } from '@shared/pipes/ac-date.pipe';
import { BalPipe } from '@shared/pipes/bal.pipe';
import { IntTypePipe } from '@shared/pipes/int-type.pipe';
import { PeriodPipe } from '@shared/pipes/period.pipe';
import type {
  Act4006Reply,
  Act4006Request,
  Act4007Reply,
  Act4007Request,
  CertificateEntry,
} from '../api/time-deposit-api.model';
import { IfdKindPipe } from '../pipes/ifd-kind.pipe';
import { TimeDepositService } from '../service/time-deposit.service';
import { advanceSort, sortMutiField, type SortOption } from '../sorting/sort-option';
import { SortTitles } from '../sorting/sort-titles.component';
import {
  timeDepositRateBoard,
  certificateColumns,
  certificateRows,
  type CertificateRow,
} from './certificate-rows';
import { MaturityTransferDialog, type MaturityTransferResult } from './maturity-transfer.dialog';

/** The path and query of the operator's office locator on its public site. */
export const LOCATOR_PAGE = '/roro/internet/I_location/index.jsp?ID=1901';

/**
 * Key prefix: `${T}TrfCodeMatureChange_OK` becomes
 * "time-deposit.time-deposit.TrfCodeMatureChange_OK".
 */
const T = 'time-deposit.time-deposit.';

/**
 * The customer's time-deposit certificates: the count, two rows of sortable titles, one folded panel per
 * certificate, and the change of what happens at maturity (one confirmation, one request per change).
 */
@Component({
  selector: 'app-time-deposit-detail',
  imports: [
    MatExpansionModule,
    RouterLink,
    TranslatePipe,
    IconComponent,
    SortTitles,
    AcDatePipe,
    BalPipe,
    IntTypePipe,
    PeriodPipe,
    IfdKindPipe,
  ],
  styleUrl: './time-deposit-detail.component.scss',
  templateUrl: './time-deposit-detail.component.html',
})
export class TimeDepositDetail implements OnInit {
  private readonly timeDeposits = inject(TimeDepositService);
  private readonly assets = inject(AssetModelService);
  private readonly auth = inject(AuthService);
  private readonly accountApi = inject(AccountApiService);
  private readonly modal = inject(ModalService);
  private readonly translate = inject(TranslateService);
  private readonly facade = inject(VeskNativeSdkFacade);
  private readonly config = inject(ConfigService);
  /**
   * Handed to `takeUntilDestroyed` explicitly, because the pipes are built in methods that run
   * outside an injection context, where the operator would throw without it.
   */
  private readonly destroyRef = inject(DestroyRef);

  get rateBoard(): string {
    return timeDepositRateBoard();
  }
  /**
   * Turns true only after a reply with code "0"; a failed or refused load leaves it false.
   */
  ready = false;
  count = 0;
  /** The passbook a maturity-transfer change is sent with; "" without one, and then nothing is offered. */
  eBnkAct = '';
  sortOption: SortOption<keyof CertificateEntry>[] = [];
  /** The certificates whose change is under way: their edit button starts nothing meanwhile. */
  private readonly changing = new Set<string>();

  /** The entries live in the service's record, which the card reads too. */
  get itemList(): CertificateEntry[] {
    return this.timeDeposits.timeDepositData.itemList;
  }

  ngOnInit(): void {
    this.initFilterOption();
    this.getData();
  }

  initFilterOption(): void {
    this.sortOption = certificateColumns((key) => this.text(key));
  }

  /**
   * Without any account `actNo` and `eBnkAct` are both "": the request still goes out, but
   * `canChange` then offers no edit button.
   */
  getData(): void {
    const first = this.timeDeposits.AccountList[0];
    const actNo = first ? String(first.actNo).trim() : '';
    this.eBnkAct = actNo;
    // A separate lookup from the one above: the first asset of type "PS" supplies `userRef`, while
    // the service's first account supplies `actNo`. Trimming lets a padded type such as "PS "
    // match.
    const passbook = this.assets.actList?.actItem?.find((item) => String(item?.type ?? '').trim() === 'PS');
    const request: Act4006Request = {
      userRef: passbook ? String(passbook.actNo).trim() : '',
      cifId: this.auth.aferLoginInfo?.cifId ?? '',
      actNo,
    };
    (this.accountApi.ACT4006_P6E112({ ...request }) as Observable<ApiResponse<Act4006Reply>>)
      .pipe(
        // the client has shown what it shows; the list stays hidden
        catchError(() => EMPTY),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((reply) => {
        const body = replyBody(reply) as Act4006Reply | undefined;
        // Leaving here keeps the previous record in the service, so the card goes on showing the
        // last total that loaded.
        if (body?.responseCode !== '0') return;
        // Later code reads properties of each entry, and a null among them would throw. The count
        // follows the filtered list: two certificates and a null give 2.
        const item = Array.isArray(body.item) ? body.item.filter((e) => !!e && typeof e === 'object') : [];
        this.timeDeposits.timeDepositData = {
          totalAmount: typeof body.totalAmt === 'string' ? body.totalAmt : '',
          itemList: item,
        };
        this.count = item.length;
        this.ready = true;
      });
  }

  /**
   * The return value is not used, so a new order can reach the page only through the array and the
   * options passed in.
   */
  doSort(position: number): void {
    advanceSort(this.itemList, this.sortOption, position, (key) => this.text(key));
  }

  sortMutiField(
    a: CertificateEntry,
    b: CertificateEntry,
    columns: readonly SortOption[] = this.sortOption,
  ): number {
    // The bare name is the imported function, not this method, so this does not recurse.
    return sortMutiField(a, b, columns);
  }

  rows(entry: CertificateEntry): CertificateRow[] {
    return certificateRows(entry);
  }

  /**
   * A "maturity" cell has both a text and a translation key, so it answers here and in `cellKey`;
   * the other kinds answer in one of them at most, and "" stands for no part.
   */
  cellText(row: CertificateRow): string {
    const cell = row.cell;
    return cell.kind === 'text' || cell.kind === 'office' || cell.kind === 'maturity' ? cell.text : '';
  }

  cellKey(row: CertificateRow): string {
    const cell = row.cell;
    return cell.kind === 'word' || cell.kind === 'maturity' ? cell.key : '';
  }

  /** Whether the edit button is offered: a code to change and a passbook to send it with. */
  canChange(entry: CertificateEntry): boolean {
    return !!this.eBnkAct && typeof entry.trfCodeMat === 'string' && entry.trfCodeMat !== '';
  }

  openExternalBrowser(): void {
    const site = this.config.getEnvVariables('operatorSite');
    const url = (typeof site === 'string' ? site : '') + LOCATOR_PAGE;
    // the address carries a query: the log lines leave it out
    this.facade.openWeb(url, 'Browser').subscribe({
      // A cancelled opening arrives as an ordinary reply, not as an error, hence the test on its
      // value.
      next: (reply) =>
        console.log(
          `[time-deposit] locator page ${reply === 'cancel' ? 'not opened (cancelled)' : 'opened'}`,
        ),
      error: () => console.warn('[time-deposit] locator page could not be opened'),
    });
  }

  /**
   * The number is entered in `changing` before the dialog opens, so a second tap on the same
   * certificate is ignored while other certificates stay editable. `finalize` takes it out on
   * completion, error or destruction; without that the certificate could not be edited again.
   */
  doTrfCodeMature(trfCodeMat: string, ifdKind: string, fctNo: string): void {
    if (!this.eBnkAct || this.changing.has(fctNo)) return;
    this.changing.add(fctNo);
    // Fixed at the start, so a reload while the dialogs are open cannot alter the passbook this
    // change is sent with.
    const eBnkAct = this.eBnkAct;
    // `takeUntilDestroyed` stands last so that leaving the page also unsubscribes from a dialog or
    // request begun inside the `switchMap` steps.
    this.modal
      .addModal(MaturityTransferDialog, { ...this.timeDeposits.timeTrfCodeMatureItem(trfCodeMat) })
      .pipe(
        filter((choice): choice is MaturityTransferResult => choice?.flag === true),
        switchMap((choice) => this.confirmed(choice)),
        switchMap((choice) => this.send(eBnkAct, ifdKind, fctNo, choice)),
        finalize(() => this.changing.delete(fctNo)),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe({
        next: ({ code, body }) => {
          if (body?.responseCode === '0') {
            // Runs only once the change is accepted, so the list never shows a code that was
            // merely chosen.
            this.changeTrfCodeMatureData(fctNo, code);
            this.timeDeposits.openImgAlert(true, this.text(`${T}TrfCodeMatureChange_OK`));
          } else if (body?.responseCode === '80') {
            // Code "80" brings its own message, shown as it came; other codes leave the entry
            // unchanged and open no alert here.
            this.timeDeposits.openImgAlert(false, typeof body.errMsg === 'string' ? body.errMsg : '');
          }
        },
        // Without an error handler RxJS would report the failure as an unhandled error.
        error: () => undefined,
      });
  }

  changeTrfCodeMatureData(fctNo: string, code: string): void {
    // Changes the entry in place, which keeps the list's order. A number no longer in the list is
    // ignored.
    const entry = this.itemList.find((e) => e.fctNo === fctNo);
    if (entry) entry.trfCodeMat = code;
  }

  /**
   * Emits the choice unchanged after an explicit `true`; any other answer emits nothing, so `send`
   * is never reached.
   */
  private confirmed(choice: MaturityTransferResult): Observable<MaturityTransferResult> {
    return this.modal
      .addModal(ConfirmDialog, {
        message: `${this.text(`${T}TrfCodeMatureChange`)}「${choice.item.name}」?`,
        btnDetermine: this.text('time-deposit.confirm'),
        btnCancel: this.text('time-deposit.cancel'),
      })
      .pipe(
        filter((answer) => answer === true),
        map(() => choice),
      );
  }

  /**
   * Pairs the reply with the code that was sent, so the subscriber can update the entry without
   * relying on the reply to repeat it.
   */
  private send(
    eBnkAct: string,
    ifdKind: string,
    fctNo: string,
    choice: MaturityTransferResult,
  ): Observable<{ code: string; body: Act4007Reply | undefined }> {
    const cifId = this.auth.aferLoginInfo?.cifId ?? '';
    const request: Act4007Request = {
      eBnkAct,
      fptNo: ifdKind,
      fctNo,
      fundTrfCodeMat: choice.item.value,
      eBnkAct2: choice.eBnkAct2 ?? '',
      psw1: cifId.slice(6),
    };
    return (this.accountApi.ACT4007_F1684E({ ...request }) as Observable<ApiResponse<Act4007Reply>>).pipe(
      map((reply) => ({ code: choice.item.value, body: replyBody(reply) as Act4007Reply | undefined })),
    );
  }

  /**
   * `instant` returns the key itself for a missing translation and can return an object for a key
   * that names a group; the fallback makes sure callers always get a string.
   */
  private text(key: string): string {
    const value: unknown = this.translate.instant(key);
    return typeof value === 'string' ? value : key;
  }
}
