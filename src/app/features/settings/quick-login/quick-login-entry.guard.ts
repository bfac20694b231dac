/*
 * Decides on entry whether the quick-login routes open: true lets the navigation go on, false
 * stops it, and a UrlTree sends the customer to another page. The login type picks one of two
 * paths, by customer id or by account number, and each reads the login result and may show one
 * dialog. The dialogs go through one helper that reduces them to a single answer, so a navigation
 * doesn't hang on a closed dialog.
 */
import { Injectable, inject } from '@angular/core';
import { Router, type CanActivateFn, type UrlTree } from '@angular/router';
import { Observable, catchError, concatMap, defaultIfEmpty, defer, map, of, race, take } from 'rxjs';
import { AuthService } from '@core/auth/auth.service';
import { ModalService } from '@core/modal/modal.service';
import { BILL_OK_KEY } from '@shared/bill-dialog/bill-confirm-options';
import { BillDialogService } from '@shared/bill-dialog/bill-dialog.service';
import { QUICK_LOGIN_GUARD_TARGETS } from './quick-login.paths';
import { QuickLoginService } from './quick-login.service';

export const ENTRY_TEXTS = {
  unsafeDevice: '親愛的客戶，您好: 此行動裝置的生物辨識快速登入有安全疑慮，暫時無法開啟快速登入。',
  otherCustomer: [
    '親愛的客戶您好：',
    '您並非此行動裝置原先設定快速登入之使用者，如您需在此行動裝置設定快速登入，將導致原先設定之快速登入失效，請確認是否繼續設定快速登入？',
  ],
  convertFirst: ['請先設定改以「身分證號登入」', '才能啟用「快速登入」功能喔！'],
  convertLater: '稍後再試',
  convertGo: '前往設定',
  notConsolidated: [
    '親愛的客戶您好：',
    '本服務須先啟用「身分證號登入」功能，因您的帳戶資料尚未整併，致無法轉換為「身分證號登入」，請先來電洽詢鄰近郵局（劃撥帳戶請洽付款局或票據交換局），確認須攜帶之憑辦文件，以利協助您後續臨櫃完成帳戶資料整併作業。',
  ],
  nearbyOffice: '鄰近郵局',
  confirm: '確認',
} as const;

/** `idType` of customers whose data are not consolidated, so they cannot switch to an ID login. */
const UNCONSOLIDATED_ID_TYPES: readonly string[] = ['1', '3', '5', '6'];

/** Whether the quick-login settings may open for the logged-in customer. */
@Injectable({ providedIn: 'root' })
export class QuickLoginEntryGuard {
  private readonly auth = inject(AuthService);
  private readonly quickLoginService = inject(QuickLoginService);
  private readonly dialogs = inject(BillDialogService);
  private readonly modal = inject(ModalService);
  private readonly router = inject(Router);

  canActivate(): Observable<boolean | UrlTree> {
    // Login state is read on subscription. A login type other than 'Account', or missing login
    // info, takes the id path.
    return defer(() => (this.auth.loginInfo?.actType === 'Account' ? this.byAccountNumber$() : this.byId$()));
  }

  private byId$(): Observable<boolean | UrlTree> {
    const after = this.auth.aferLoginInfo;
    if (after?.canUseQliLogin === 'N') {
      return this.answer$(
        this.dialogs.pigeon003Dialog({ message: ENTRY_TEXTS.unsafeDevice, btnDetermine: BILL_OK_KEY }),
      ).pipe(map(() => false));
    }
    const cifId = after?.cifId ?? '';
    return this.quickLoginService.readRecord$().pipe(
      take(1),
      // a record that cannot be read does not keep the customer out
      catchError(() => of(null)),
      concatMap((record) => {
        // No record, or one of the same customer, needs no question. For another customer's record
        // only true passes; false and a dialog closed without an answer (undefined) both refuse.
        if (!record || record.userId === cifId) return of(true);
        return this.answer$(
          this.dialogs.pigeonConfirmDialog({ messages: [...ENTRY_TEXTS.otherCustomer] }),
        ).pipe(map((confirmed) => confirmed === true));
      }),
    );
  }

  private byAccountNumber$(): Observable<boolean | UrlTree> {
    const after = this.auth.aferLoginInfo;
    if (after?.convertId === 'Y') {
      return this.answer$(
        this.dialogs.pigeonConfirmDialog({
          messages: [...ENTRY_TEXTS.convertFirst],
          cancelText: ENTRY_TEXTS.convertLater,
          confirmText: ENTRY_TEXTS.convertGo,
        }),
      ).pipe(map((go) => (go === true ? this.router.parseUrl(QUICK_LOGIN_GUARD_TARGETS.loginById) : false)));
    }
    // Checked after convertId, so 'Y' with idType '1' gets the conversion question. Here the
    // cancel button is the nearby-office one: with idType '3', false opens the branch list, while
    // true and undefined just stop the navigation.
    if (UNCONSOLIDATED_ID_TYPES.includes(after?.idType ?? '')) {
      return this.answer$(
        this.dialogs.pigeonConfirmDialog({
          messages: [...ENTRY_TEXTS.notConsolidated],
          cancelText: ENTRY_TEXTS.nearbyOffice,
          confirmText: ENTRY_TEXTS.confirm,
        }),
      ).pipe(
        map((confirmed) =>
          confirmed === false ? this.router.parseUrl(QUICK_LOGIN_GUARD_TARGETS.branchList) : false,
        ),
      );
    }
    return of(true);
  }

  /** The dialog's answer; undefined when it was closed without one or taken away with all others. */
  private answer$(dialog$: Observable<boolean | undefined>): Observable<boolean | undefined> {
    // The first source to emit wins. Without defaultIfEmpty a dialog that completes silently would
    // give no answer, and without allRemoved$ one that never completes would leave the guard
    // waiting.
    return race(
      dialog$.pipe(defaultIfEmpty(undefined)),
      this.modal.allRemoved$.pipe(map(() => undefined)),
    ).pipe(take(1));
  }
}

export const quickLoginEntryGuard: CanActivateFn = () => inject(QuickLoginEntryGuard).canActivate();
