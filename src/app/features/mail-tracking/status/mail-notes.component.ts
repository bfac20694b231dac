import { Component, input, model } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { IconComponent } from '@shared/icon/icon.component';

let nextId = 0;

/** The closed "注意事項" panel of the status forms: its header opens and closes the numbered notes. */
@Component({
  selector: 'app-mail-notes',
  imports: [TranslatePipe, IconComponent],
  styleUrl: './mail-notes.component.scss',
  template: `
    <button
      type="button"
      class="notes-head"
      [attr.aria-expanded]="open()"
      [attr.aria-controls]="listId"
      (click)="open.set(!open())"
    >
      <span>{{ 'transfer.common.notes' | translate }}</span>
      <app-icon class="arrow" [class.open]="open()" name="icon-expand" />
    </button>
    @if (open()) {
      <ol class="notes" [id]="listId">
        @for (note of notes(); track note) {
          <li>{{ note | translate }}</li>
        }
      </ol>
    }
  `,
})
export class MailNotesPanel {
  readonly notes = input<readonly string[]>([]);
  readonly open = model(false);
  protected readonly listId = `mail-notes-${++nextId}`;
}
