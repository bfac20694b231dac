import { DestroyRef, Directive, Injector, type OnInit, type Type, inject, input, output } from '@angular/core';
import { EMPTY, type Subscription, catchError, concatMap, of, take } from 'rxjs';
import { ModalService } from '@core/modal/modal.service';
import { NativeSdkService } from '@core/native/native-sdk.service';
import { VeskNativeSdkFacade } from '@core/native/vesk-native-sdk.facade';
import { ElementCaptureService } from './element-capture';
import { albumPermissionOfDevice } from './photo-permission';

/** Opens a copy of the given result page as a dialog in capture mode. */
export type ScreenshotOpener = (page: Type<object>) => void;

/**
 * The footer of a result page that can be kept as a picture. Its "截圖" hands the page an opener of a copy
 * of itself in capture mode; in that copy (`IsCutting`) it draws `CutEle` as a picture, saves it into the
 * album when allowed, and always ends with `Close`.
 */
@Directive()
export abstract class CaptureCopyFooter implements OnInit {
  private readonly modal = inject(ModalService);
  private readonly injector = inject(Injector);
  private readonly facade = inject(VeskNativeSdkFacade);
  private readonly nativeSdk = inject(NativeSdkService);
  private readonly capture = inject(ElementCaptureService);

  readonly IsCutting = input(false);
  readonly CutEle = input<HTMLElement | null>();
  readonly DoScreenshot = output<ScreenshotOpener>();
  readonly Close = output<void>();

  private timer?: ReturnType<typeof setTimeout>;
  private capturing?: Subscription;

  constructor() {
    inject(DestroyRef).onDestroy(() => {
      clearTimeout(this.timer);
      this.capturing?.unsubscribe();
    });
  }

  ngOnInit(): void {
    // the copy must have been drawn before it is captured
    if (this.IsCutting()) this.timer = setTimeout(() => this.captureAndSave(), 0);
  }

  screenshot(): void {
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
        // a failed capture, permission check or save saves nothing, says nothing here and still ends the copy
        catchError(() => EMPTY),
      )
      .subscribe({ complete: () => this.Close.emit() });
  }
}
