import type { SwiperOptions } from 'swiper/types';

/** Options both account strips share; the carousel's owner starts it once both strips are linked. */
const COMMON: SwiperOptions = {
  init: false,
  observer: true,
  observeParents: true,
  observeSlideChildren: true,
  a11y: { enabled: true },
  nested: true,
  freeMode: { enabled: false, momentumBounce: false },
  touchRatio: 1,
  watchOverflow: false,
  runCallbacksOnInit: false,
  pagination: { clickable: false },
  preventInteractionOnTransition: true,
  allowTouchMove: true,
  shortSwipes: true,
  preventClicks: true,
  followFinger: false,
  touchMoveStopPropagation: false,
  touchStartPreventDefault: true,
  touchStartForcePreventDefault: false,
  touchReleaseOnEdges: false,
  threshold: 0,
  centeredSlides: true,
  updateOnWindowResize: true,
  on: {
    // a slide's content may have changed its size while the strip moved
    slideChangeTransitionEnd: (swiper) => swiper.update(),
  },
};

/** The two option sets of the account pages: the card strip follows its slide's height, the table strip not. */
export const AccountCarouselConfig = {
  cards: { ...COMMON, autoHeight: true } as Readonly<SwiperOptions>,
  tables: { ...COMMON, autoHeight: false } as Readonly<SwiperOptions>,
} as const;
