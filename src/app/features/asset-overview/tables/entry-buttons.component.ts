import { Component, output } from '@angular/core';
import type { EntryMethod } from './entry-rules';

/** The two buttons under an unfolded entry; the list opens the picture dialog of its own entries. */
@Component({
  selector: 'app-entry-buttons',
  host: { class: 'entry-buttons' },
  styleUrl: './entry-buttons.scss',
  template: `
    <button type="button" class="btn-screenshot" (click)="picked.emit(screenshot)">{{ screenshot }}</button>
    <button type="button" class="btn-share" (click)="picked.emit(share)">{{ share }}</button>
  `,
})
export class EntryButtons {
  readonly screenshot: EntryMethod = '截圖';
  readonly share: EntryMethod = '分享';
  /** The picture asked for: captured into the album, or shared. */
  readonly picked = output<EntryMethod>();
}
