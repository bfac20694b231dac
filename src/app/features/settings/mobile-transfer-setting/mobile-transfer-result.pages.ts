/*
 * Shows how a change of the mobile number binding ended, as one page for success and one for
 * refusal. Neither page asks the server: both copy the record that the setting page left in
 * MobileTransferState before it navigated here. The refusal page can also open itself a second
 * time through ModalService, handing its texts over as modal data; that copy captures its own
 * card, saves the picture and closes. Both pages leave for the home address by replacing the
 * history entry.
 */
import { Component, ElementRef, type OnDestroy, type OnInit, ViewChild, inject } from '@angular/core';
import { Router } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import { ModalDialogBase } from '@core/modal/modal-dialog-base';
import { ModalService } from '@core/modal/modal.service';
import { VeskNativeSdkFacade } from '@core/native/vesk-native-sdk.facade';
import { saveCapturedToAlbum } from '@shared/capture/album-save';
import { ElementCaptureService } from '@shared/capture/element-capture';
import { MobileTransferNotices } from './mobile-transfer-notices.component';
import { SET_TITLE } from './mobile-transfer-setting.page';
import { MobileTransferState, NO_ERROR, NO_SUCCESS, type MobileTransferError } from './mobile-transfer.state';

const HOME = '/home';

/** The binding set or removed: the account and the number, and after a setting the hint and the notices. */
@Component({
  selector: 'app-success-page',
  imports: [MobileTransferNotices],
  styleUrl: './mobile-transfer-result.scss',
  template: `
    <section class="result-page" data-page="app-success-page">
      <div class="card" role="group" aria-labelledby="mt-success-title">
        <div class="title-band">
          <img class="result-icon" src="assets/img/account/success-icon.svg" alt="" />
          <h1 id="mt-success-title" class="title">{{ transactionSuccess.title }}</h1>
        </div>
        <p class="line act-no"><span class="label">收款帳號</span>{{ transactionSuccess.actNo }}</p>
        <p class="line mobile"><span class="label">手機門號</span>{{ transactionSuccess.mobilePhone }}</p>
        @if (isSetting) {
          <p class="hint">您設定之手機號碼就是你的收款帳戶囉!</p>
          <app-mobile-transfer-notices [(open)]="warnOpen" />
        }
        <div class="buttons">
          <button type="button" class="btn btn-primary" (click)="done()">完成</button>
        </div>
      </div>
    </section>
  `,
})
export class MobileTransferSuccessPage implements OnInit {
  /**
   * Holds the record that the setting page writes before it navigates to this page.
   */
  private readonly settingService = inject(MobileTransferState);
  private readonly router = inject(Router);

  transactionSuccess = { ...NO_SUCCESS };
  warnOpen = false;

  ngOnInit(): void {
    // Stored fields win over the defaults, and the spread makes a new object, so this page never
    // writes into the shared record.
    this.transactionSuccess = { ...NO_SUCCESS, ...this.settingService.transactionSuccess };
  }

  get isSetting(): boolean {
    // The title text is what tells a setting from a removal, so the setting page must store
    // exactly this constant. With REMOVE_TITLE the hint and the notices stay hidden.
    return this.transactionSuccess.title === SET_TITLE;
  }

  done(): void {
    // Replacing the history entry keeps the back button from returning to a finished result.
    void this.router.navigateByUrl(HOME, { replaceUrl: true });
  }
}

/**
 * The refusal with the operator's text. The same component, opened as a dialog with `isCutting`, is the copy
 * that saves a picture of its card into the photo album and then closes.
 */
