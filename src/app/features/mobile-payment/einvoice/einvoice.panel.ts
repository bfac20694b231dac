/*
 * Reads the customer's carrier on start and shows it as a barcode, or offers to set one or apply
 * for one while there is none. Reading and setting share one request helper, and both end in
 * `show`, which updates the text, the image and the screen brightness together. Setting goes
 * through the dialog first, and its code is displayed only after the server has accepted it.
 * Leaving the panel restores the brightness.
 */
import { Component, DestroyRef, type OnDestroy, type OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { TranslatePipe } from '@ngx-translate/core';
import { concatMap, filter, finalize, map, take } from 'rxjs';
import { TwpApiService } from '@core/api/clients/twp-api.service';
import { AuthService } from '@core/auth/auth.service';
import { ConfigService } from '@core/config/config.service';
import { ModalService } from '@core/modal/modal.service';
import { VeskNativeSdkFacade } from '@core/native/vesk-native-sdk.facade';
import { IconComponent } from '@shared/icon/icon.component';
import type { EInvoiceCarrierReply, EInvoiceCarrierRequest } from '../api/mobile-payment-api.model';
import { barcodeImage } from '@shared/codes/code-image';
import { setCodeBrightness } from '../codes/screen-brightness';
import { text } from '../wire-text';
import { EInvoiceCarrierDialog } from './einvoice-carrier.dialog';

export const EINVOICE_PLATFORM_SETTING = 'eInvoicePlatformUrl';

/** The customer's e-invoice carrier as a Code 39 barcode, its setting, and the way to apply for one. */
@Component({
  selector: 'app-einvoice',
  imports: [TranslatePipe, IconComponent],
  styleUrl: './einvoice.panel.scss',
  template: `
    <section class="einvoice" data-panel="app-einvoice">
      @if (!barcode) {
        <p class="note">{{ prefix + '0' | translate }}</p>
        <button type="button" class="btn-primary" (click)="settingEInvoice()">
          {{ prefix + '1' | translate }}
        </button>
        <button type="button" class="link" (click)="goEexternalSite()">{{ prefix + '4' | translate }}</button>
      } @else {
        <div class="heading">
          <h2 id="einvoice-heading">{{ prefix + '3' | translate }}</h2>
          <button type="button" class="icon-btn" aria-label="設定電子發票載具" (click)="settingEInvoice()">
            <app-icon name="icon-edit" />
          </button>
        </div>
        <div class="code">
          @if (image) {
            <img [src]="image" [attr.alt]="'電子發票載具 ' + barcode" />
          }
        </div>
        <p class="code-text">{{ barcode }}</p>
      }
    </section>
  `,
})
export class EInvoiceCarrierPanel implements OnInit, OnDestroy {
  private readonly twp = inject(TwpApiService);
  private readonly auth = inject(AuthService);
  private readonly facade = inject(VeskNativeSdkFacade);
  private readonly modal = inject(ModalService);
  private readonly config = inject(ConfigService);
  private readonly destroyRef = inject(DestroyRef);

  /**
   * The template appends a digit to this to form a translation key, for example
   * "mobile-payment.fun1.eInvoice.0".
   */
  readonly prefix = 'mobile-payment.fun1.eInvoice.';
  /**
   * An empty value selects the template branch with the set and apply buttons.
   */
  barcode = '';
  /**
   * Stays empty until the barcode has been drawn, and the template leaves out the `img` meanwhile.
   */
  image = '';
  /** A set is out: one request per confirm. */
  sending = false;

  ngOnInit(): void {
    this.getEInvoice();
  }

  ngOnDestroy(): void {
    // `show` raises the brightness for scanning, and the setting belongs to the device, so it has
    // to be put back when the panel goes.
    setCodeBrightness(this.facade, false);
  }

  getEInvoice(): void {
    // Type "2" reads the carrier and type "1", used in `settingEInvoice`, stores one.
    this.carrier({ actNo: this.userId(), type: '2' }).subscribe({
      next: (body) => this.show(text(body.carrierNo)),
      // shown by the client: the carrier shown stays
      error: () => undefined,
    });
  }

  settingEInvoice(): void {
    // While a set request is running, the dialog does not open again.
    if (this.sending) return;
    // The dialog starts with the current carrier. A cancelled dialog yields undefined, which the
    // filter drops, so `sending` is never raised for it.
    this.modal
      .addModal(EInvoiceCarrierDialog, { code: this.barcode })
      .pipe(
        filter((code): code is string => !!code),
        concatMap((code) => {
          this.sending = true;
          // `carrier` emits nothing for a code other than "0", so `next` is then skipped and the
          // old barcode stays. `finalize` still runs on completion, failure or destruction, so
          // `sending` cannot remain true and block later attempts.
          return this.carrier({ actNo: this.userId(), type: '1', carrierNo: code }).pipe(
            map(() => code),
            finalize(() => (this.sending = false)),
          );
        }),
      )
      .subscribe({
        // the set code shows without a new read
        next: (code) => this.show(code),
        error: () => undefined,
      });
  }

  /** The platform is an outside page: the browser, after the facade's one leave-app question. */
  goEexternalSite(): void {
    const url = text(this.config.getEnvVariables(EINVOICE_PLATFORM_SETTING));
    this.facade
      .openWeb(url, 'Browser')
      .pipe(take(1))
      .subscribe({ error: () => undefined });
  }

  /** The reply body of a "0" reply; other codes that reach here change nothing. */
  private carrier(request: EInvoiceCarrierRequest) {
    // The explicit `destroyRef` is required because this runs from event handlers and callbacks,
    // outside an injection context, where `takeUntilDestroyed` could not find one itself.
    return this.twp.TWP1003_1({ ...request }).pipe(
      take(1),
      map((reply) => (reply?.body ?? {}) as EInvoiceCarrierReply),
      filter((body) => text(body.responseCode) === '0'),
      takeUntilDestroyed(this.destroyRef),
    );
  }

  private show(code: string): void {
    this.barcode = code;
    // Removes the previous image at once, so an old barcode is not shown above the new text while
    // the next one is being drawn.
    this.image = '';
    // A drawing that finishes after the panel has been destroyed is ignored.
    barcodeImage(code, { format: 'CODE39', width: 3, height: 80 })
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((image) => (this.image = image));
    setCodeBrightness(this.facade, true);
  }

  private userId(): string {
    // Without login information the request carries an empty `actNo`.
    return this.auth.loginInfo?.userID ?? '';
  }
}
