import { Component, OnDestroy, OnInit } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { TranslatePipe } from '@ngx-translate/core';
import { AssistantStepDialog } from './assistant-step-dialog';
import { isSpeechPermissionGranted } from './speech-permission';

/** Asked in a plain browser, where no phone grants the microphone. */
export const WEB_VOICE_PERMISSION_QUESTION = '是否同意開啟手機聲音權限 (WEB版 DEMO 使用)';

/** The mascot's greeting: search by typing (opens the result dialog) or by voice (after permission). */
@Component({
  selector: 'app-search-assistant-dialog',
  imports: [TranslatePipe],
  styleUrl: './assistant-dialog.scss',
  host: { role: 'dialog', 'aria-modal': 'true' },
  template: `
    <img
      class="headshot"
      src="assets/img/dialog/KE-006.svg"
      [alt]="'assistant.common.pigeonImg' | translate"
    />
    <div class="body">
      <h2 class="title">{{ 'assistant.search.title' | translate }}</h2>
      <p class="message">{{ 'assistant.search.message' | translate }}</p>
      <button type="button" class="search-field" (click)="openSearch()">
        <img class="icon" src="assets/img/assistant/search.svg" alt="" aria-hidden="true" />
        <span class="label">{{ 'assistant.search.searchInput' | translate }}</span>
        <img class="icon" src="assets/img/assistant/delete.svg" alt="" aria-hidden="true" />
      </button>
      <button type="button" class="voice-btn" (click)="openVoice()">
        <img class="icon" src="assets/img/assistant/voice.svg" alt="" aria-hidden="true" />
        <span>{{ 'assistant.search.speechWord' | translate }}</span>
      </button>
    </div>
  `,
})
export class SearchAssistantDialog extends AssistantStepDialog implements OnInit, OnDestroy {
  ngOnInit(): void {
    this.modalManager.notifyModalShowed();
  }

  openSearch(): void {
    this.finish({ name: 'SearchResult' });
  }

  openVoice(): void {
    if (!this.nativeSdk.clientDevice.inHybridAPP) {
      if (window.confirm(WEB_VOICE_PERMISSION_QUESTION)) this.finish({ name: 'VoiceAssistant' });
      return;
    }
    // A refusal keeps the dialog open; a failure has been shown by the facade.
    this.facade
      .requestSpeechRecognitionPermission()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (status) => {
          if (isSpeechPermissionGranted(status)) this.finish({ name: 'VoiceAssistant' });
        },
        error: () => undefined,
      });
  }

  ngOnDestroy(): void {
    // Towards the result dialog the assistant stays "shown"; a tap outside or the way to voice dismisses it.
    if (this.result?.name !== 'SearchResult') this.modalManager.notifyModalDismissed();
  }
}
