/*
 * Draws the card for a change of statement methods: a success or failure band, an error line on
 * failure, and label and value rows. The band and the error line follow `success`, while the rows
 * come from the summary alone, so a failed change still lists its details. Content passed in by
 * the parent, such as buttons, lands below the rows.
 */
import { Component, computed, input } from '@angular/core';
import type { StatementChangeSummary } from './reconcile-statement.service';

/** The outcome of a change: title band, the refusal's line and the methods sent. */
@Component({
  selector: 'app-statement-result-card',
  styleUrl: './statement-result-card.scss',
  template: `
    @let s = summary();
    <div class="card" role="group" [attr.aria-labelledby]="headingId()">
      <div class="title-band" [class.failed]="!success()">
        <img
          class="result-icon"
          [src]="success() ? 'assets/img/account/success-icon.svg' : 'assets/img/account/failed-icon.svg'"
          alt=""
        />
        <h1 [id]="headingId()" class="title">{{ success() ? '對帳方式變更成功' : '變更失敗' }}</h1>
      </div>
      @if (!success()) {
        <p class="err-msg" role="alert">{{ s.errMsg || '發生錯誤' }}</p>
      }
      <dl class="rows">
        @for (row of rows(); track row.label) {
          <div class="row">
            <dt>{{ row.label }}</dt>
            <dd>{{ row.value }}</dd>
          </div>
        }
      </dl>
      <ng-content />
    </div>
  `,
})
export class StatementResultCard {
  readonly summary = input.required<StatementChangeSummary>();
  readonly headingId = input.required<string>();
  /** The capture draws the refusal whatever the code. */
  readonly failure = input(false);

  /**
   * With `failure` set, even a summary with code '0' is drawn as failed, and an empty `errMsg`
   * then falls back to the template's general text.
   */
  readonly success = computed(() => !this.failure() && this.summary().responseCode === '0');
  readonly rows = computed(() => {
    const s = this.summary();
    const rows = [
      { label: '帳號', value: s.actNo },
      { label: '存簿', value: s.PSChoice },
      { label: '網路/語音', value: s.InternetVoiceChoice },
    ];
    // An empty `cardChoice` leaves the card row out, giving four rows, not five. Labels must stay
    // unique because the template tracks rows by them.
    if (s.cardChoice) rows.push({ label: '卡片', value: s.cardChoice });
    rows.push({ label: '電子信箱', value: s.email });
    return rows;
  });
}
