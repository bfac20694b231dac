/*
 * Lets the user choose a giro account and either a loss report or its cancellation, then hands
 * both to the confirm page. At the start the accounts are loaded; a single one is checked at once,
 * while several go through a picker and are checked when picked. An account enters the form only
 * through the accepting callback of that check, so the form holds what may be submitted, not
 * simply what is shown. Submitting validates the form, fills ReportLossService and then navigates.
 */
import { Location } from '@angular/common';
import { Component, type OnInit, inject } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { Router } from '@angular/router';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { REPORT_LOSS_PATHS } from '../report-loss.paths';
import { ReportLossService } from '../report-loss.service';
import { lossAccountChoice } from '../shared/loss-account-choice';

const T = 'report-loss.transfer-seal-loss.';

/** Picks the giro account and whether its seal is reported lost or the report cancelled. */
@Component({
  selector: 'app-transfer-seal-loss',
  imports: [ReactiveFormsModule, TranslatePipe],
  styleUrl: '../shared/loss-page.scss',
  template: `
    <form
      class="loss-page"
      data-page="report-loss/transfer-seal-loss"
      [formGroup]="form"
      (ngSubmit)="onSubmit()"
    >
      <h1 class="page-title">{{ T + 'title' | translate }}</h1>
      <div class="row">
        <span class="label" id="tsl-account-label">{{ T + 'account' | translate }}</span>
        @if (dataSource.length > 1) {
          <input
            class="account-picker"
            readonly
            aria-labelledby="tsl-account-label"
            [class.error]="errColumnList.ACT_NO"
            [value]="form.controls.ACT_NO.value"
            (click)="onAccountClick()"
            (keydown.enter)="$event.preventDefault(); onAccountClick()"
          />
        } @else {
          <span class="value account-text">{{ dataSource[0] ?? '' }}</span>
        }
      </div>
      @if (errColumnList.ACT_NO) {
        <p class="error-text" role="alert">{{ alertText }}</p>
      }
      <fieldset class="row radios">
        <legend class="label">{{ T + 'item' | translate }}</legend>
        <label class="app-radio apply">
          <input type="radio" formControlName="TYPE" value="Y" />
          <span>{{ T + 'apply_loss' | translate }}</span>
        </label>
        <label class="app-radio cancel">
          <input type="radio" formControlName="TYPE" value="N" />
          <span>{{ T + 'cancel_loss' | translate }}</span>
        </label>
      </fieldset>
      <button type="submit" class="btn-primary submit">{{ T + 'confirm' | translate }}</button>
    </form>
  `,
})
export class TransferSealLossPage implements OnInit {
  private readonly service = inject(ReportLossService);
  private readonly accounts = lossAccountChoice(T);
  private readonly router = inject(Router);
  private readonly location = inject(Location);
  private readonly translate = inject(TranslateService);
  protected readonly T = T;

  /**
   * ACT_NO is required and starts empty, so the form stays invalid until a check accepts an
   * account. TYPE starts at "Y", so an item is chosen from the outset.
   */
  readonly form = new FormGroup({
    ACT_NO: new FormControl('', { nonNullable: true, validators: Validators.required }),
    TYPE: new FormControl('Y', { nonNullable: true }),
  });
  dataSource: string[] = [];
  /**
   * Kept apart from the form's validity so that an untouched form shows no error: the mark is set
   * on submit. A missing entry and false both mean no error.
   */
  errColumnList: { ACT_NO?: boolean } = {};

  /** A blank, the label, a blank, "為必填", a blank. */
  get alertText(): string {
    // The text is looked up each time the getter runs, so the message follows the language in use.
    const text = (key: string) => String(this.translate.instant(T + key));
    return ` ${text('account')} ${text('required')} `;
  }

  ngOnInit(): void {
    this.getAccountList();
    // With no account there is nothing to check, and with several the user has to pick one first.
    if (this.dataSource.length !== 1 || !this.dataSource[0]) return;
    // A refused account leaves ACT_NO empty although the template still shows its number, and the
    // second callback then leaves the page.
    this.accounts.check(
      this.dataSource[0],
      (actNo) => this.form.controls.ACT_NO.setValue(actNo),
      () => this.location.back(),
    );
    this.errColumnList.ACT_NO = false;
  }

  getAccountList(): void {
    this.dataSource = this.accounts.accountsOf('GR');
  }

  onAccountClick(): void {
    this.accounts.pick(T + 'transfer_act', this.dataSource, (picked) => {
      // A refused pick also wipes an account accepted earlier, so the form cannot submit anything
      // but the latest pick.
      this.accounts.check(
        picked,
        (actNo) => this.form.controls.ACT_NO.setValue(actNo),
        () => this.form.controls.ACT_NO.setValue(''),
      );
      // Cleared whatever the check says: after a refusal the field is empty but unmarked until the
      // next submit.
      this.errColumnList.ACT_NO = false;
    });
  }

  onSubmit(): void {
    // A fresh object drops the mark of the previous attempt before this one is judged.
    this.errColumnList = {};
    const { ACT_NO, TYPE } = this.form.getRawValue();
    if (!ACT_NO) this.errColumnList.ACT_NO = true;
    if (this.form.invalid) return;
    // Both fields are written before the navigation because the confirm page copies them when it
    // starts.
    this.service.Type = TYPE;
    this.service.AccountNo = ACT_NO;
    void this.router.navigateByUrl(REPORT_LOSS_PATHS.transferSealLossConfirm);
  }
}
