import { Component, type OnDestroy, type OnInit, inject } from '@angular/core';
import { Router } from '@angular/router';
import { AuthService } from '@core/auth/auth.service';
import { HeaderFlags } from '@core/layout/header-flags';
import { ModalService } from '@core/modal/modal.service';
import { SCHEDULED_LOCATION_PATHS } from '@features/scheduled-location';
import { rocMoment } from '@shared/roc-date/roc-date.factory';
import { ReissueLinkService } from '@shared/services/reissue-link.service';
import { type WithoutCounterSuccessView, WithoutCounterSuccessCard } from './without-counter-result-cards';
import { WithoutCounterSuccessCaptureDialog } from './without-counter-capture.dialogs';
import { WITHOUT_COUNTER_PATHS } from './without-counter.paths';
import {
  WITHOUT_COUNTER_FLOW,
  type WithoutCounterSuccessText,
  WithoutCounterState,
} from './without-counter.state';

/** The finder's list of ATMs. */
export const ATM_LINK = 'ATM';

const textOf = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** The phone's present time as the ROC year followed by "/MM/DD HH:mm:ss". */
export function applicationTime(): string {
  return rocMoment().format('tYY/MM/DD HH:mm:ss');
}

/** An accepted online application: the activation code to open at an ATM within 24 hours. */
@Component({
  selector: 'app-transaction-success',
  imports: [WithoutCounterSuccessCard],
  styleUrl: './without-counter-result.scss',
  template: `
    @if (successTransactionComponentText; as texts) {
      <section class="result-page">
        <app-without-counter-success-card [texts]="texts" [view]="view" headingId="wc-success-title">
          <button type="button" class="atm-link" (click)="setReissueLink()">查詢附近ATM</button>
          <div class="buttons">
            <button type="button" class="btn btn-secondary" (click)="doScreenShot()">截圖</button>
            <button type="button" class="btn btn-primary" (click)="backToMenu()">完成</button>
          </div>
        </app-without-counter-success-card>
      </section>
    }
  `,
})
export class WithoutCounterSuccessPage implements OnInit, OnDestroy {
  private readonly router = inject(Router);
  private readonly state = inject(WithoutCounterState);
  private readonly authSrv = inject(AuthService);
  private readonly headerSrv = inject(HeaderFlags);
  private readonly reissueLinkSrv = inject(ReissueLinkService);
  private readonly modalService = inject(ModalService);

  successTransaction = '';
  successTransactionComponentText: WithoutCounterSuccessText | null = null;
  applyItem: string | undefined;
  ivrelPsw: string | undefined;
  txDateTime: string | undefined;
  dateTime = '';
  /** Whether the navigation that opened the page carried an application's reply. */
  private readonly handedOver: boolean;

  constructor() {
    // only the navigation that opened the page: a history return brings back a stored state
    const navigation = this.router.currentNavigation();
    const state: unknown = navigation?.trigger === 'popstate' ? undefined : navigation?.extras.state;
    this.handedOver = !!state && typeof state === 'object';
    if (this.handedOver) {
      const { applyItem, ivrelPsw, txDateTime } = state as Record<string, unknown>;
      this.applyItem = textOf(applyItem);
      this.ivrelPsw = textOf(ivrelPsw);
      this.txDateTime = textOf(txDateTime);
    }
  }

  get view(): WithoutCounterSuccessView {
    return {
      applyItem: this.applyItem ?? '',
      ivrelPsw: this.ivrelPsw ?? '',
      dateTime: this.dateTime,
      txDateTime: this.txDateTime ?? '',
    };
  }

  ngOnInit(): void {
    this.componentInitSetting(this.state.successTransaction);
  }

  componentInitSetting(flow: string): void {
    const texts = this.state.successTransactionComponentText[flow];
    if (!texts || !this.handedOver) {
      // no application of this run to show (a reload, a history return): its introduction instead
      void this.router.navigateByUrl(WITHOUT_COUNTER_PATHS.introduction, { replaceUrl: true });
      return;
    }
    this.successTransaction = flow;
    this.successTransactionComponentText = texts;
    if (flow === WITHOUT_COUNTER_FLOW) this.setInitWithoutCounterPasswordApply();
  }

  /** Every item counts: the binding check treats a password as issued until the next logout. */
  private setInitWithoutCounterPasswordApply(): void {
    this.dateTime = applicationTime();
    if (this.authSrv.login002Response) this.authSrv.login002Response.pswFlg = 'Y';
  }

  setReissueLink(): void {
    // the finder's back goes to More once
    this.headerSrv.fromReserveSuccess = true;
    this.reissueLinkSrv.reissueLink = ATM_LINK;
    void this.router.navigateByUrl(SCHEDULED_LOCATION_PATHS.inquireLocations);
  }

  doScreenShot(): void {
    this.modalService.addModal(WithoutCounterSuccessCaptureDialog, { ...this.view }).subscribe();
  }

  backToMenu(): void {
    void this.router.navigateByUrl('/more');
  }

  ngOnDestroy(): void {
    this.state.successTransaction = '';
    this.successTransaction = '';
  }
}
