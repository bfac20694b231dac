import { Directive, ElementRef, viewChild, type OnInit } from '@angular/core';
import { ModalDialogBase } from '../modal/modal-dialog-base';
import type { ModalManagerService } from '../modal/modal-manager.service';

/**
 * Base of the mascot dialogs. Views mark their white box `#body` and their picture `#headshot`; dialogs
 * without the marks work as well.
 */
@Directive({
  host: { role: 'dialog', 'aria-modal': 'true' },
})
export abstract class PigeonDialogBase<R = boolean> extends ModalDialogBase<R> implements OnInit {
  protected readonly body = viewChild<ElementRef<HTMLElement>>('body');
  protected readonly headshot = viewChild<ElementRef<HTMLElement>>('headshot');

  constructor(protected readonly modalManager: ModalManagerService) {
    super();
  }

  /** Initialisation step; a dialog with its own runs it before or after its work, or leaves it out. */
  ngOnInit(): void {
    // A dialog answers only through its buttons; nothing copied in beforehand counts as an answer.
    this.result = undefined;
  }

  /** Closes with `result`; `announce` tells pages waiting on the manager's callback stream first. */
  protected answer(result: R, announce = false): void {
    this.result = result;
    if (announce) this.modalManager.catchModalCallback(true);
    this.close();
  }
}
