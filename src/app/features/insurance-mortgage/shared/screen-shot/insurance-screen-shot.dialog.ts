import { Component, type OnDestroy, type OnInit, inject } from '@angular/core';
import { type Observable, type Subscription, concatMap, of } from 'rxjs';
import { ModalDialogBase } from '@core/modal/modal-dialog-base';
import { VeskNativeSdkFacade } from '@core/native/vesk-native-sdk.facade';
import { ElementCaptureService } from '@shared/capture/element-capture';
import { albumPermissionOfDevice } from '@shared/capture/photo-permission';

/**
 * Keeps the shown card as a picture in the phone's album and shows it once saved; closes itself after
 * `timeout` whatever the sequence has reached. No buttons.
 */
@Component({
  selector: 'app-screen-shot',
  template: `
    <div class="space"></div>
    <div class="shot">
      @if (image) {
        <img [src]="image" alt="screenshot" />
      }
    </div>
    <div class="space"></div>
  `,
  styles: `
    :host {
      display: flex;
      flex-direction: column;
      align-items: center;
    }
    .space {
      height: 10vh;
    }
    .shot {
      width: 80vw;
      border-radius: 12px;
      overflow: hidden;
    }
    img {
      display: block;
      width: 100%;
    }
  `,
})
export class InsuranceScreenShotDialog extends ModalDialogBase<void> implements OnInit, OnDestroy {
  private readonly facade = inject(VeskNativeSdkFacade);
  private readonly capturing = inject(ElementCaptureService);

  screen?: HTMLElement | null;
  timeout = 3000;
  image = '';

  private timer?: ReturnType<typeof setTimeout>;
  private running?: Subscription;

  ngOnInit(): void {
    this.timer = setTimeout(() => this.close(), this.timeout);
    this.running = this.screenshot().subscribe({
      next: (picture) => {
        if (picture) this.image = picture;
      },
      // the facade has shown what went wrong; the timer still closes the dialog
      error: () => undefined,
    });
  }

  ngOnDestroy(): void {
    clearTimeout(this.timer);
    this.running?.unsubscribe();
  }

  /** Device type, album permission, the picture of `screen`, the save; the picture once saved, else null. */
  screenshot(): Observable<string | null> {
    return this.facade.getDeviceInfo().pipe(
      concatMap((device) => this.facade.checkPermission(albumPermissionOfDevice(device?.deviceType))),
      concatMap((granted) => {
        if (!granted || !this.screen) return of(null);
        return this.capturing
          .capture(this.screen)
          .pipe(
            concatMap((picture) => this.facade.saveAlbumPhoto(picture).pipe(concatMap(() => of(picture)))),
          );
      }),
    );
  }
}
