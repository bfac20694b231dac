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
import { TranslatePipe } from '@ngx-translate/core';
import { EMPTY, type Subscription, catchError, concatMap, of, take } from 'rxjs';
import { ModalService } from '@core/modal/modal.service';
import { NativeSdkService } from '@core/native/native-sdk.service';
import { VeskNativeSdkFacade } from '@core/native/vesk-native-sdk.facade';
import { ElementCaptureService } from '@shared/capture/element-capture';
import { albumPermissionOfDevice } from '@shared/capture/photo-permission';

/** Opens a copy of the given page as a dialog in capture mode. */
export type ScreenshotOpener = (component: Type<object>) => void;

/**
 * "截圖" and "結束" under a failed payment. In the capture copy of a result page it draws the page as a
 * picture, saves it into the album when allowed, and always ends with `Close`.
 */
@Component({
  selector: 'app-transaction-fail-footer',
  imports: [TranslatePipe],
  template: `
    <div class="fail-footer">
      <button type="button" class="btn-secondary" (click)="screenshot()">
        {{ 'payment.used-pay.screenshot' | translate }}
      </button>
      <button type="button" class="btn-primary" (click)="Exit.emit()">
        {{ 'payment.used-pay.exit' | translate }}
      </button>
    </div>
  `,
  styles: `
    @use 'bill-look';

    @include bill-look.round-footer('fail-footer');
  `,
})
export class TransactionFailFooter implements OnInit {
  private readonly modal = inject(ModalService);
  private readonly injector = inject(Injector);
  private readonly facade = inject(VeskNativeSdkFacade);
  private readonly nativeSdk = inject(NativeSdkService);
  private readonly capture = inject(ElementCaptureService);
  private readonly destroyRef = inject(DestroyRef);

  readonly IsCutting = input(false);
  readonly CutEle = input<HTMLElement | null>();
  readonly DoScreenshot = output<ScreenshotOpener>();
  readonly Exit = output<void>();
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
    // the copy must be drawn before it is captured
    if (this.IsCutting()) this.timer = setTimeout(() => this.captureAndSave(), 0);
  }

  screenshot(): void {
    // the copy shares the result page's route and services
    const opener: ScreenshotOpener = (component) =>
      this.modal.addModal(component, { isCutting: true }, { injector: this.injector }).subscribe();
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
        // a failed capture, permission check or save saves nothing and says nothing here
        catchError(() => EMPTY),
      )
      .subscribe({ complete: () => this.Close.emit() });
  }
}
