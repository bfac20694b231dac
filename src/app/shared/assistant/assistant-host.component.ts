import { Component, DestroyRef, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { AssistantModalOpener } from './assistant-modal-opener';
import { AssistantService } from './assistant.service';

/** Connects the assistant's requests to its dialogs for as long as the header lives; no view of its own. */
@Component({
  selector: 'app-assistant',
  providers: [AssistantModalOpener],
  template: '',
})
export class AssistantHostComponent implements OnInit {
  private readonly assistant = inject(AssistantService);
  private readonly opener = inject(AssistantModalOpener);
  private readonly destroyRef = inject(DestroyRef);

  ngOnInit(): void {
    this.assistant.dialog$.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((request) => {
      this.opener.openSearchModal(request);
      this.opener.openVoiceModal(request);
      this.opener.openResultModal(request);
    });
  }
}
