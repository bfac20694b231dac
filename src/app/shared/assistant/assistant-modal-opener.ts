/*
 * Turns an assistant request into an open modal and feeds the dialog's answer back as the next
 * request. The three public methods are meant to be called with the same request; each compares
 * the name and at most one opens something. The search and voice dialogs may end with a new
 * request, which goes through the assistant service and so comes round to this opener again, while
 * the result dialog ends the chain.
 */
import { Injectable, Type, inject } from '@angular/core';
import { take } from 'rxjs';
import { ModalService } from '@core/modal/modal.service';
import type { AssistantDialogName, AssistantDialogRequest } from './assistant-dialog-request.model';
import { AssistantService } from './assistant.service';
import { SearchAssistantDialog } from './search-assistant.dialog';
import { SearchResultDialog } from './search-result.dialog';
import { SearchVoiceDialog } from './search-voice.dialog';

export const ASSISTANT_WRAPPER_CLASSES = 'modal fade-anim.in z-index-5';

/** Opens the dialog a request names; the assistant host provides one of its own. */
@Injectable()
export class AssistantModalOpener {
  private readonly modal = inject(ModalService);
  private readonly assistant = inject(AssistantService);

  openSearchModal(request: AssistantDialogRequest): void {
    this.openFor('SearchAssistant', SearchAssistantDialog, request, true);
  }

  openVoiceModal(request: AssistantDialogRequest): void {
    this.openFor('VoiceAssistant', SearchVoiceDialog, request, true);
  }

  openResultModal(request: AssistantDialogRequest): void {
    this.openFor('SearchResult', SearchResultDialog, request, false);
  }

  private openFor(
    name: AssistantDialogName,
    component: Type<{ value?: string }>,
    request: AssistantDialogRequest,
    passResultOn: boolean,
  ): void {
    // Not an error: with "VoiceAssistant" the search and result methods stop here.
    if (request?.name !== name) return;
    this.modal
      .addModal(component, { value: request.value }, { wrapperDefaultClasses: ASSISTANT_WRAPPER_CLASSES })
      .pipe(take(1))
      .subscribe((result) => {
        // A dialog closed without naming a next step, for example by a tap outside, gives no
        // request, and the flow ends.
        if (passResultOn && isRequest(result)) this.assistant.changeModal(result);
      });
  }
}

/**
 * Checks only that a string name exists; an unknown name would pass and then open nothing.
 */
function isRequest(value: unknown): value is AssistantDialogRequest {
  return (
    typeof value === 'object' && value !== null && typeof (value as { name?: unknown }).name === 'string'
  );
}
