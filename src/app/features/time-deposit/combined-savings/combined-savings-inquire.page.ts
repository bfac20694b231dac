/*
 * Asks for the deposits of all eligible accounts in parallel and shows the replies as slides of a
 * Swiper carousel with a bullet for each. `ngOnInit` starts the requests, and `ngAfterViewInit`
 * creates the carousel once its element exists, so replies and carousel may become ready in either
 * order. Each reply is appended, rendered and then measured by Swiper. `routeId` is the active
 * index shared by the carousel and the bullets: swiping and tapping a bullet both write it.
 */
import {
  ChangeDetectorRef,
  Component,
  DestroyRef,
  ElementRef,
  ViewEncapsulation,
  inject,
  viewChild,
  type AfterViewInit,
  type OnDestroy,
  type OnInit,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { EMPTY, catchError, from, map, mergeMap, type Observable } from 'rxjs';
import Swiper from 'swiper';
import { A11y } from 'swiper/modules';
import type { ApiResponse } from '@core/api/api-response';
import { replyBody } from '@core/api/api-response';
import { AccountApiService } from '@core/api/clients/account-api.service';
import { AssetModelService } from '@core/asset/asset-model.service';
import type { Act4001Reply } from '../api/time-deposit-api.model';
import { TimeDepositService } from '../service/time-deposit.service';
import { CombinedSavingsCard } from './combined-savings-card.component';
import { CombinedSavingsDetail } from './combined-savings-detail.component';
import { inquiryAccounts, slideRecord, type SlideRecord } from './combined-savings.rules';

/**
 * The combined-savings deposits of every passbook that can hold them: all accounts asked at once, one slide
 * per reply in the order the replies arrive.
 */
@Component({
  selector: 'app-combined-savings',
  imports: [CombinedSavingsCard, CombinedSavingsDetail],
  styleUrl: './combined-savings-inquire.page.scss',
  // the carousel's own elements are not reached by scoped styles
  encapsulation: ViewEncapsulation.None,
  template: `
    <section class="combined-savings-inquire">
      <div #strip class="swiper inquire-strip">
        <div class="swiper-wrapper">
          @for (record of data; track record) {
            <div class="swiper-slide" [attr.data-account]="record.actNo">
              <app-combined-savings-card [account]="record.actNo" [sumamt]="record.sumamt" />
              <div class="spacer"></div>
              <app-combined-savings-detail
                [account]="record.actNo"
                [stat]="record.stat"
                [itemList]="record.item"
              />
            </div>
          }
        </div>
      </div>
      @if (data.length > 1) {
        <div class="bullets" role="group" aria-label="帳號切換">
          @for (record of data; track record; let i = $index) {
            <button
              type="button"
              class="bullet"
              [class.active]="i === routeId"
              [attr.aria-label]="'第 ' + (i + 1) + ' 個帳號'"
              [attr.aria-current]="i === routeId ? 'true' : null"
              (click)="goTo(i)"
            >
              <span class="dot"></span>
            </button>
          }
        </div>
      }
    </section>
  `,
})
export class CombinedSavingsInquirePage implements OnInit, AfterViewInit, OnDestroy {
  private readonly timeDeposits = inject(TimeDepositService);
  private readonly assets = inject(AssetModelService);
  private readonly accountApi = inject(AccountApiService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly changes = inject(ChangeDetectorRef);
  private readonly strip = viewChild<ElementRef<HTMLElement>>('strip');
  /**
   * Unset until the view exists, hence the optional calls wherever it is used.
   */
  private swiper?: Swiper;

  /**
   * Grows at the end only, so a slide keeps its index once shown. If accounts A and B are asked
   * and B answers first, the list is [B] and then [B, A], and B stays at index 0.
   */
  data: SlideRecord[] = [];
  routeId = 0;

  ngOnInit(): void {
    // The callback supplies the title code of an account, which lets the rules select the eligible
    // ones without knowing the asset service.
    const accounts = inquiryAccounts(
      this.timeDeposits.AccountList,
      (actNo, type) => this.assets.detectActTitle(actNo, type).titleCode,
    );
    // The error handler sits inside the per-account pipe. Placed outside, the first failure would
    // end the merged stream and drop the replies still on their way.
    from(accounts)
      .pipe(
        // every account at once; each reply is placed as it arrives
        mergeMap((account) =>
          (
            this.accountApi.ACT4001_P6E118({ actNet: account.actNo }) as Observable<ApiResponse<Act4001Reply>>
          ).pipe(
            map((reply) => slideRecord(account, replyBody(reply) as Act4001Reply | undefined)),
            // a failed account gets no slide; the client has shown its error
            catchError(() => EMPTY),
          ),
        ),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((record) => {
        // The order of these steps matters: the new array is rendered by `detectChanges`, and only
        // then can `update` count and measure the added slide.
        this.data = [...this.data, record];
        this.changes.detectChanges();
        this.swiper?.update();
      });
  }

  ngAfterViewInit(): void {
    const element = this.strip()?.nativeElement;
    // Without the element there is no carousel, and the page goes on without one.
    if (!element) return;
    // `autoHeight` fits the strip to the active slide, as accounts can hold very different numbers
    // of deposits. The observer options let Swiper notice changes in the slides' elements that
    // happen without a call to `update`.
    this.swiper = new Swiper(element, {
      modules: [A11y],
      a11y: { enabled: true },
      observer: true,
      observeSlideChildren: true,
      autoHeight: true,
      nested: true,
      initialSlide: this.routeId,
    });
    this.swiper.on('slideChange', (swiper) => {
      // Swiper raises this event itself, outside any template handler, so the bullets are
      // refreshed explicitly.
      this.routeId = swiper.activeIndex;
      this.changes.detectChanges();
    });
  }

  goTo(index: number): void {
    // Marks the bullet at once, even if no carousel exists. The index starts at 0: the bullet
    // labelled as account 3 calls `goTo(2)`.
    this.routeId = index;
    this.swiper?.slideTo(index);
  }

  ngOnDestroy(): void {
    // Removes the instance and its listeners; the second argument leaves inline styles in place,
    // which go away with the page's elements.
    this.swiper?.destroy(true, false);
  }
}
