import { ChangeDetectorRef, Component, type OnDestroy, type OnInit, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { type Observable, type Subscription, concatMap, map, of } from 'rxjs';
import { ModalDialogBase } from '@core/modal/modal-dialog-base';
import { VeskNativeSdkFacade } from '@core/native/vesk-native-sdk.facade';
import { ElementCaptureService } from '@shared/capture/element-capture';
import { albumPermissionOfDevice } from '@shared/capture/photo-permission';

/**
 * Puts the page's result area into the phone's album and shows the picture once saved; closes itself after
 * `timeout` whatever the capture has reached by then.
 */
@Component({
  selector: 'app-screen-shot',
  // the dialog shows a picture alone: its name comes from the action that opened it
  host: { '[attr.aria-label]': 'name' },
  template: `
    <div class="shot">
      @if (imageReady) {
        <img [src]="image" alt="no screenshot" />
      }
    </div>
  `,
  styles: `
    .shot {
      width: 100%;
      min-height: 44px;
    }
    img {
      display: block;
      width: 100%;
    }
  `,
})
export class ScreenShotModal extends ModalDialogBase<void> implements OnInit, OnDestroy {
  private readonly facade = inject(VeskNativeSdkFacade);
  private readonly capturing = inject(ElementCaptureService);
  private readonly cdr = inject(ChangeDetectorRef);
  private readonly translate = inject(TranslateService);

  screen?: HTMLElement | null;
  timeout = 3000;
  image = '';
  imageReady = false;
  readonly name = this.translate.instant('scheduled-location.common.button-save') as string;

  private timer?: ReturnType<typeof setTimeout>;
  private running?: Subscription;

  ngOnInit(): void {
    this.timer = setTimeout(() => this.close(), this.timeout);
    this.running = this.capture().subscribe({
      next: (picture) => {
        if (!picture) return;
        this.image = picture;
        this.imageReady = true;
        this.cdr.markForCheck();
      },
      // the facade has shown what failed; the timer still closes the dialog
      error: () => undefined,
    });
  }

  ngOnDestroy(): void {
    clearTimeout(this.timer);
    this.running?.unsubscribe();
  }

  /** The album permission of the device type, the picture, the save; the picture once saved, else null. */
  private capture(): Observable<string | null> {
    return this.facade.getDeviceInfo().pipe(
      concatMap((device) => this.facade.checkPermission(albumPermissionOfDevice(device?.deviceType))),
      concatMap((granted) => {
        if (!granted || !this.screen) return of(null);
        return this.capturing
          .capture(this.screen)
          .pipe(concatMap((picture) => this.facade.saveAlbumPhoto(picture).pipe(map(() => picture))));
      }),
    );
  }
}
