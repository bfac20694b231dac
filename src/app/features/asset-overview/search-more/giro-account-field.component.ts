import { Component, input, output } from '@angular/core';
import { IconComponent } from '@shared/icon/icon.component';

/**
 * The giro account field of the giro inquiry forms: the account read-only, opened by a tap, Enter or the
 * select icon. The page's look styles it (the field is the host).
 */
@Component({
  selector: 'app-giro-account-field',
  imports: [IconComponent],
  host: { class: 'field' },
  template: `
    <label [for]="fieldId()">劃撥帳號</label>
    <div class="picker-field">
      <input
        [id]="fieldId()"
        readonly
        [value]="account()"
        (click)="pick.emit()"
        (keydown.enter)="$event.preventDefault(); pick.emit()"
      />
      <button type="button" class="btn-select" aria-label="選擇劃撥帳號" (click)="pick.emit()">
        <app-icon name="icon-select" />
      </button>
    </div>
  `,
})
export class GiroAccountField {
  readonly fieldId = input.required<string>();
  readonly account = input('');
  /** A tap, Enter or the icon: the page opens its picker. */
  readonly pick = output<void>();
}
