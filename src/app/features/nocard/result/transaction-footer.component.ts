import {
  Component,
  DestroyRef,
  Injector,
  type OnInit,
  type Type,
  inject,
  input,
  output,
} from '@angular/core';
import { Router } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import { EMPTY, type Subscription, catchError, concatMap, of, take } from 'rxjs';
import { ModalService } from '@core/modal/modal.service';
import { NativeSdkService } from '@core/native/native-sdk.service';
import { VeskNativeSdkFacade } from '@core/native/vesk-native-sdk.facade';
import { ElementCaptureService } from '@shared/capture/element-capture';
import { albumPermissionOfDevice } from '@shared/capture/photo-permission';
import { NOCARD_PATHS } from '../nocard.paths';

/** Opens a copy of the given result page as a dialog, for the screenshot. */
export type ScreenshotOpener = (page: Type<object>) => void;

/**
 * The buttons under a cardless result: "完成" on success, "截圖" and "結束" otherwise. In the screenshot copy
 * of its page it draws the page as a picture, saves it into the album when allowed, and always ends with
 * `Close`.
 */
@Component({
  selector: 'app-transaction-footer',
  imports: [TranslatePipe],
  template: `
    <div class="footer">
      @if (IsSuccess()) {
        <button type="button" class="btn btn-primary" (click)="leave()">
          {{ 'nocard.common.done' | translate }}
        </button>
      } @else {
        <button type="button" class="btn btn-secondary" (click)="doScreenshot()">
          {{ 'nocard.common.screenshot' | translate }}
        </button>
        <button type="button" class="btn btn-primary" (click)="leave()">
          {{ 'nocard.common.exit' | translate }}
        </button>
      }
    </div>
  `,
  styles: `
    .footer {
      display: flex;
      gap: 12px;
      padding: 24px 16px 16px;
    }
    .btn {
      flex: 1;
      min-height: 44px;
      border: 0;
      border-radius: 22px;
      font-size: 1rem;
      cursor: pointer;
    }
    .btn-primary {
      background: var(--color-primary);
      color: var(--color-on-primary);
    }
    .btn-secondary {
      background: var(--color-secondary);
      color: var(--color-on-secondary);
    }
  `,
})
export class TransactionFooter implements OnInit {
  private readonly router = inject(Router);
  private readonly modal = inject(ModalService);
  private readonly injector = inject(Injector);
  private readonly facade = inject(VeskNativeSdkFacade);
  private readonly nativeSdk = inject(NativeSdkService);
  private readonly capture = inject(ElementCaptureService);
  private readonly destroyRef = inject(DestroyRef);

  readonly IsSuccess = input(false);
  readonly IsCutting = input(false);
  readonly UrlDone = input<string>(NOCARD_PATHS.reserve);
  readonly CutEle = input<HTMLElement | null>();
  readonly DoScreenshot = output<ScreenshotOpener>();
  readonly Close = output<void>();

  private timer?: ReturnType<typeof setTimeout>;
  private capturing?: Subscription;

  constructor() {
    this.destroyRef.onDestroy(() => {
      clearTimeout(this.timer);
      this.capturing?.unsubscribe();
    });
  }

  ngOnInit(): void {
    // the copy must have been drawn before it is captured
    if (this.IsCutting()) this.timer = setTimeout(() => this.captureAndSave(), 0);
  }

  leave(): void {
    void this.router.navigateByUrl(this.UrlDone());
  }

  doScreenshot(): void {
    // the copy shares the result page's route and services
    const opener: ScreenshotOpener = (page) =>
      this.modal.addModal(page, { isCutting: true }, { injector: this.injector }).subscribe();
    this.DoScreenshot.emit(opener);
  }

  private captureAndSave(): void {
    const element = this.CutEle();
    if (!element) {
      this.Close.emit();
      return;
    }
    this.capturing = this.capture
      .capture(element)
      .pipe(
        take(1),
        concatMap((picture) =>
          this.facade.getDeviceInfo().pipe(
            take(1),
            concatMap((device) => this.facade.checkPermission(albumPermissionOfDevice(device?.deviceType))),
            take(1),
            concatMap((granted) =>
              granted ? this.nativeSdk.saveAlbumPhoto(picture).pipe(take(1)) : of(null),
            ),
          ),
        ),
        // a failed capture, permission check or save ends the copy all the same
        catchError(() => EMPTY),
      )
      .subscribe({ complete: () => this.Close.emit() });
  }
}
