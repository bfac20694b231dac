import { DestroyRef, Directive, inject, signal, type OnDestroy, type OnInit } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Location } from '@angular/common';
import { TranslateService } from '@ngx-translate/core';
import { take, type Observable, type Subscription } from 'rxjs';
import { BillDialogService } from '@shared/bill-dialog/bill-dialog.service';
import { ResultDialogType } from '@shared/result-dialog/result-dialog.model';
import { MoreBillLayoutService } from '../../shell/more-bill-layout.service';
import type { DirectDebitReply } from '../direct-debit-api.model';
import { DirectDebitApiService } from '../direct-debit-api.service';
import { DirectDebitDataService } from '../direct-debit-data.service';
import { isItemValid } from './debit-inquiry.rules';

/**
 * What both inquiry pages share: the card frame off while shown, the inquiry of the chosen account bound to the
 * page, the open rows, and one termination at a time with its question and success dialog.
 */
@Directive()
export abstract class DebitInquiryBase<R extends DirectDebitReply & { item?: unknown[] }>
  implements OnInit, OnDestroy
{
  protected readonly api = inject(DirectDebitApiService);
  protected readonly dialogs = inject(BillDialogService);
  protected readonly translate = inject(TranslateService);
  private readonly moreBillService = inject(MoreBillLayoutService);
  private readonly dataService = inject(DirectDebitDataService);
  private readonly location = inject(Location);
  private readonly destroyRef = inject(DestroyRef);

  readonly prefix = 'payment.direct-debit.';
  readonly isItemValid = isItemValid;
  accountNo = '';
  /** The inquiry's reply; none until it arrives (and after a failed inquiry). */
  readonly billInfo = signal<R | undefined>(undefined);
  /** The rows shown open, by index; several at a time. */
  readonly opened = signal<ReadonlySet<number>>(new Set());
  private inquiry?: Subscription;
  /** A termination is on its way: a further confirm sends nothing. */
  private terminating = false;

  protected abstract inquire$(accountNo: string): Observable<R>;

  ngOnInit(): void {
    this.moreBillService.setPageMainClass(false);
    this.accountNo = this.dataService.selectedAccount?.actNo ?? '';
    this.inquire();
  }

  ngOnDestroy(): void {
    this.moreBillService.setPageMainClass(true);
  }

  get items(): NonNullable<R['item']> {
    return (this.billInfo()?.item ?? []) as NonNullable<R['item']>;
  }

  /** Sends the inquiry; its reply replaces the list, and a page that is left takes none. */
  inquire(): void {
    this.inquiry?.unsubscribe();
    this.inquiry = this.inquire$(this.accountNo)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        // the open rows stay open: after a termination its row shows the end date
        next: (reply) => this.billInfo.set(reply),
        // the client has shown the failure; the caption and heads stay
        error: () => undefined,
      });
  }

  isOpen(index: number): boolean {
    return this.opened().has(index);
  }

  toggle(index: number): void {
    const next = new Set(this.opened());
    if (!next.delete(index)) next.add(index);
    this.opened.set(next);
  }

  back(): void {
    this.location.back();
  }

  /** Asks `lines`; on confirm sends `request` once, and after "0" shows the success dialog, then `after`. */
  protected terminate(lines: string[], request: () => Observable<DirectDebitReply>, after: () => void): void {
    this.dialogs
      .pigeonConfirmDialog({ messages: lines })
      .pipe(take(1), takeUntilDestroyed(this.destroyRef))
      .subscribe((confirmed) => {
        if (confirmed !== true || this.terminating) return;
        this.terminating = true;
        request()
          .pipe(takeUntilDestroyed(this.destroyRef))
          .subscribe({
            next: (reply) => {
              this.terminating = false;
              if (String(reply.responseCode ?? '') === '0') this.announce(after);
            },
            error: () => (this.terminating = false),
            complete: () => (this.terminating = false),
          });
      });
  }

  protected t(key: string): string {
    return this.translate.instant(this.prefix + key);
  }

  private announce(after: () => void): void {
    this.dialogs
      .resultDialog({
        type: ResultDialogType.Success,
        title: this.t('successful-termination'),
        message: this.t('been-terminated'),
      })
      .pipe(take(1), takeUntilDestroyed(this.destroyRef))
      .subscribe(() => after());
  }
}
