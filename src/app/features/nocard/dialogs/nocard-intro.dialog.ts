/*
 * Lets a first-time customer choose between the tutorial and direct activation. For the tutorial
 * the dialog only reports the choice and its opener decides what follows; for activation it
 * navigates by itself and reports nothing.
 */
import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import { ModalDialogBase } from '@core/modal/modal-dialog-base';
import { NOCARD_PATHS } from '../nocard.paths';

/** First use: "先看教學" answers true, "現在開通" opens the setting tab. */
@Component({
  selector: 'app-pigeon-teacher-dialog',
  imports: [TranslatePipe],
  styleUrl: './_nocard-dialog.scss',
  template: `
    <img class="headshot" src="assets/img/dialog/KE-002.svg" alt="" />
    <div class="body">
      <div class="message" tabindex="0">
        <p class="text">{{ 'nocard.pigeon-teacher.hi' | translate }}</p>
        <p class="text">{{ 'nocard.pigeon-teacher.content' | translate }}</p>
      </div>
      <div class="buttons stacked">
        <button type="button" class="btn btn-confirm" (click)="nowToActivate()">
          {{ 'nocard.pigeon-teacher.btn-how' | translate }}
        </button>
        <button type="button" class="btn btn-confirm" (click)="gotoSetting()">
          {{ 'nocard.pigeon-teacher.btn-now' | translate }}
        </button>
      </div>
    </div>
  `,
})
export class NocardIntroDialog extends ModalDialogBase<boolean> {
  private readonly router = inject(Router);

  nowToActivate(): void {
    // Set before close(), so that the answer is in place when the dialog reports to its opener.
    this.result = true;
    this.close();
  }

  gotoSetting(): void {
    // The navigation is not awaited and result stays unset: the opener receives undefined, which
    // must not be read as the tutorial choice.
    void this.router.navigateByUrl(NOCARD_PATHS.setting);
    this.close();
  }
}
