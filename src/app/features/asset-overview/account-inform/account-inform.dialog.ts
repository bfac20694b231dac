/*
 * Shows the details of one account and lets the customer copy its number or save its cover picture
 * to the album. On init the dialog settles which account it is for, formats the number and asks
 * the passbook model for the information; the template draws nothing until that list has an entry.
 * The cover source built from the reply feeds both the image and the download, so an unusable
 * picture disables both. The same component serves as a modal and inside the header's slot, which
 * is why closing has two parts.
 */
import { Clipboard } from '@angular/cdk/clipboard';
import { Component, inject, type OnInit } from '@angular/core';
import { Observable, catchError, map, of, switchMap, tap } from 'rxjs';
import { PigeonDialogBase } from '@core/dialogs/pigeon-dialog-base';
import { PigeonErrorDialog } from '@core/dialogs/pigeon-error.dialog';
import { EDialog } from '@core/layout/account-dialog.model';
import { AccountDialogService } from '@core/layout/account-dialog.service';
import { ModalManagerService } from '@core/modal/modal-manager.service';
import { ModalService } from '@core/modal/modal.service';
import { VeskNativeSdkFacade } from '@core/native/vesk-native-sdk.facade';
import { isSavedPhotoReply, photoPermissionFor } from '@shared/capture/photo-permission';
import type { AccountInfo } from '../api/asset-overview-api.model';
import { PassbookModel } from '../models/passbook.model';

/**
 * Also matches an empty text, so `ngOnInit` tests for that separately before it builds the image
 * source.
 */
const BASE64 = /^[A-Za-z0-9+/]*={0,2}$/;

/** "00012345678901" -> "0001234-5678901 ": the branch part, "-", the account part, a closing blank. */
export function reorganizeString(accountNumber: string | null | undefined): string {
  // A missing number becomes an empty text and gives "- ". `slice` accepts short input, so
  // "19876543" gives "1987654-3 "; characters after the 15th are left out.
  const number = accountNumber ?? '';
  return `${number.slice(0, 7)}-${number.slice(7, 15)} `;
}

/** The number as it is copied: the display form without its "-" (the closing blank stays). */
export function copiedAccountText(display: string): string {
  return display.replace(/-/g, '');
}

/** The passbook number, the transfer limits, this month's free counts and the cover picture of one account. */
@Component({
  selector: 'app-account-inform',
  host: { 'aria-label': '帳號資訊' },
  styleUrl: './account-inform.scss',
  template: `
    @for (info of accountInfo; track $index) {
      <div class="account-inform">
        <table class="account-table">
          <caption>
            存簿
          </caption>
          <tr>
            <th scope="row">郵局代號</th>
            <td>977</td>
          </tr>
          <tr>
            <th scope="row">存簿帳號</th>
            <td>
              <span class="number">{{ passbookAccount }}</span>
              <button type="button" class="btn-copy" aria-label="複製存簿帳號" (click)="copyContent()">
                複製
              </button>
            </td>
          </tr>
          @if (copySuccess) {
            <tr>
              <td colspan="2" class="copied" role="status">存簿帳號已複製</td>
            </tr>
          }
        </table>
        <h3 class="heading">非約定轉帳額度</h3>
        <p class="text">每筆5萬、每日10萬、每月20萬</p>
        <h3 class="heading">本月優惠次數</h3>
        <p class="text counts">
          跨行轉帳剩餘{{ info.inbkTrfPrivCnt }}次 / 跨行提款剩餘{{ info.inbkWdPrivCnt }}次
        </p>
        @if (coverImgSrc) {
          <img class="cover" [src]="coverImgSrc" alt="存簿封面" />
        }
        <div class="buttons">
          <button type="button" class="btn-download" (click)="download()">封面下載</button>
          <button type="button" class="btn-confirm" (click)="close()">確認</button>
        </div>
      </div>
    }
  `,
})
export class AccountInformDialog extends PigeonDialogBase<boolean> implements OnInit {
  private readonly passbookModel = inject(PassbookModel);
  private readonly clipboard = inject(Clipboard);
  private readonly facade = inject(VeskNativeSdkFacade);
  private readonly modal = inject(ModalService);
  private readonly accountDialog = inject(AccountDialogService);

  /** The passbook-type account; shown in the header's slot without one, the account on screen. */
  accountNet = '';
  accountNo = '';
  passbookAccount = '';
  /**
   * Drives the whole template: while it is empty, neither the table nor the buttons are drawn.
   */
  accountInfo: AccountInfo[] = [];
  /**
   * A complete data URL or empty; empty hides the image and makes `download()` do nothing.
   */
  coverImgSrc = '';
  /**
   * Set by the first copy that succeeds and not set back, so the message stays while this instance
   * lives.
   */
  copySuccess = false;

  constructor() {
    super(inject(ModalManagerService));
  }

  override ngOnInit(): void {
    super.ngOnInit();
    // `||` and not `??`, because `accountNet` starts as an empty text, which has to fall through
    // to the model's account.
    this.accountNo = this.accountNet || this.passbookModel.account || '';
    this.passbookAccount = this.reorganizeString(this.accountNo);
    this.passbookModel.getAccountInfo(this.accountNo).subscribe({
      next: (info) => {
        this.accountInfo = info;
        // The list may be empty, and then the cover is treated like a missing one.
        const cover = info[0]?.coverImage ?? '';
        this.coverImgSrc = cover && BASE64.test(cover) ? 'data:image/png;base64,' + cover : '';
      },
      // the API client has shown the failure; the dialog stays empty
      error: () => (this.accountInfo = []),
    });
  }

  /**
   * The bare name in the body is the module's function, not this method, so the call does not
   * recurse.
   */
  reorganizeString(accountNumber: string): string {
    return reorganizeString(accountNumber);
  }

  copyContent(): void {
    if (this.clipboard.copy(copiedAccountText(this.passbookAccount))) this.copySuccess = true;
  }

  download(): void {
    // Nothing is asked or saved until the stream is subscribed. It turns its own failures into
    // false, so no error handler is given here.
    if (this.coverImgSrc) this.doDownload$(this.coverImgSrc).subscribe();
  }

  /** Asks for the album permission, saves, and tells of a save that succeeded; yields whether it did. */
  doDownload$(picture: string): Observable<boolean> {
    // The permission depends on the operating system. Refusal yields false without a save; the
    // inner `catchError` covers a failed save, the outer one a failed permission request, so the
    // caller gets a value in each case.
    const permission = photoPermissionFor(this.facade.nativeSDK.clientDevice.OS);
    return this.facade.checkPermission(permission).pipe(
      switchMap((granted) =>
        granted
          ? this.facade.saveAlbumPhoto(picture).pipe(
              map(isSavedPhotoReply),
              // the facade has shown why the save failed
              catchError(() => of(false)),
            )
          : of(false),
      ),
      catchError(() => of(false)),
      tap((saved) => {
        // The message has its own subscription, so the result reaches the caller without waiting
        // for the customer to confirm it.
        if (!saved) return;
        this.modal
          .addModal(PigeonErrorDialog, {
            message: 'shared.dialogMsg.saveSuccess',
            btnDetermine: 'shared.button.confirm',
          })
          .subscribe();
      }),
    );
  }

  /**
   * The base class closes the modal side first. The slot is closed only while it shows this very
   * dialog, so closing a modal instance leaves another dialog in the slot alone.
   */
  override close(): void {
    super.close();
    // shown in the header's slot instead of as a modal dialog
    if (this.accountDialog.dialog === EDialog.AccountInform) this.accountDialog.close();
  }
}
