import { Component, input, output } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { IconComponent } from '@shared/icon/icon.component';

/** The notes under a taken number, folded behind their bar; the page keeps whether they are open. */
@Component({
  selector: 'app-queue-notes',
  imports: [TranslatePipe, IconComponent],
  styleUrl: './queue-notes.view.scss',
  template: `
    <button type="button" class="notes-bar" [attr.aria-expanded]="expanded()" (click)="toggled.emit()">
      <span>{{ 'scheduled-location.common.notes-title' | translate }}</span>
      <app-icon name="icon-expand" [class.open]="expanded()" />
    </button>
    @if (expanded()) {
      <div class="notes">
        <ol>
          <li>{{ 'scheduled-location.online-get-number.notes-info.1' | translate }}</li>
          <li>{{ 'scheduled-location.online-get-number.notes-info.2' | translate }}</li>
        </ol>
        <p>{{ 'scheduled-location.online-get-number.notes-info.3' | translate }}</p>
        <p>{{ 'scheduled-location.online-get-number.notes-info.4' | translate }}</p>
        <p>{{ 'scheduled-location.online-get-number.notes-info.5' | translate }}</p>
      </div>
    }
  `,
})
export class QueueNotesView {
  readonly expanded = input(false);
  readonly toggled = output();
}