@Component({
  selector: 'app-error-page',
  imports: [TranslatePipe],
  host: { '[class.cutting]': 'isCutting' },
  styleUrl: './mobile-transfer-result.scss',
  template: `
    <section class="result-page" data-page="app-error-page">
      <div
        #screen
        class="card"
        [attr.role]="isCutting ? 'dialog' : 'group'"
        [attr.aria-modal]="isCutting || null"
        [attr.aria-labelledby]="isCutting ? 'mt-error-copy-title' : 'mt-error-title'"
      >
        <div class="title-band failed">
          <img class="result-icon" src="assets/img/account/failed-icon.svg" alt="" />
          <h1 class="title" [id]="isCutting ? 'mt-error-copy-title' : 'mt-error-title'">交易失敗</h1>
        </div>
        <p class="err-msg">{{ transactionError.errorMsg }}</p>
        <p class="line act-no"><span class="label">收款帳號</span>{{ transactionError.actNo }}</p>
        <p class="line mobile"><span class="label">手機門號</span>{{ transactionError.mobilePhone }}</p>
        <div class="buttons" [attr.aria-hidden]="isCutting || null">
          <button
            type="button"
            class="btn btn-secondary"
            [attr.tabindex]="isCutting ? -1 : null"
            (click)="screenshot()"
          >
            {{ 'transfer.button.screenshot' | translate }}
          </button>
          <button
            type="button"
            class="btn btn-primary"
            [attr.tabindex]="isCutting ? -1 : null"
            (click)="exit()"
          >
            {{ 'transfer.button.exit' | translate }}
          </button>
        </div>
      </div>
    </section>
  `,
})
export class MobileTransferErrorPage extends ModalDialogBase<void> implements OnInit, OnDestroy {
  private readonly settingService = inject(MobileTransferState);
  private readonly router = inject(Router);
  private readonly modal = inject(ModalService);
  private readonly facade = inject(VeskNativeSdkFacade);
  private readonly capturing = inject(ElementCaptureService);

  /**
   * Static, so the element is resolved before ngOnInit. That holds only while the card stays
   * outside conditional blocks in the template.
   */
  @ViewChild('screen', { static: true }) screen!: ElementRef<HTMLElement>;

  /** True only in the copy that is drawn for the picture. */
  isCutting = false;
  /**
   * These three are modal data for the copy; ngOnInit expects them to be set already. On the
   * routed page they stay undefined.
   */
  errorMsg?: string;
  actNo?: string;
  mobilePhone?: string;
  transactionError: MobileTransferError = { ...NO_ERROR };
  /**
   * Kept so that ngOnDestroy can cancel a capture that has not started yet.
   */
  private timer?: ReturnType<typeof setTimeout>;

  ngOnInit(): void {
    // A fresh object matters here, because the loop below writes into it and must not change the
    // shared record.
    this.transactionError = { ...NO_ERROR, ...this.settingService.transactionError };
    if (!this.isCutting) return;
    const given = { errorMsg: this.errorMsg, actNo: this.actNo, mobilePhone: this.mobilePhone };
    for (const [key, value] of Object.entries(given)) {
      // Only strings replace the stored text. An undefined value leaves what the state held, while
      // an empty string does overwrite it.
      if (typeof value === 'string') this.transactionError[key as keyof typeof given] = value;
    }
    // once the copy is drawn
    this.timer = setTimeout(() => this.capture(), 0);
  }

  ngOnDestroy(): void {
    // A copy destroyed before its timer fires must not be captured. On the routed page the timer
    // is undefined and clearing it does nothing.
    clearTimeout(this.timer);
  }

  screenshot(): void {
    // The copy shows the same buttons because they belong to the picture, but there they must do
    // nothing; otherwise a copy could open another copy.
    if (this.isCutting) return;
    // Passes on the texts now on display, so the picture matches this page even if the shared
    // record changes.
    const { errorMsg, actNo, mobilePhone } = this.transactionError;
    this.modal
      .addModal(MobileTransferErrorPage, { isCutting: true, errorMsg, actNo, mobilePhone })
      .subscribe();
  }

  exit(): void {
    // Inside the copy a tap on this button must not navigate the page underneath away.
    if (this.isCutting) return;
    void this.router.navigateByUrl(HOME, { replaceUrl: true });
  }

  /** Picture, permission by device type, album, close; a failed save leaves the copy until a tap outside. */
  private capture(): void {
    // Closing waits for completion, not for a first value, so the card stays in place until the
    // whole save has ended.
    saveCapturedToAlbum(this.facade, this.capturing.capture(this.screen.nativeElement)).subscribe({
      complete: () => this.close(),
      // the facade has shown what failed
      error: () => undefined,
    });
  }
}
