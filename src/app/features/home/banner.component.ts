/*
 * Fetches the operator's ads once at start, reduces the reply to displayable entries and shows
 * them as a Swiper carousel. The reply handler fills adsInfo and, in the same order, adsSafeUrl;
 * the template pairs the two by $index. The carousel markup is rendered once adsInfo has entries,
 * so Swiper is built from ngAfterViewChecked, when the strip element exists, and taken down in
 * ngOnDestroy. A tap follows its own path: it is logged first, then its link is checked before the
 * native layer is asked to open it.
 */
import {
  type AfterViewChecked,
  Component,
  DestroyRef,
  ElementRef,
  type OnDestroy,
  type OnInit,
  inject,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import Swiper from 'swiper';
import { A11y, Autoplay, Navigation, Pagination } from 'swiper/modules';
import { take } from 'rxjs';
import { replyBody } from '@core/api/api-response';
import { IvrelApiService } from '@core/api/clients/ivrel-api.service';
import { isOpenableWebAddress } from '@core/native/web-address-allow-list';
import { VeskNativeSdkFacade } from '@core/native/vesk-native-sdk.facade';
import { LogEventService } from '@shared/log-event/log-event.service';
import { IconComponent } from '@shared/icon/icon.component';
import { isDisplayablePicture } from './home-rules';

/** One ad of the operator's list. */
export interface BannerAd {
  /**
   * Serves as the picture's alt text and as the adId of the click log.
   */
  adsTitle: string;
  /**
   * Kept as received; the check on the link happens at the tap, so an ad with a refused link is
   * still shown.
   */
  adsLink: string;
  adsFilename: string;
}

export const AD_CLICK_EVENT = 'A01020101';
const AUTOPLAY_MS = 3000;

/**
 * The ads that can be shown: reply code "0" only, in reply order, each with its own picture address; an ad
 * whose picture address is neither http(s) nor relative is left out.
 */
export function bannerAds(reply: unknown): BannerAd[] {
  // The cast checks nothing at run time, which is why both fields are typed unknown and tested
  // below.
  const body = replyBody(reply) as { responseCode?: unknown; item?: unknown } | undefined;
  // The comparison is strict: a numeric 0 gives an empty list just as another code does.
  if (!body || body.responseCode !== '0' || !Array.isArray(body.item)) return [];
  // Null and non-object items go first because the mapping reads their properties. A missing or
  // non-text field becomes "", so { adsTitle: 'a', adsFilename: ' a.png ' } turns into title "a",
  // link "" and picture "a.png".
  return body.item
    .filter((ad): ad is Record<string, unknown> => !!ad && typeof ad === 'object')
    .map((ad) => ({
      adsTitle: typeof ad['adsTitle'] === 'string' ? ad['adsTitle'] : '',
      adsLink: typeof ad['adsLink'] === 'string' ? ad['adsLink'] : '',
      adsFilename: typeof ad['adsFilename'] === 'string' ? ad['adsFilename'].trim() : '',
    }))
    .filter((ad) => isDisplayablePicture(ad.adsFilename));
}

/** The operator's ads as a carousel; a tap logs the ad and offers to open its page outside the app. */
@Component({
  selector: 'app-banner',
  imports: [IconComponent],
  styleUrl: './banner.component.scss',
  template: `
    @if (adsInfo.length) {
      <div class="banner" role="region" aria-label="廣告">
        <div #strip class="swiper">
          <div class="swiper-wrapper">
            @for (ad of adsInfo; track $index) {
              <div class="swiper-slide">
                <button type="button" class="ad" (click)="openExternalBrowser(ad.adsLink, ad.adsTitle)">
                  <img [src]="adsSafeUrl[$index]" [alt]="ad.adsTitle" />
                </button>
              </div>
            }
          </div>
        </div>
        <button #prev type="button" class="arrow prev" aria-label="上一則廣告">
          <app-icon name="icon-previous" />
        </button>
        <button #next type="button" class="arrow next" aria-label="下一則廣告">
          <app-icon name="icon-next" />
        </button>
        <div #dots class="swiper-pagination"></div>
      </div>
    }
  `,
})
export class BannerComponent implements OnInit, AfterViewChecked, OnDestroy {
  private readonly ivrelService = inject(IvrelApiService);
  private readonly veskNativeSDK = inject(VeskNativeSdkFacade);
  private readonly logEvents = inject(LogEventService);
  private readonly destroyRef = inject(DestroyRef);

  private readonly strip = viewChild<ElementRef<HTMLElement>>('strip');
  private readonly prev = viewChild<ElementRef<HTMLElement>>('prev');
  private readonly next = viewChild<ElementRef<HTMLElement>>('next');
  private readonly dots = viewChild<ElementRef<HTMLElement>>('dots');
  /**
   * Also the mark that the carousel has been built, so later view checks leave it alone.
   */
  private swiper?: Swiper;

  adsInfo: BannerAd[] = [];
  adsSafeUrl: string[] = [];

  ngOnInit(): void {
    this.getSRV3002();
  }

  /**
   * The DestroyRef is passed explicitly because ngOnInit runs outside an injection context, where
   * takeUntilDestroyed could not find one itself.
   */
  getSRV3002(): void {
    this.ivrelService
      .SRV3002()
      .pipe(take(1), takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => {
          this.adsInfo = bannerAds(reply);
          // Must be set together with adsInfo: a differing length or order would put a picture
          // under another ad's title and link.
          this.adsSafeUrl = this.adsInfo.map((ad) => this.toSafeURL(ad.adsFilename));
        },
        // the API client has shown the failure; no carousel
        error: () => undefined,
      });
  }

  /** Only addresses that passed the picture rule reach here; the framework's own URL handling stays on. */
  toSafeURL(url: string): string {
    return url;
  }

  /**
   * Angular calls this after every check of the view, so it has to return early both before the
   * ads arrive and after the carousel exists.
   */
  ngAfterViewChecked(): void {
    const el = this.strip()?.nativeElement;
    if (!el || this.swiper) return;
    // With rewind instead of loop, moving on from the last slide returns to the first without
    // rearranging the slides Angular rendered. Autoplay goes on after a swipe because
    // disableOnInteraction is false.
    this.swiper = new Swiper(el, {
      modules: [A11y, Autoplay, Navigation, Pagination],
      centeredSlides: true,
      slidesPerView: 1,
      loop: false,
      rewind: true,
      autoplay: { delay: AUTOPLAY_MS, disableOnInteraction: false },
      navigation: { prevEl: this.prev()?.nativeElement, nextEl: this.next()?.nativeElement },
      pagination: { el: this.dots()?.nativeElement, clickable: true },
      a11y: { enabled: true, paginationBulletMessage: '第 {{index}} 則廣告' },
    });
  }

  ngOnDestroy(): void {
    // Without ads there is no instance to destroy. The false leaves Swiper's inline styles in
    // place, as the elements go away with the component.
    this.swiper?.destroy(true, false);
  }

  /** The tap is logged whatever the customer answers; only an http(s) link is offered for opening. */
  openExternalBrowser(link: string, title: string): void {
    // Opening does not wait for the log, and the empty error handler keeps a failed log from being
    // reported as an unhandled error.
    this.veskNativeSDK
      .sendLogEvent(AD_CLICK_EVENT, {
        type: 'button',
        action: 'click',
        prePage: this.logEvents.prePageId,
        adId: title,
      })
      .subscribe({ error: () => undefined });
    if (!isOpenableWebAddress(link)) return;
    this.veskNativeSDK.openWeb(link, 'Browser').subscribe({ error: () => undefined });
  }
}
