/*
 * Shows one task in a modal dialog and closes with a boolean, true for confirm and false for
 * cancel. Nothing here opens the link; the dialog only records the answer. The rules are bound as
 * HTML, so a "<br>" from setBrForPlanSubRule appears as a line break, with Angular's sanitizing
 * applied to the rest.
 */
import { Component, inject } from '@angular/core';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { ModalDialogBase } from '@core/modal/modal-dialog-base';
import { MarkupLinksDirective } from '@core/markup/markup-links.directive';
import type { QuestSubTask } from './quest-api.model';
import { confirmLabel } from './quest-rules';

/** A task's period, participants and rules; confirming follows the task's link. */
@Component({
  selector: 'app-sub-detail-modal',
  imports: [TranslatePipe, MarkupLinksDirective],
  host: { role: 'dialog', 'aria-modal': 'true', 'aria-labelledby': 'sub-detail-title' },
  styleUrl: './sub-detail.modal.scss',
  template: `
    <div class="box">
      <header>
        <h2 id="sub-detail-title">{{ task.planSubName }}</h2>
        <p class="detail">{{ task.planSubDetail }}</p>
      </header>
      <dl class="rows" tabindex="0">
        <dt>{{ 'quest.shared.subDetail-dialog.mainItem.1' | translate }}</dt>
        <dd>{{ task.planSubRange }}</dd>
        <dt>{{ 'quest.shared.subDetail-dialog.mainItem.2' | translate }}</dt>
        <dd>{{ task.planSubClient }}</dd>
        <dt>{{ 'quest.shared.subDetail-dialog.mainItem.3' | translate }}</dt>
        <dd class="rule" appMarkupLinks="Browser" [innerHTML]="task.planSubRule ?? ''"></dd>
      </dl>
      <div class="buttons">
        <button type="button" class="btn btn-cancel" (click)="cancel()">
          {{ 'quest.shared.subDetail-dialog.btn.cancel' | translate }}
        </button>
        <!-- a task without a label for this language still names its button -->
        <button
          type="button"
          class="btn btn-confirm"
          [attr.aria-label]="confirmText() ? null : ('quest.shared.subDetail-dialog.btn.confirm' | translate)"
          (click)="confirm()"
        >
          {{ confirmText() }}
        </button>
      </div>
    </div>
  `,
})
export class SubDetailModal extends ModalDialogBase<boolean> {
  private readonly translate = inject(TranslateService);
  /**
   * Starts as an empty object so that the template can read its fields before a task is set; the
   * missing ones render as empty text.
   */
  task: QuestSubTask = {};

  /**
   * Only the exact language 'en' takes the English label, any other value the Chinese one. Neither
   * stands in for the other: a task without an English label gives '' in English, and the template
   * then names the button through its aria-label.
   */
  confirmText(): string {
    return confirmLabel(this.task, this.translate.getCurrentLang());
  }

  /**
   * The result is set before close(), so the answer is in place when the closing starts; cancel()
   * keeps the same order.
   */
  confirm(): void {
    this.result = true;
    this.close();
  }

  cancel(): void {
    this.result = false;
    this.close();
  }
}
