import { Injectable } from '@angular/core';
import { Subject, type Observable } from 'rxjs';
import type { AssistantDialogRequest } from './assistant-dialog-request.model';

/** Carries the assistant's requests from one dialog to the next; listeners see only later requests. */
@Injectable({ providedIn: 'root' })
export class AssistantService {
  private readonly dialogSubject = new Subject<AssistantDialogRequest>();
  readonly dialog$: Observable<AssistantDialogRequest> = this.dialogSubject.asObservable();

  changeModal(request: AssistantDialogRequest): void {
    this.dialogSubject.next(request);
  }
}
