/*
 * Shows the one-time activation code of a debit card for the customer's first eligible account. On
 * init the page raises the screen brightness, takes one asset snapshot, picks the account through
 * activationCandidates and requests the code for it. The reply fills plain string fields that the
 * template tests for emptiness, so each block appears once its value is there. The count-down
 * itself lives in a root-provided service that the page starts and the timer element reads.
 * Leaving the page lowers the brightness and drops requests still in flight.
 */
import { Component, DestroyRef, type OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { take } from 'rxjs';
import { AssetModelService } from '@core/asset/asset-model.service';
import type { AccountEntry } from '@core/asset/asset.model';
import { PigeonErrorDialog } from '@core/dialogs/pigeon-error.dialog';
import { ModalService } from '@core/modal/modal.service';
import { VeskNativeSdkFacade } from '@core/native/vesk-native-sdk.facade';
import { qrCodeImage } from '@shared/codes/code-image';
import { IconComponent } from '@shared/icon/icon.component';
import { CountdownTimerService, DigitalAccountDebitCardService } from './digital-account-debit-card.service';
import { ActivationTimer } from './timer.component';

/**
 * States ten minutes in words, the same length as FULL_COUNT in the service; change both together.
 */
export const REMINDER = '※提醒您，QR Code及啟用碼為一次性密碼，效期10分鐘，逾時失效。';
/**
 * The position here is the priority, and a titleCode that isn't listed is left out altogether.
 */
const KIND_ORDER = ['DPS', 'CS', 'PS'];

/** Digital passbooks first, then civil-servant passbooks, then passbooks, in list order within a kind. */
export function activationCandidates(entries: readonly AccountEntry[] | null | undefined): AccountEntry[] {
  // Null and undefined give an empty list, so callers can index the result without a check of
  // their own.
  const list = entries ?? [];
  // One pass over the list per kind: PS P1, DPS D1, PS P2 becomes D1, P1, P2. The optional
  // chaining skips null entries.
  return KIND_ORDER.flatMap((kind) => list.filter((entry) => entry?.titleCode === kind));
}

/** The one-time activation code of the debit card and its QR code, on a brightened screen. */
@Component({
  selector: 'app-digital-account-debit-card',
  imports: [IconComponent, ActivationTimer],
  template: `
    <section class="activation" data-page="app-digital-account-debit-card">
      <h1 class="title"><app-icon name="icon-key" />啟用數位帳戶金融卡</h1>
      @if (qrImage) {
        <img class="qr" [src]="qrImage" alt="啟用QR Code" />
      }
      @if (cdhSrlNo) {
        <p class="label">啟用碼</p>
        <p class="code">{{ cdhSrlNo }}</p>
      }
      @if (endDatetime) {
        <p class="label">有效期限</p>
        <app-timer />
      }
      <p class="reminder">{{ reminder }}</p>
    </section>
  `,
  styles: `
    .activation {
      display: flex;
      flex-direction: column;
      align-items: center;
      gap: 8px;
      padding: 16px;
      color: var(--color-text);
      text-align: center;
    }
    .title {
      display: flex;
      align-items: center;
      gap: 8px;
      margin: 0 0 8px;
      font-size: 1.25rem;
    }
    .qr {
      max-width: 100%;
      background: var(--color-surface);
    }
    .label {
      margin: 8px 0 0;
      font-weight: bold;
    }
    .code {
      margin: 0;
      font-size: 1.25rem;
      letter-spacing: 0.05em;
      word-break: break-all;
    }
    .reminder {
      margin: 16px 0 0;
      color: var(--color-warning);
    }
  `,
})
export class DigitalAccountDebitCardPage implements OnInit {
  private readonly assetModel = inject(AssetModelService);
  private readonly digitalAccountDebitCardService = inject(DigitalAccountDebitCardService);
  private readonly timerService = inject(CountdownTimerService);
  private readonly facade = inject(VeskNativeSdkFacade);
  private readonly modal = inject(ModalService);
  private readonly router = inject(Router);
  private readonly destroyRef = inject(DestroyRef);

  readonly reminder = REMINDER;
  actNo = '';
  /**
   * An empty string means "not received"; the template then leaves out the block belonging to that
   * field.
   */
  cdhSrlNo = '';
  /**
   * Only switches the count-down block on. Its text is neither shown nor parsed.
   */
  endDatetime = '';
  qrCodeData = '';
  qrImage = '';

  /**
   * Registered before ngOnInit raises the brightness, so the lowering is in place by the time
   * there is something to undo.
   */
  constructor() {
    // however the page is left, logout included
    this.destroyRef.onDestroy(() => this.brightness(false));
  }

  ngOnInit(): void {
    this.brightness(true);
    // take(1) keeps later asset updates from requesting a second code. The destroyRef has to be
    // passed in, because ngOnInit runs outside an injection context.
    this.assetModel
      .getAccountAsset()
      .pipe(take(1), takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (asset) => {
          const first = activationCandidates(asset.accountData)[0];
          // Without a candidate no request goes out and the page keeps showing just its title and
          // reminder.
          if (!first) return;
          this.actNo = first.account;
          this.ask();
        },
        error: () => undefined,
      });
  }

  private ask(): void {
    // Called from inside the asset subscription, hence a subscription with its own tie to the
    // page's life: a reply that arrives after leaving neither starts the timer nor opens a dialog.
    this.digitalAccountDebitCardService
      .getDigitalAccountDebitCard(this.actNo)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => {
          // Returns before the timer starts and before the fields are filled, so no code, QR image
          // or count-down shows behind the dialog.
          if (reply.responseCode === '80') {
            this.modal
              .addModal(PigeonErrorDialog, {
                message: `ACT1017_3(MR-${reply.responseCode})${reply.errMsg}`,
                btnDetermine: '確定',
              })
              .subscribe((confirmed) => {
                if (confirmed) void this.router.navigateByUrl('/more');
              });
            return;
          }
          // Started before endDatetime is set, so the timer element, which appears through that
          // field, begins with the new count and not with one left over from an earlier visit.
          this.timerService.start();
          this.cdhSrlNo = reply.cdhSrlNo;
          this.endDatetime = reply.endDatetime;
          this.qrCodeData = reply.qrCodeData;
          // The image arrives through an Observable, so the code can be on screen before the
          // picture. H is the highest error correction level of the QR standard; scale is the size
          // of one module.
          qrCodeImage(this.qrCodeData, 'H', { scale: 6 })
            .pipe(takeUntilDestroyed(this.destroyRef))
            .subscribe((image) => (this.qrImage = image));
        },
        // shown by the client
        error: () => undefined,
      });
  }

  /**
   * The subscription isn't tied to destroyRef, since the lowering call is made during the page's
   * teardown. The empty error handler keeps a failing native call from surfacing as an unhandled
   * error.
   */
  private brightness(raised: boolean): void {
    this.facade.setBrightness(raised).subscribe({ error: () => undefined });
  }
}
