/*
 * Lets the user choose a passbook account and tick passbook, card or both, then stores the choice
 * in ReportLossService and moves to the confirm page. A single account is checked as soon as the
 * page starts, while several are offered through a picker; either way the number enters the form
 * through the check's success callback, which also decides whether the passbook box may be used.
 * Submitting rebuilds the list of warnings, and nothing is stored or opened while it has entries.
 */
import { Location } from '@angular/common';
import { Component, type OnInit, inject } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { Router } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import { isDigitalDepositAccount } from '../report-loss-codes';
import { REPORT_LOSS_PATHS } from '../report-loss.paths';
import { ReportLossService } from '../report-loss.service';
import { lossAccountChoice } from '../shared/loss-account-choice';
import { itemCodeOf } from './card-book-items';

/**
 * Prefix of the translation keys: T + 'title' reads 'report-loss.card-book-loss.title'.
 */
const T = 'report-loss.card-book-loss.';

/** Picks the passbook account and the items to report lost. */
@Component({
  selector: 'app-card-book-loss',
  imports: [ReactiveFormsModule, TranslatePipe],
  styleUrl: '../shared/loss-page.scss',
  template: `
    <form class="loss-page" data-page="report-loss/card-book-loss" [formGroup]="form" (ngSubmit)="onSubmit()">
      <h1 class="page-title">{{ T + 'title' | translate }}</h1>
      <div class="row">
        <span class="label" id="cbl-account-label">{{ T + 'account' | translate }}</span>
        @if (dataSource.length > 1) {
          <input
            class="account-picker"
            readonly
            aria-labelledby="cbl-account-label"
            [class.error]="flagged('ACT_NO')"
            [value]="form.controls.ACT_NO.value"
            (click)="onAccountClick()"
            (keydown.enter)="$event.preventDefault(); onAccountClick()"
          />
        } @else {
          <span class="value account-text">{{ dataSource[0] ?? '' }}</span>
        }
      </div>
      @if (flagged('ACT_NO')) {
        <p class="error-text" role="alert">
          {{ T + 'account' | translate }} {{ T + 'required' | translate }}
        </p>
      }
      <fieldset class="row items">
        <legend class="label">{{ T + 'item' | translate }}</legend>
        <label class="app-check book" [class.disabled]="isDisabled">
          <input type="checkbox" formControlName="BOOK" />
          <span>{{ T + 'book' | translate }}</span>
        </label>
        <label class="app-check card">
          <input type="checkbox" formControlName="CARD" />
          <span>{{ T + 'card' | translate }}</span>
        </label>
      </fieldset>
      @if (flagged('BOOK_CARD')) {
        <p class="error-text" role="alert">{{ T + 'item' | translate }} {{ T + 'required' | translate }}</p>
      }
      <button type="submit" class="btn-primary submit">{{ T + 'confirm' | translate }}</button>
    </form>
  `,
})
export class CardBookLossPage implements OnInit {
  private readonly service = inject(ReportLossService);
  private readonly accounts = lossAccountChoice(T);
  private readonly router = inject(Router);
  private readonly location = inject(Location);
  protected readonly T = T;

  readonly form = new FormGroup({
    ACT_NO: new FormControl('', { nonNullable: true, validators: Validators.required }),
    BOOK: new FormControl(false, { nonNullable: true }),
    CARD: new FormControl(false, { nonNullable: true }),
  });
  dataSource: string[] = [];
  isDisabled = false;
  /**
   * Holds the warnings of the last submit under the keys 'ACT_NO' and 'BOOK_CARD'; the second
   * stands for both checkboxes and is not a control name.
   */
  errColumnList: string[] = [];

  ngOnInit(): void {
    this.dataSource = this.accounts.accountsOf('PS');
    // With several accounts the user must pick, and with none there is nothing to check, so only a
    // single non-empty number goes on. A refusal then leads back, as there is no other account to
    // choose.
    if (this.dataSource.length !== 1 || !this.dataSource[0]) return;
    this.accounts.check(
      this.dataSource[0],
      (actNo) => this.choose(actNo),
      () => this.location.back(),
    );
    this.clearFlag('ACT_NO');
  }

  flagged(column: string): boolean {
    return this.errColumnList.includes(column);
  }

  onAccountClick(): void {
    this.accounts.pick(T + 'book_act', this.dataSource, (picked) => {
      this.accounts.check(
        picked,
        (actNo) => this.choose(actNo),
        () => {
          // A refused pick empties the field and enables the passbook box, so the box no longer
          // follows the account chosen earlier.
          this.form.controls.ACT_NO.setValue('');
          this.setPassbookDisabled(false);
        },
      );
      this.clearFlag('ACT_NO');
    });
  }

  onSubmit(): void {
    // getRawValue includes disabled controls; form.value would leave BOOK out while the passbook
    // box is disabled.
    const { ACT_NO, BOOK, CARD } = this.form.getRawValue();
    this.errColumnList = [];
    if (!ACT_NO) this.errColumnList.push('ACT_NO');
    if (!BOOK && !CARD) this.errColumnList.push('BOOK_CARD');
    if (this.errColumnList.length > 0 || this.form.invalid) return;
    // Both values must be in the service before the confirm page opens. Passbook and card together
    // give '3', the passbook alone '1', the card alone '2'.
    this.service.AccountNo = ACT_NO;
    this.service.Type = itemCodeOf(BOOK, CARD);
    void this.router.navigateByUrl(REPORT_LOSS_PATHS.cardBookLossConfirm);
  }

  /** A digital deposit account has no passbook to report. */
  private choose(actNo: string): void {
    this.form.controls.ACT_NO.setValue(actNo);
    this.setPassbookDisabled(isDigitalDepositAccount(actNo));
  }

  private setPassbookDisabled(disabled: boolean): void {
    this.isDisabled = disabled;
    const book = this.form.controls.BOOK;
    if (disabled) {
      // Disabling keeps a control's value, so an earlier tick is removed first; otherwise
      // getRawValue would still report the passbook as lost.
      book.setValue(false);
      book.disable();
    } else {
      book.enable();
    }
  }

  /**
   * Drops one warning and keeps the others until the next submit: ['ACT_NO', 'BOOK_CARD'] becomes
   * ['BOOK_CARD'].
   */
  private clearFlag(column: string): void {
    this.errColumnList = this.errColumnList.filter((c) => c !== column);
  }
}
