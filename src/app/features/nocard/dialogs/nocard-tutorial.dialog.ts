/*
 * Offers the phone's tutorial on the way to the setting tab. One button goes there directly
 * through gotoSetting(); the other starts the tutorial through the native facade and calls the
 * same method once the ending code arrives. The dialog stays open meanwhile, so after a failure
 * the customer can try again or skip.
 */
import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import { ModalDialogBase } from '@core/modal/modal-dialog-base';
import { VeskNativeSdkFacade } from '@core/native/vesk-native-sdk.facade';
import { NOCARD_PATHS } from '../nocard.paths';

export const CARDLESS_TUTORIAL = 'CardlessStep';
/**
 * The one code that moves on to the setting tab; with another code the dialog neither navigates
 * nor closes.
 */
const TUTORIAL_ENDED = '0000';

/** The tutorial prompt: "下一步" runs the phone's tutorial, both ways end on the setting tab. */
@Component({
  selector: 'app-pigeon-teacher-activate-dialog',
  imports: [TranslatePipe],
  styleUrl: './_nocard-dialog.scss',
  template: `
    <img class="headshot" src="assets/img/dialog/KE-005.svg" alt="" />
    <div class="body">
      <div class="message" tabindex="0">
        <p class="text">{{ 'nocard.pigeon-teacher.activate.content' | translate }}</p>
      </div>
      <div class="buttons stacked">
        <button type="button" class="btn btn-cancel" (click)="gotoSetting()">
          {{ 'nocard.pigeon-teacher.activate.no-more' | translate }}
        </button>
        <button type="button" class="btn btn-confirm" (click)="next()">
          {{ 'nocard.pigeon-teacher.activate.next' | translate }}
        </button>
      </div>
    </div>
  `,
})
export class NocardTutorialDialog extends ModalDialogBase<never> {
  private readonly router = inject(Router);
  private readonly facade = inject(VeskNativeSdkFacade);

  gotoSetting(): void {
    void this.router.navigateByUrl(NOCARD_PATHS.setting);
    this.close();
  }

  /** A failed tutorial has shown its own dialog; this one stays open. */
  next(): void {
    this.facade.showTutorial(CARDLESS_TUTORIAL).subscribe({
      next: (code) => {
        if (code === TUTORIAL_ENDED) this.gotoSetting();
      },
      // Does nothing, yet is needed: without an error handler RxJS would report the failure as an
      // unhandled error.
      error: () => undefined,
    });
  }
}
