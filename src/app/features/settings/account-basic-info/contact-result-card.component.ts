/*
 * Draws a finished result view and decides nothing itself: the success flag picks the icon, the
 * title and whether the warning line appears. Rows are tracked by label, so labels should be
 * distinct within one view. Whatever the parent places inside the card, such as buttons, is
 * projected below the rows.
 */
import { Component, input } from '@angular/core';
import type { ContactResultView } from './contact-result-view';

/** The result card of a change: title band, the refusal's line, the holder and the changed rows. */
@Component({
  selector: 'app-contact-result-card',
  styleUrl: './contact-result.scss',
  template: `
    @let v = view();
    <div class="card" role="group" [attr.aria-labelledby]="headingId()">
      <div class="title-band" [class.failed]="!v.success">
        <img
          class="result-icon"
          [src]="v.success ? 'assets/img/account/success-icon.svg' : 'assets/img/account/failed-icon.svg'"
          alt=""
        />
        <h1 [id]="headingId()" class="title">{{ v.success ? '帳戶資料變更成功' : '變更失敗' }}</h1>
      </div>
      <div class="body">
        @if (!v.success) {
          <p class="err-msg" role="alert">{{ v.warning }}</p>
        }
        <div class="row">
          <span class="label">戶名</span>
          <span class="value">{{ v.userName }}</span>
        </div>
        @for (row of v.rows; track row.label) {
          <div class="row">
            <span class="label">{{ row.label }}</span>
            <span class="value">{{ row.value }}</span>
          </div>
        }
        <ng-content />
      </div>
    </div>
  `,
})
export class ContactResultCard {
  readonly view = input.required<ContactResultView>();
  /**
   * Serves both as the title's id and as the group's aria-labelledby, so it must be unique in the
   * document.
   */
  readonly headingId = input.required<string>();
}
