import { Component, Directive, type OnInit, inject } from '@angular/core';
import { ModalDialogBase } from '@core/modal/modal-dialog-base';
import { type NocardReserveData, NocardReserveStore, type NocardResultKind } from '../data/nocard-stores';
import { NOCARD_PATHS } from '../nocard.paths';
import { NocardReserveDetail } from './reserve-detail.component';
import { TransactionFooter, type ScreenshotOpener } from './transaction-footer.component';
import { TransactionTitle } from './transaction-title.component';

/** The address "/", which leads a logged-in customer home. */
export const APP_ROOT = '/';

/**
 * A cardless result, routed or opened as a dialog with {isCutting: true}: the copy that the footer draws
 * into the album. Both read the holder's record once.
 */
@Directive()
abstract class NocardResultPage extends ModalDialogBase<void> implements OnInit {
  private readonly store = inject(NocardReserveStore);

  protected abstract readonly kind: NocardResultKind;
  abstract readonly selector: string;
  abstract readonly titleKey: string;
  abstract readonly urlDone: string;
  abstract readonly detailShowImg: boolean | undefined;
  abstract readonly detailReserveFail: boolean | undefined;

  isCutting = false;
  record: NocardReserveData = {};

  get IsSuccess(): boolean {
    return this.record.IsSuccess === true;
  }

  ngOnInit(): void {
    this.record = { ...this.record, ...(this.store.resultOf(this.kind) ?? {}) };
    if (!this.isCutting) this.store.markShown();
  }

  doScreenshot(opener: ScreenshotOpener): void {
    opener(this.constructor as never);
  }
}

/** The reservation's outcome: its serial number, expiry and QR code, or the refusal. */
@Component({
  selector: 'app-reserve-success',
  imports: [TransactionTitle, NocardReserveDetail, TransactionFooter],
  templateUrl: './nocard-result.page.html',
  styleUrl: './nocard-result.page.scss',
})
export class NocardReserveSuccessPage extends NocardResultPage {
  protected readonly kind = 'reserve';
  readonly selector = 'app-reserve-success';
  readonly titleKey = 'nocard.scheduled-result.title';
  readonly urlDone = NOCARD_PATHS.reserve;
  get detailShowImg(): boolean {
    return this.IsSuccess;
  }
  get detailReserveFail(): boolean {
    return !this.IsSuccess;
  }
}

/** The cancellation's outcome, without the code. */
@Component({
  selector: 'app-reserve-cancel-success',
  imports: [TransactionTitle, NocardReserveDetail, TransactionFooter],
  templateUrl: './nocard-result.page.html',
  styleUrl: './nocard-result.page.scss',
})
export class NocardCancelSuccessPage extends NocardResultPage {
  protected readonly kind = 'cancel';
  readonly selector = 'app-reserve-cancel-success';
  readonly titleKey = 'nocard.cancel-success.title';
  readonly urlDone = APP_ROOT;
  readonly detailShowImg = false;
  readonly detailReserveFail = undefined;
}
