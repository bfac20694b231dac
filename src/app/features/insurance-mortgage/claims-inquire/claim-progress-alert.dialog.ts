/*
 * Shows a warning title, three numbered notes and a single close button in a mascot-framed dialog.
 * The constructor takes the texts from the translation service in one pass, the template prints
 * them, and a click on the button runs through confirm() to the answer method of the base class.
 * ClaimProgressPage opens it when progressOutcome asks for the notice.
 */
import { Component } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { PigeonDialogBase } from '@core/dialogs/pigeon-dialog-base';
import { ModalManagerService } from '@core/modal/modal-manager.service';

/**
 * Prefix of the numbered keys: .1 is the title, .2 the heading of the notes, .3 to .5 the notes.
 */
const T = 'insurance-mortgage.claim-progress.no-claims';

/** Tells a customer without daily-amount riders why the claims list is empty. */
@Component({
  selector: 'app-claim-progress-alert',
  host: { role: 'alertdialog', 'aria-labelledby': 'claim-progress-alert-title' },
  template: `
    <img #headshot class="headshot" src="assets/img/dialog/KE-001.svg" alt="" />
    <div #body class="body">
      <p id="claim-progress-alert-title" class="no-claims">{{ texts.title }}</p>
      <p class="notes-title">{{ texts.notesTitle }}</p>
      <ol class="notes">
        @for (note of texts.notes; track $index) {
          <li>{{ note }}</li>
        }
      </ol>
      <div class="buttons">
        <button type="button" class="btn btn-confirm" (click)="confirm()">{{ texts.close }}</button>
      </div>
    </div>
  `,
  styles: `
    @use '../../../../styles/dialog';

    :host {
      @include dialog.mascot-frame;
    }
    .headshot {
      display: block;
      width: 120px;
      height: 120px;
    }
    .body {
      position: relative;
      box-sizing: border-box;
      width: 100%;
      max-width: 300px;
      @include dialog.speech-bubble;
      @include dialog.bubble-pointer;
    }
    @include dialog.round-buttons;
    .no-claims {
      margin: 0 0 8px;
      color: var(--color-warning);
      text-align: center;
      font-weight: 500;
    }
    .notes-title {
      margin: 0 0 4px;
      text-align: center;
    }
    .notes {
      margin: 0 0 16px;
      padding-left: 20px;
      max-height: 16rem;
      overflow-y: auto;
      text-align: start;
    }
  `,
})
export class ClaimProgressAlertDialog extends PigeonDialogBase<boolean> {
  /** Looked up once, when the dialog is made. */
  readonly texts: { title: string; notesTitle: string; notes: string[]; close: string };

  constructor(translate: TranslateService, modalManager: ModalManagerService) {
    super(modalManager);
    // instant() reads the tables as they stand now and gives back the key itself when it finds no
    // text, so the tables must be loaded before the dialog is made.
    const t = (key: string) => translate.instant(key) as string;
    this.texts = {
      title: t(`${T}.1`),
      notesTitle: t(`${T}.2`),
      notes: [t(`${T}.3`), t(`${T}.4`), t(`${T}.5`)],
      close: t('insurance-mortgage.common.button-close'),
    };
  }

  confirm(): void {
    // The page that opens the dialog passes no handler, so this value ends the dialog but decides
    // nothing there.
    this.answer(true);
  }
}
