/*
 * Shows the policies as check boxes and keeps the number of ticked ones within the limit. A change
 * event counts the other ticked rows, replaces the changed row in a new array and emits that
 * array, so the parent's row objects are not altered. The component keeps the new array itself as
 * well, which makes the next count right even before the parent hands the rows back.
 */
import { Component, EventEmitter, Input, Output } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import type { ContactPolicyRow } from './contact-info.rules';

/** The customer's policies to tick, at most `limit` at once; a tick beyond it is taken back without a word. */
@Component({
  selector: 'app-contact-policy-ticks',
  imports: [TranslatePipe],
  template: `
    <div class="ticks-head" aria-hidden="true">
      <span class="number">{{ 'insurance-mortgage.my-policy.policy-number' | translate }}</span>
      <span>{{ 'insurance-mortgage.my-policy.insurance-type' | translate }}</span>
    </div>
    <ul class="ticks">
      @for (row of rows; track row.id) {
        <li>
          <label class="tick" [attr.for]="'contact-policy-' + row.id">
            <input
              type="checkbox"
              [id]="'contact-policy-' + row.id"
              [checked]="row.checked"
              [disabled]="row.disable"
              (change)="toggle(row, $event)"
            />
            <span class="number">{{ row.policyNo }}</span>
            <span>{{ row.kindShort }}</span>
          </label>
        </li>
      }
    </ul>
  `,
  styles: `
    .ticks-head {
      display: flex;
      padding: 0 0 8px 32px;
      border-bottom: 1px solid var(--color-divider);
      color: var(--color-text-muted);
    }
    .number {
      flex: 0 0 40%;
      white-space: nowrap;
    }
    .ticks {
      max-height: 50vh;
      margin: 0;
      padding: 0;
      overflow-y: auto;
      list-style: none;
    }
    .tick {
      display: flex;
      align-items: center;
      gap: 8px;
      min-height: 44px;
      color: var(--color-text);
    }
    .tick input {
      width: 24px;
      height: 24px;
      margin: 0;
      flex: none;
    }
  `,
})
export class ContactPolicyTicks {
  @Input() rows: ContactPolicyRow[] = [];
  @Input() limit = 3;
  @Output() readonly rowsChange = new EventEmitter<ContactPolicyRow[]>();

  toggle(row: ContactPolicyRow, event: Event): void {
    const box = event.target as HTMLInputElement;
    // The row itself is left out of the count. With a limit of 3, two others ticked allow this
    // one, three others refuse it.
    const ticked = this.rows.filter((r) => r.checked && r !== row).length;
    if (box.checked && ticked >= this.limit) {
      // The browser has already ticked the box, while the row's checked value stays false. The
      // binding sees no change and would not clear the box, so it is cleared by hand.
      box.checked = false;
      this.rows = this.rows.map((r) => (r === row ? { ...row, checked: false } : r));
    } else {
      // Unticking also comes here, whatever the count is.
      this.rows = this.rows.map((r) => (r === row ? { ...row, checked: box.checked } : r));
    }
    this.rowsChange.emit(this.rows);
  }
}
