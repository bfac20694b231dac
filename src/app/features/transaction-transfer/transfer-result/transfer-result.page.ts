import { Component, ElementRef, type OnDestroy, type OnInit, ViewChild, inject } from '@angular/core';
import { Router } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import { formatAmount, parseAmount } from '@core/amount/amount';
import { NavTabs } from '@core/layout/nav-tabs';
import { ModalDialogBase } from '@core/modal/modal-dialog-base';
import { ModalService } from '@core/modal/modal.service';
import { VeskNativeSdkFacade } from '@core/native/vesk-native-sdk.facade';
import { saveCapturedToAlbum } from '@shared/capture/album-save';
import { captureElementAsPng } from '@shared/capture/element-capture';
import type { TransferItem } from '../state/transfer-item';
import { TransferStateService } from '../state/transfer-state.service';
import { type FieldColumn, columnValue } from '../transfer-confirm/transfer-confirm.rules';
import { TRANSFER_PATHS } from '../transfer.paths';
import { TransferShareCard } from './transfer-share-card.dialog';
import {
  generalTransferRows,
  isScheduledTransfer,
  mobileTransferRows,
  offersAddToUsual,
  type ResultRows,
} from './transfer-result.rules';

/** The outcome of a transfer; opened as a dialog, it is the copy that captures a refused transfer. */
@Component({
  selector: 'app-transfer-result',
  imports: [TranslatePipe],
  templateUrl: './transfer-result.page.html',
  styleUrl: './transfer-result.page.scss',
})
export class TransferResultPage extends ModalDialogBase<void> implements OnInit, OnDestroy {
  private readonly transferService = inject(TransferStateService);
  private readonly modal = inject(ModalService);
  private readonly facade = inject(VeskNativeSdkFacade);
  private readonly router = inject(Router);
  private readonly navTabs = inject(NavTabs);

  @ViewChild('card', { static: true }) private card!: ElementRef<HTMLElement>;

  dataSource: TransferItem = {};
  rows: ResultRows = { resultPart1: [], resultPart2: [], resultPart3: [] };
  title = '';
  scheduled = false;
  hiddenAmount = true;
  isDoScreenShot = false;
  private timer?: ReturnType<typeof setTimeout>;

  get isSuccess(): boolean {
    return !!this.dataSource.isSuccess;
  }

  get showAddToUsual(): boolean {
    return offersAddToUsual(this.dataSource);
  }

  get showBalance(): boolean {
    return this.isSuccess && 'afterPbaBal' in this.dataSource;
  }

  get showScreenshot(): boolean {
    return !this.isSuccess || (!this.dataSource.isToday && !this.dataSource.isMobileTransfer);
  }

  get showShare(): boolean {
    return this.isSuccess && (!!this.dataSource.isToday || !!this.dataSource.isMobileTransfer);
  }

  ngOnInit(): void {
    const record = this.transferService.transferItem;
    // only the outcome of a request sent in this run: a held form record was never sent
    if (!record || typeof record.isSuccess !== 'boolean') {
      void this.router.navigateByUrl(TRANSFER_PATHS.root, { replaceUrl: true });
      return;
    }
    this.navTabs.setHiddenNavTabs(true);
    this.dataSource = record;
    if (record.isMobileTransfer) {
      this.transferService.transferPageSelectIndex = 1;
      this.setMobileTransferField();
    } else {
      this.setGeneralTransferField();
    }
    this.setResultTitle();
    if (record.isFailedTransCut) {
      this.isDoScreenShot = true;
      this.timer = setTimeout(() => this.doCapture(), 0);
    }
  }

  ngOnDestroy(): void {
    clearTimeout(this.timer);
    this.transferService.transferItem = null;
  }

  setGeneralTransferField(): void {
    this.rows = generalTransferRows(this.dataSource);
  }

  setMobileTransferField(): void {
    this.rows = mobileTransferRows(this.dataSource);
  }

  setResultTitle(): void {
    this.scheduled = this.isSuccess && isScheduledTransfer(this.dataSource);
    this.title = this.isSuccess ? 'transfer.trans.resultSuccessTitle' : 'transfer.trans.resultFailedTitle';
  }

  shown(c: FieldColumn): unknown {
    return columnValue(this.dataSource, c);
  }

  balanceText(): string {
    return formatAmount(parseAmount(this.dataSource.afterPbaBal));
  }

  showOrHideAmount(): void {
    this.hiddenAmount = !this.hiddenAmount;
  }

  doAddToUsualList(): void {
    this.transferService.usualItem = {
      actNo: this.dataSource.actNo,
      trfInBank: this.dataSource.outBankNo,
      trfInAcct: this.dataSource.outActNo,
      isFromTransResult: true,
    };
    void this.router.navigateByUrl(TRANSFER_PATHS.usualListEdit, { skipLocationChange: true });
  }

  doShare(isShare: boolean): void {
    if (this.isDoScreenShot) return;
    if (this.isSuccess) {
      this.dataSource.isShare = isShare;
      this.transferService.transferItem = this.dataSource;
      this.modal.addModal(TransferShareCard, {}).subscribe();
      return;
    }
    this.dataSource.isFailedTransCut = true;
    this.transferService.transferItem = this.dataSource;
    this.modal.addModal(TransferResultPage, {}).subscribe({
      complete: () => {
        // the copy has cleared the held record when it closed; this page still shows it
        delete this.dataSource.isFailedTransCut;
      },
    });
  }

  /** The capture copy: picture, permission by device type, album, then close. */
  doCapture(): void {
    saveCapturedToAlbum(this.facade, captureElementAsPng(this.card.nativeElement)).subscribe({
      complete: () => this.endCapture(),
      // the facade has shown why; the copy stays until a tap outside closes it
      error: () => undefined,
    });
  }

  private endCapture(): void {
    delete this.dataSource.isFailedTransCut;
    this.close();
  }

  doNext(): void {
    if (this.isDoScreenShot) return;
    this.transferService.transferItem = null;
    void this.router.navigateByUrl(TRANSFER_PATHS.root, { replaceUrl: true });
  }
}
