import {
  AfterViewInit,
  ChangeDetectorRef,
  DestroyRef,
  Directive,
  ElementRef,
  OnDestroy,
  inject,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import type { Observable } from 'rxjs';
import Swiper from 'swiper';
import { A11y } from 'swiper/modules';
import { HeaderFlags } from '@core/layout/header-flags';
import { AccountCarouselConfig } from '@shared/carousel/account-carousel-config';
import { LatestRequest } from '../models/latest-request';
import type { VisaCardStatusItem } from './visa-api.model';
import { VisaModelService } from './visa-model.service';
import { VISA_PATHS, visaEntryOf } from './visa.paths';

export const VISA_T = 'asset-overview.visa-card.';

/** What the keyword search of a VISA page reads and calls. */
export interface VisaKeywordSearch {
  readonly keywordOpen: boolean;
  readonly searchText: string;
  openKeyword(): void;
  closeKeyword(): void;
  onKeyword(event: Event): void;
}

/**
 * What the two VISA pages share: the card strip, one query of the card in view at a time (the latest
 * wins) and the keyword over its rows.
 */
@Directive()
export abstract class VisaCardPage implements AfterViewInit, OnDestroy, VisaKeywordSearch {
  protected readonly T = VISA_T;
  protected readonly visaModel = inject(VisaModelService);
  protected readonly header = inject(HeaderFlags);
  protected readonly router = inject(Router);
  private readonly cdr = inject(ChangeDetectorRef);
  private readonly destroyRef = inject(DestroyRef);
  private readonly strip = viewChild<ElementRef<HTMLElement>>('cardStrip');
  private readonly latest = new LatestRequest();
  private swiper?: Swiper;

  visaCardsInfo: VisaCardStatusItem[] = [];
  routeId = 0;
  selectCardNo = '';
  searchText = '';
  keywordOpen = false;

  /** Takes the card at `index` of the strip as the one in view. */
  protected abstract setVisaCardNo(index: number): void;
  /** Asks for the rows of the card in view. */
  protected abstract queryCard(): void;

  ngAfterViewInit(): void {
    const el = this.strip()?.nativeElement;
    if (!el || this.visaCardsInfo.length === 0) return;
    this.swiper = new Swiper(el, { ...AccountCarouselConfig.tables, modules: [A11y], initialSlide: 0 });
    this.swiper.on('slideChange', (s) => this.onSlideChange(s.activeIndex));
    this.swiper.init();
  }

  ngOnDestroy(): void {
    this.latest.cancel();
    this.swiper?.destroy(true, false);
  }

  /** Opened without an entry point's hand-over: nothing to ask, back to the feature's start. */
  protected backToStart(): void {
    void this.router.navigateByUrl(VISA_PATHS.start(visaEntryOf(this.router.url)), { replaceUrl: true });
  }

  /** Sends the query; on a failure the client has shown its dialog and `onFail` empties the page. */
  protected load<R>(
    request: () => Observable<R>,
    apply: (reply: R) => void,
    onFail: () => void,
    onStart?: () => void,
  ): void {
    this.latest
      .run(request, apply, onStart)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: () => this.cdr.markForCheck(),
        error: () => {
          onFail();
          this.cdr.markForCheck();
        },
      });
  }

  onSlideChange(index: number): void {
    if (index === this.routeId) return;
    this.routeId = index;
    this.header.currentRouteID = index;
    this.setVisaCardNo(index);
    this.queryCard();
    this.cdr.detectChanges();
  }

  openKeyword(): void {
    this.keywordOpen = true;
  }

  closeKeyword(): void {
    this.searchText = '';
    this.keywordOpen = false;
  }

  onKeyword(event: Event): void {
    this.searchText = (event.target as HTMLInputElement).value.slice(0, 50);
  }
}
