/*
 * Shows the customer's saved bills and turns a tap on one into either a navigation to a filled
 * payment form or, in edit mode, a rename dialog. Two plain functions map a bill to its form
 * address and to its dialog data, both choosing by pay type. The list is changed by inquiry
 * replies alone: a rename or delete answered with "0" triggers a new inquiry instead of editing
 * the array. Requests still open when the page is destroyed are unsubscribed.
 */
import { Component, DestroyRef, type OnDestroy, type OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { EMPTY, Subject, catchError, concatMap, switchMap, take } from 'rxjs';
import { AuthService } from '@core/auth/auth.service';
import { ModalService } from '@core/modal/modal.service';
import { BillDialogService } from '@shared/bill-dialog/bill-dialog.service';
import { IconComponent } from '@shared/icon/icon.component';
import { ResultDialogType } from '@shared/result-dialog/result-dialog.model';
import { SavedBillEditDialog, type SavedBillDialogData } from '../kit/saved-bill-edit.dialog';
import { BILL_KIND_PATHS, MORE_BILL_PATHS } from '../more-bill.paths';
import { MoreBillLayoutService } from '../shell/more-bill-layout.service';
import type { SavedBill } from './saved-bill-api.model';
import { SavedBillApiService } from './saved-bill-api.service';

const USED_PAY = 'payment.used-pay.';

/** Where a saved bill opens as a filled form: the address and its query; another pay type opens nothing. */
export function savedBillForm(bill: SavedBill): { path: string; queryParams: Record<string, string> } | null {
  // A value that isn't a string becomes empty text, so both query keys are present even when the
  // bill lacks a field. A general bill with bankNo "004" and no writeOff gives bankNo "004" and
  // writeOff "".
  const text = (value: unknown) => (typeof value === 'string' ? value : '');
  if (bill.payType === '1') {
    return {
      path: `${MORE_BILL_PATHS.instant}/${BILL_KIND_PATHS.general}`,
      queryParams: { bankNo: text(bill.bankNo), writeOff: text(bill.writeOff) },
    };
  }
  if (bill.payType === '2') {
    return {
      path: `${MORE_BILL_PATHS.instant}/${BILL_KIND_PATHS.collection}`,
      queryParams: { transAct: text(bill.transAct), senderCode: text(bill.senderCode) },
    };
  }
  return null;
}

/** The dialog data of a saved bill: its pay type's fields only. */
export function dialogDataOf(bill: SavedBill): SavedBillDialogData {
  if (bill.payType === '1') {
    return {
      payType: '1',
      payName: bill.payName ?? '',
      bankNo: bill.bankNo ?? '',
      bank: bill.bank ?? '',
      writeOff: bill.writeOff ?? '',
    };
  }
  if (bill.payType === '2') {
    return {
      payType: '2',
      payName: bill.payName ?? '',
      transAct: bill.transAct ?? '',
      senderCode: bill.senderCode ?? '',
    };
  }
  // Any other pay type still gets a dialog, with just its name to show. The type is turned into
  // text, so a missing one becomes "".
  return { payType: String(bill.payType ?? ''), payName: bill.payName ?? '' };
}

/** The tab "常用繳費": the saved bills, opened as filled forms, renamed and deleted. */
@Component({
  selector: 'app-save-used-account',
  imports: [TranslatePipe, IconComponent],
  templateUrl: './saved-bills.page.html',
  styleUrl: './saved-bills.page.scss',
})
export class SavedBillsPage implements OnInit, OnDestroy {
  private readonly api = inject(SavedBillApiService);
  private readonly auth = inject(AuthService);
  private readonly modal = inject(ModalService);
  private readonly dialogs = inject(BillDialogService);
  private readonly translate = inject(TranslateService);
  private readonly moreBillService = inject(MoreBillLayoutService);
  private readonly router = inject(Router);
  private readonly destroyRef = inject(DestroyRef);
  /**
   * Carries no value, just the request to load again. It doesn't replay, so something must be
   * subscribed before the first next().
   */
  private readonly inquiries = new Subject<void>();

  readonly usedPay = USED_PAY;
  list: SavedBill[] = [];
  /**
   * Decides what a tap or key press on a bill does: open its form when false, rename it when true.
   */
  editMode = false;

  /**
   * The subscription has to come before inquire(), or the first request would be lost. catchError
   * sits inside switchMap so that a failed inquiry ends just itself; outside, one failure would
   * end the stream and later reloads would do nothing. After a failure or a refusal the old list
   * stays, while a reply without an item array empties it.
   */
  constructor() {
    // the latest list request wins; replies after the page is gone are dropped
    this.inquiries
      .pipe(
        switchMap(() => this.api.inquire({ userId: this.userId }).pipe(catchError(() => EMPTY))),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((reply) => (this.list = Array.isArray(reply?.item) ? reply.item : []));
    this.inquire();
  }

  ngOnInit(): void {
    this.moreBillService.setPageMainClass(false);
  }

  /**
   * The layout service outlives this page and keeps the last value written, so without this the
   * next page would inherit the switched-off card style.
   */
  ngOnDestroy(): void {
    this.moreBillService.setPageMainClass(true);
  }

  /**
   * Read afresh for each request; without login info the request carries an empty id.
   */
  private get userId(): string {
    return this.auth.loginInfo?.userID ?? '';
  }

  inquire(): void {
    this.inquiries.next();
  }

  toggleEdit(): void {
    this.editMode = !this.editMode;
  }

  onKey(event: KeyboardEvent, bill: SavedBill): void {
    if (event.key !== 'Enter' && event.key !== ' ') return;
    // Space would otherwise scroll the page as well.
    event.preventDefault();
    this.open(bill);
  }

  open(bill: SavedBill): void {
    if (this.editMode) {
      this.rename(bill);
      return;
    }
    const form = savedBillForm(bill);
    // the numbers travel as query parameters only, never inside the path
    if (form) void this.router.navigate([form.path], { queryParams: form.queryParams });
  }

  /**
   * Closing the dialog without an answer sends nothing. Otherwise the answer's fields are merged
   * with the user id and the bill's seq. A refusal "80" completes without a value, so no handler
   * runs here; a reply with another code than "0" is ignored.
   */
  rename(bill: SavedBill): void {
    const data = dialogDataOf(bill);
    this.modal
      .addModal(SavedBillEditDialog, { data })
      .pipe(
        take(1),
        concatMap((answer) =>
          answer ? this.api.modify({ userId: this.userId, seq: bill.seq, ...answer }) : EMPTY,
        ),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe({
        next: (reply) => {
          if (reply?.responseCode === '0') this.done('setting-success', 'has-set');
        },
        // An empty handler keeps a failure from being reported as an unhandled error; the list
        // stays as it was.
        error: () => undefined,
      });
  }

  /**
   * Sends the delete without asking first. The row stays visible until the reload that follows a
   * "0" brings a list without it.
   */
  remove(bill: SavedBill): void {
    this.api
      .delete({ userId: this.userId, seq: bill.seq })
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => {
          if (reply?.responseCode === '0') this.done('delete-success', 'has-delete');
        },
        error: () => undefined,
      });
  }

  /**
   * Starts the reload before showing the dialog, so the list is refreshed without waiting for the
   * customer to close it. The arguments are key endings: "has-set" becomes
   * "payment.used-pay.has-set".
   */
  private done(title: string, message: string): void {
    this.inquire();
    this.dialogs
      .resultDialog({
        type: ResultDialogType.Success,
        title: this.translate.instant(USED_PAY + title),
        message: this.translate.instant(USED_PAY + message),
      })
      .subscribe();
  }
}
