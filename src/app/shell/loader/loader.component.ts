import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  DestroyRef,
  ElementRef,
  NgZone,
  inject,
  viewChild,
  type AfterViewInit,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { LoaderService } from '@core/loader/loader.service';
import { VectorAnimationService, type AnimationItem } from '../animation/vector-animation.service';

export const LOADING_ANIMATION_PATH = 'assets/animation/loading.json';

/** The loading overlay: a dark layer with the loading animation while any request is pending. */
@Component({
  selector: 'app-loader',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="loader-overlay" [hidden]="!isLoading" role="progressbar" aria-busy="true" aria-label="載入中">
      <div #animation class="loader-animation"></div>
    </div>
  `,
  styles: `
    .loader-overlay {
      position: fixed;
      inset: 0;
      z-index: 9999;
      display: flex;
      align-items: center;
      justify-content: center;
      background: var(--color-backdrop);
    }
    .loader-overlay[hidden] {
      display: none;
    }
    .loader-animation {
      width: 30%;
      aspect-ratio: 1;
    }
  `,
})
export class LoaderComponent implements AfterViewInit {
  private readonly loaderService = inject(LoaderService);
  private readonly changeDetector = inject(ChangeDetectorRef);
  private readonly animations = inject(VectorAnimationService);
  private readonly zone = inject(NgZone);
  private readonly destroyRef = inject(DestroyRef);
  private readonly animationHost = viewChild.required<ElementRef<HTMLElement>>('animation');
  private animation?: AnimationItem;
  private pending?: Promise<void>;

  isLoading = false;

  /** Options of the loading animation: its file, played in a loop. */
  readonly options = { path: LOADING_ANIMATION_PATH, loop: true };

  constructor() {
    this.isLoading = this.loaderService.isLoading.value;
    this.destroyRef.onDestroy(() => this.animation?.destroy());
  }

  ngAfterViewInit(): void {
    this.loaderService.isLoading.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((loading) => {
      this.isLoading = loading;
      // at once, also when the change comes from a native answer outside any change detection
      this.changeDetector.detectChanges();
      this.zone.runOutsideAngular(() => this.animate(loading));
    });
  }

  /** The player is loaded with the first loading and runs only while the overlay shows. */
  private animate(loading: boolean): void {
    if (!loading) {
      this.animation?.pause();
      return;
    }
    if (this.animation) {
      this.animation.play();
      return;
    }
    this.pending ??= this.animations
      .play(this.animationHost().nativeElement, this.options.path, this.options.loop)
      .then((item) => {
        this.animation = item;
        if (!this.isLoading) item.pause();
      })
      .catch((err: unknown) => {
        this.pending = undefined;
        console.warn('[loader] loading animation unavailable', err);
      });
  }
}
