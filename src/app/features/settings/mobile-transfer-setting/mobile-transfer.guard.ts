/*
 * Decides whether the terms page may be opened, from the account list and the login record. The
 * checks run in a fixed order: missing data refuses silently, then the account kind is judged,
 * then the device binding. The two refusals with a dialog return false at once and leave a
 * subscription behind that navigates when the dialog ends, so the guard itself never waits for an
 * answer.
 */
import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { Observable, catchError, concatMap, defer, of, take } from 'rxjs';
import { AssetModelService } from '@core/asset/asset-model.service';
import { AuthService } from '@core/auth/auth.service';
import { ConfirmDialog } from '@core/dialogs/confirm.dialog';
import { PigeonNoticeDialog } from '@core/dialogs/pigeon-notice.dialog';
import { ModalService } from '@core/modal/modal.service';

export const ACCOUNT_KIND_REFUSED =
  '帳戶類型無法申請，如有疑問撥打客服0800-135-246(手機改撥:(04)2468-1357)或至任一郵局洽詢。';
export const DEVICE_BINDING_ADDRESS = '/more/settings/device-binding';
const MORE = '/more';

/** The entry of the setting: civil-servant passbooks only are refused, and the phone must be the bound one. */
@Injectable({ providedIn: 'root' })
export class MobileTransferGuard {
  private readonly assetModel = inject(AssetModelService);
  private readonly auth = inject(AuthService);
  private readonly modal = inject(ModalService);
  private readonly router = inject(Router);

  canActivate(): Observable<boolean> {
    // defer turns an exception thrown by the call itself into a stream error, so catchError below
    // handles that as well.
    return defer(() => this.assetModel.getAccountAsset()).pipe(
      take(1),
      concatMap((asset) => {
        const entries = asset.accountData;
        const afterLogin = this.auth.aferLoginInfo;
        // Comes first because the checks below need a real array and a login record. An empty
        // array passes this line.
        if (!Array.isArray(entries) || !afterLogin) return of(false);
        // every() is true for an empty array, so a customer without accounts is refused here too.
        // [CS, CS] is refused, while [GR, CS] goes on; a null entry counts as another kind.
        if (entries.every((entry) => entry?.titleCode === 'CS')) return this.refuseKind();
        // Any value other than "Y", a missing one included, counts as not bound.
        if (afterLogin.ivrelDeviceFlg !== 'Y') return this.showDialog();
        return of(true);
      }),
      // a failure refuses without a word
      catchError(() => of(false)),
    );
  }

  /** The device-binding question; the answer decides where the customer goes. */
  showDialog(): Observable<boolean> {
    this.modal
      .addModalWithOutcome(ConfirmDialog, {
        message: 'shared.dialogMsg.deviceBinding',
        btnDetermine: 'shared.button.confirm',
        btnCancel: 'shared.button.cancel',
      })
      .pipe(take(1))
      .subscribe((outcome) => {
        // Only an explicit confirmation leads to the binding page; a cancel and a dismissed dialog
        // both lead to More.
        const bind = outcome.kind === 'answered' && outcome.result === true;
        void this.router.navigateByUrl(bind ? DEVICE_BINDING_ADDRESS : MORE);
      });
    // Returned without waiting for the answer: the pending navigation is refused, and the dialog's
    // answer starts one of its own.
    return of(false);
  }

  private refuseKind(): Observable<boolean> {
    this.modal
      .addModalWithOutcome(PigeonNoticeDialog, { message: ACCOUNT_KIND_REFUSED, btnDetermine: '確認' })
      .pipe(take(1))
      .subscribe(() => void this.router.navigateByUrl(MORE));
    return of(false);
  }
}
