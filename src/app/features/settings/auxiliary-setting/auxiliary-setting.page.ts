/*
 * Lets the user try a text size on a sample and applies it to the whole app on saving. The slider
 * writes to the local size signal alone, which drives the sample; the size held by
 * AuxiliaryService changes after a successful storage read on opening or a successful write on
 * saving. Both paths run the value through readStoredFontSize first, so slider, storage and
 * service share the same range of whole numbers.
 */
import { AsyncPipe } from '@angular/common';
import { Component, type OnInit, inject, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { MatSliderModule } from '@angular/material/slider';
import { VeskNativeSdkFacade } from '@core/native/vesk-native-sdk.facade';
import { AuxiliaryService } from '@shared/services/auxiliary.service';
import {
  FONT_SIZE_STORAGE_KEY,
  MAX_FONT_SIZE,
  MIN_FONT_SIZE,
  readStoredFontSize,
  storedFontSize,
} from './font-size-setting';

/** Chooses the text size of the whole app; the sample follows the slider, the app follows a save. */
@Component({
  selector: 'app-auxiliary-setting',
  imports: [AsyncPipe, FormsModule, MatSliderModule],
  template: `
    <section class="auxiliary-setting">
      <h1 class="title">輔助設定</h1>
      <p class="sample" [style.font-size.px]="size()">範例文字<br />調整APP內的文字大小</p>
      <div class="slider-row">
        <img src="assets/img/more/settings/auxiliary-setting/smaller-font-size.svg" alt="" class="smaller" />
        <mat-slider [min]="min" [max]="max" [step]="1" class="font-size-slider">
          <input matSliderThumb [ngModel]="size()" (ngModelChange)="size.set($event)" aria-label="文字大小" />
        </mat-slider>
        <img src="assets/img/more/settings/auxiliary-setting/bigger-font-size.svg" alt="" class="bigger" />
      </div>
      <button
        type="button"
        class="btn-save"
        [style.font-size.px]="auxiSrv.fontSizeSubject | async"
        (click)="save()"
      >
        儲存設定
      </button>
    </section>
  `,
  styles: `
    .auxiliary-setting {
      padding: 16px;
    }
    .title {
      font-size: 1.25rem;
      text-align: center;
    }
    .sample {
      min-height: 4em;
      text-align: center;
    }
    .slider-row {
      display: flex;
      align-items: center;
      gap: 8px;
    }
    .font-size-slider {
      flex: 1;
      // the track carries the edge colour of the controls at full strength, so it stands out (3:1 and more)
      --mat-slider-inactive-track-color: var(--color-border);
      --mat-slider-active-track-color: var(--color-primary);
      --mat-slider-handle-color: var(--color-primary);
    }
    .font-size-slider ::ng-deep .mdc-slider__track--inactive {
      opacity: 1;
    }
    .smaller,
    .bigger {
      width: 24px;
      height: 24px;
    }
    .btn-save {
      width: 100%;
      margin-top: 24px;
      padding: 12px;
      border: 0;
      border-radius: 8px;
      background: var(--color-primary);
      color: var(--color-on-primary);
    }
  `,
})
export class AuxiliarySettingPage implements OnInit {
  private readonly veskNativeSDK = inject(VeskNativeSdkFacade);
  /**
   * Not private, because the template subscribes to fontSizeSubject to draw the save button at the
   * size now in force.
   */
  readonly auxiSrv = inject(AuxiliaryService);

  readonly min = MIN_FONT_SIZE;
  readonly max = MAX_FONT_SIZE;
  /** The slider's size; the sample text is drawn at it. */
  readonly size = signal(readStoredFontSize(this.auxiSrv.fontSize));

  /**
   * The signal starts from the service's size, so the slider has a value before the read answers;
   * the answer then replaces it, along with a slider move made in the meantime. A read that finds
   * nothing stored still applies a size, namely 16.
   */
  ngOnInit(): void {
    // a failed read has shown its dialog and applies nothing
    this.veskNativeSDK.getStorageData(FONT_SIZE_STORAGE_KEY).subscribe({
      next: (stored) => {
        const size = readStoredFontSize(stored);
        this.auxiSrv.setFontSize(size);
        this.size.set(size);
      },
      // Empty but needed: without a handler RxJS would report the failure as an unhandled error.
      error: () => undefined,
    });
  }

  save(): void {
    // Taken once before the write, so a slider move while it runs can't change what is applied: 18
    // written is 18 applied.
    const size = readStoredFontSize(this.size());
    this.veskNativeSDK.setStorageData(FONT_SIZE_STORAGE_KEY, storedFontSize(size)).subscribe({
      // The app follows a completed write; after a failed one the sample keeps the chosen size and
      // the rest of the app the old one.
      next: () => this.auxiSrv.setFontSize(size),
      error: () => undefined,
    });
  }
}
