/*
 * Runs the listening step of the voice search and ends it through finish() with the name of the
 * next step. Outside the hybrid app a timer supplies a fixed keyword; inside it the facade's
 * recognizer stream supplies text or an error record. Text leads to the result step, while an
 * error record first shows the facade's error modal and then leads back to the assistant.
 */
import { Component, OnDestroy, OnInit } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { TranslatePipe } from '@ngx-translate/core';
import { asapScheduler, observeOn, timer } from 'rxjs';
import type { NativeErrorRecord } from '@core/native/native-error-record';
import { AssistantStepDialog } from './assistant-step-dialog';

/** What a plain browser "hears", and after how long. */
export const WEB_VOICE_KEYWORD = '關於';
export const WEB_VOICE_DELAY_MS = 1000;

/**
 * The null test must come before the `in` checks, which throw on null; plain text fails the typeof
 * test and so counts as heard speech.
 */
function isErrorRecord(value: unknown): value is NativeErrorRecord {
  return typeof value === 'object' && value !== null && 'code' in value && 'component' in value;
}

/** Listens through the phone's speech recognition and hands the text to the result dialog. */
@Component({
  selector: 'app-search-voice-dialog',
  imports: [TranslatePipe],
  styleUrl: './assistant-dialog.scss',
  host: { role: 'dialog', 'aria-modal': 'true' },
  template: `
    <img
      class="headshot"
      src="assets/img/dialog/KE-005.svg"
      [alt]="'assistant.common.pigeonImg' | translate"
    />
    <div class="body">
      <p class="message" tabindex="-1" aria-live="polite">{{ 'assistant.voice.message' | translate }}</p>
    </div>
  `,
})
export class SearchVoiceDialog extends AssistantStepDialog implements OnInit, OnDestroy {
  ngOnInit(): void {
    this.modalManager.notifyModalShowed();
    if (!this.nativeSdk.clientDevice.inHybridAPP) {
      timer(WEB_VOICE_DELAY_MS)
        .pipe(takeUntilDestroyed(this.destroyRef))
        .subscribe(() => this.finish({ name: 'SearchResult', value: WEB_VOICE_KEYWORD }));
      return;
    }
    this.facade
      .getSpeechRecognizerData()
      // an answer given at once must not close the dialog before it has finished opening
      .pipe(observeOn(asapScheduler), takeUntilDestroyed(this.destroyRef))
      .subscribe({
        // An answer that is neither an error record nor a text goes on as an empty search value.
        next: (heard) => {
          if (isErrorRecord(heard)) this.showRecognitionError(heard);
          else this.finish({ name: 'SearchResult', value: typeof heard === 'string' ? heard : '' });
        },
        // the facade has shown its dialog already
        error: () => this.finish({ name: 'SearchAssistant' }),
      });
  }

  ngOnDestroy(): void {
    // With no result set, the dialog goes away without announcing a dismissal.
    if (this.result) this.modalManager.notifyModalDismissed();
  }

  private showRecognitionError(record: NativeErrorRecord): void {
    // Next, completion and failure of the error modal all lead back to the assistant step.
    const back = () => this.finish({ name: 'SearchAssistant' });
    this.facade
      .responseSDKErrorModal(record)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({ next: back, complete: back, error: back });
  }
}
