import { NgComponentOutlet } from '@angular/common';
import { Component, DestroyRef, ElementRef, inject, viewChild, type OnInit, type Type } from '@angular/core';
import { EMPTY, Subscription, catchError, concatMap, filter, take } from 'rxjs';
import { ModalDialogBase } from '@core/modal/modal-dialog-base';
import { VeskNativeSdkFacade } from '@core/native/vesk-native-sdk.facade';
import { ElementCaptureService } from '@shared/capture/element-capture';
import { albumPermissionOfDevice } from '@shared/capture/photo-permission';
/** Which failure page the dialog draws. */
export type LossPageType = 'combined-savings' | 'savings-transfer';

/** What the dialog is opened with: the failure page's kind and the page itself, drawn as its copy. */
export interface DepositScreenshotData {
  lossPageType: LossPageType;
  /** A page with the input `copy`, which keeps its buttons from acting. */
  page: Type<unknown>;
}

/**
 * Keeps a failure page of the deposit screens as a picture in the photo album: a fresh copy of the page in a
 * white box, captured once drawn; a tap anywhere closes it. A refused permission or a failed capture or save
 * leaves it open until tapped.
 */
@Component({
  selector: 'app-screenshot-dialog',
  imports: [NgComponentOutlet],
  styles: `
    :host {
      position: fixed;
      inset: 0;
      display: flex;
      align-items: center;
      justify-content: center;
      padding: 16px;
      overflow: auto;
    }
    .box {
      width: 100%;
      max-width: 420px;
      background: var(--color-surface);
      border-radius: 12px;
    }
    .layer {
      position: fixed;
      inset: 0;
      width: 100%;
      height: 100%;
      border: 0;
      padding: 0;
      background: transparent;
      cursor: pointer;
    }
  `,
  template: `
    <div #box class="box" role="dialog" aria-modal="true" aria-label="截圖">
      @if (page) {
        <ng-container *ngComponentOutlet="page; inputs: COPY" />
      }
    </div>
    <button type="button" class="layer" aria-label="點擊空白以關閉對話" (click)="close()"></button>
  `,
})
export class DepositScreenshotDialog extends ModalDialogBase<void> implements OnInit {
  private readonly facade = inject(VeskNativeSdkFacade);
  private readonly capture = inject(ElementCaptureService);
  private readonly box = viewChild.required<ElementRef<HTMLElement>>('box');
  private timer?: ReturnType<typeof setTimeout>;
  private run?: Subscription;

  lossPageType: LossPageType | '' = '';
  page: Type<unknown> | null = null;
  protected readonly COPY = { copy: true };

  constructor() {
    super();
    inject(DestroyRef).onDestroy(() => {
      clearTimeout(this.timer);
      this.run?.unsubscribe();
    });
  }

  ngOnInit(): void {
    // the copy is captured once it has been drawn
    this.timer = setTimeout(() => this.shoot(), 0);
  }

  shoot(): void {
    this.run = this.facade
      .getDeviceInfo()
      .pipe(
        take(1),
        concatMap((device) => this.facade.checkPermission(albumPermissionOfDevice(device?.deviceType))),
        take(1),
        filter((granted) => granted === true),
        concatMap(() => this.capture.capture(this.box().nativeElement)),
        concatMap((picture) => this.facade.saveAlbumPhoto(picture).pipe(take(1))),
        // the facade has shown a refusal or a failed save; the dialog stays until tapped
        catchError(() => EMPTY),
      )
      .subscribe(() => this.close());
  }
}
