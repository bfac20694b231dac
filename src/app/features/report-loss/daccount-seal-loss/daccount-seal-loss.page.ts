/*
 * Finds the user's digital deposit account and lets them report its seal lost or lift an earlier
 * report. Starting the page settles whether it can be used: an account that is absent, not enabled
 * or refused leads to a notice and then away from the page. Submitting stores the chosen code in
 * ReportLossService for the confirm page; a lift is first held against the device flag of the
 * login and may lead to device binding instead.
 */
import { Location } from '@angular/common';
import { Component, type OnInit, inject } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import { Router } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import { AssetModelService } from '@core/asset/asset-model.service';
import { AuthService } from '@core/auth/auth.service';
import { ConfirmDialog } from '@core/dialogs/confirm.dialog';
import { ModalService } from '@core/modal/modal.service';
import { isDigitalDepositAccount } from '../report-loss-codes';
import { REPORT_LOSS_PATHS } from '../report-loss.paths';
import { ReportLossService } from '../report-loss.service';
import { lossAccountChoice } from '../shared/loss-account-choice';

const T = 'report-loss.daccount-seal-loss.';
/** Where the binding of this phone starts. */
export const DEVICE_BINDING_ADDRESS = '/more/settings/device-binding';
const MORE = '/more';

/** The digital deposit account's seal: report it lost, or lift an earlier report. */
@Component({
  selector: 'app-daccount-seal-loss',
  imports: [ReactiveFormsModule, TranslatePipe],
  styleUrl: '../shared/loss-page.scss',
  template: `
    <form
      class="loss-page"
      data-page="report-loss/daccount-seal-loss"
      [formGroup]="form"
      (ngSubmit)="onSubmit()"
    >
      <h1 class="page-title">{{ T + 'title' | translate }}</h1>
      <div class="row">
        <span class="label">{{ T + 'account' | translate }}</span>
        <span class="value account">{{ actNo }}</span>
      </div>
      <fieldset class="row radios">
        <legend class="label">{{ T + 'item' | translate }}</legend>
        <label class="app-radio apply">
          <input type="radio" formControlName="TYPE" value="01" />
          <span>{{ T + 'apply_loss' | translate }}</span>
        </label>
        <label class="app-radio cancel">
          <input type="radio" formControlName="TYPE" value="02" />
          <span>{{ T + 'cancel_loss' | translate }}</span>
        </label>
      </fieldset>
      <button type="submit" class="btn-primary submit">{{ T + 'confirm' | translate }}</button>
    </form>
  `,
})
export class DaccountSealLossPage implements OnInit {
  private readonly asset = inject(AssetModelService);
  private readonly auth = inject(AuthService);
  private readonly service = inject(ReportLossService);
  private readonly modal = inject(ModalService);
  private readonly accounts = lossAccountChoice(T);
  private readonly router = inject(Router);
  private readonly location = inject(Location);
  protected readonly T = T;

  /**
   * Starts on '01', so a submit without touching the radios is a report and not a lift.
   */
  readonly form = new FormGroup({ TYPE: new FormControl('01', { nonNullable: true }) });
  actNo = '';

  ngOnInit(): void {
    // Takes the first match. Entries without a string number are skipped, and padding is trimmed
    // before the test, so a padded digital number still counts.
    const item = (this.asset.actList?.actItem ?? []).find(
      (i) => typeof i?.actNo === 'string' && isDigitalDepositAccount(i.actNo.trim()),
    );
    this.actNo = item ? item.actNo.trim() : '';
    // without a digital account that may use this there is nothing to report
    if (!item || item.dpsActFlg !== '2') {
      // Leaves for the "more" page once the notice is closed; the return keeps this account from
      // being stored in the service.
      this.accounts.notice(T + 'daccount_message', () => void this.router.navigateByUrl(MORE));
      return;
    }
    this.service.AccountNo = this.actNo;
    // An empty message means the account may be used; otherwise the page goes back after the
    // notice.
    const refusal = this.service.getErrorMessage(this.actNo);
    if (refusal) this.accounts.notice(refusal, () => this.location.back());
  }

  onSubmit(): void {
    if (this.form.controls.TYPE.value === '01') {
      // Stored before navigating, because the confirm page copies it when it starts.
      this.service.Type = '01';
      void this.router.navigateByUrl(REPORT_LOSS_PATHS.daccountSealLossConfirm);
    } else {
      this.check();
    }
  }

  /** A lift needs this phone to be the bound device. */
  check(): void {
    // Any value but 'Y', and also a login without this information, counts as not bound.
    if (this.auth.aferLoginInfo?.ivrelDeviceFlg === 'Y') {
      this.service.Type = '02';
      void this.router.navigateByUrl(REPORT_LOSS_PATHS.daccountSealLossConfirm);
      return;
    }
    this.modal
      .addModal(ConfirmDialog, {
        message: T + 'connect_message',
        btnDetermine: T + 'confirm',
        btnCancel: T + 'cancel',
      })
      .subscribe((bind) => {
        // Declining leaves the user on this page, and the code stored in the service stays as it
        // was.
        if (bind) void this.router.navigateByUrl(DEVICE_BINDING_ADDRESS);
      });
  }
}
