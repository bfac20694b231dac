import { Component } from '@angular/core';
import { ShownChoiceDirective, shownChoiceIndex } from '@shared/form-kit/shown-choice.directive';
import { SettingsExpansionPanelNotice } from '@shared/settings/settings-expansion-panel-notice.component';

const NOTICES = [
  '自訂推播設定上限為10筆。',
  '「每兩個月」之起算標準為自您設定時之月份起算二個月，例如： 2021/03/03 設定每兩個月1號通知，下次通知為 2021/05/01。',
];

/** A custom push form not yet in service: it keeps and sends nothing. */
@Component({
  selector: 'app-push-notification-manual',
  host: { 'data-page': 'app-push-notification-manual' },
  imports: [SettingsExpansionPanelNotice, ShownChoiceDirective],
  template: `
    <section class="manual">
      <div class="card">
        <h1 class="card-title">自訂推播設定</h1>
        <label class="field">
          <span class="label">通知主題</span>
          <input type="text" class="input" />
        </label>
        <label class="field">
          <span class="label">通知內容</span>
          <input type="text" class="input" />
        </label>
        <label class="field">
          <span class="label">通知類型</span>
          <select
            class="input"
            [appShownChoice]="index(kinds, kind)"
            (change)="kind = $any($event.target).value"
          >
            <option value="once">單次通知</option>
            <option value="periodic">週期性通知</option>
          </select>
        </label>
        @if (kind === 'once') {
          <label class="field">
            <span class="label">通知日期</span>
            <select
              class="input"
              [appShownChoice]="index(dates, onceDate)"
              (change)="onceDate = pick($event)"
            >
              <option value="" disabled hidden data-empty-choice></option>
              @for (d of dates; track d) {
                <option [value]="d">{{ d }}</option>
              }
            </select>
          </label>
        } @else {
          <fieldset class="field">
            <legend class="label">通知開始時間</legend>
            <select
              class="input"
              aria-label="通知開始時間 週期"
              [appShownChoice]="index(periods, period)"
              (change)="period = pick($event)"
            >
              <option value="" disabled hidden data-empty-choice></option>
              @for (p of periods; track p) {
                <option [value]="p">{{ p }}</option>
              }
            </select>
            <select
              class="input"
              aria-label="通知開始時間 日"
              [appShownChoice]="index(days, day)"
              (change)="day = pick($event)"
            >
              <option value="" disabled hidden data-empty-choice></option>
              @for (d of days; track d) {
                <option [value]="d">{{ d }}</option>
              }
            </select>
          </fieldset>
          <label class="field">
            <span class="label">通知結束時間</span>
            <select
              class="input"
              [appShownChoice]="index(dates, onceDate)"
              (change)="onceDate = pick($event)"
            >
              <option value="" disabled hidden data-empty-choice></option>
              @for (d of dates; track d) {
                <option [value]="d">{{ d }}</option>
              }
            </select>
          </label>
        }
      </div>
      <app-expansion-panel-notice [notices]="notices" />
      <button type="button" class="btn-confirm">確認</button>
    </section>
  `,
  styles: `
    @use '../settings-form' as form;

    .manual {
      display: flex;
      flex-direction: column;
      gap: 16px;
      padding: 16px;
    }
    @include form.stacked-card('.card');
    .field {
      display: flex;
      flex-direction: column;
      gap: 4px;
      margin: 0;
      padding: 0;
      border: 0;
    }
    .label {
      color: var(--color-muted);
    }
    .input {
      min-height: 44px;
      font: inherit;
    }
    .btn-confirm {
      @include form.round-button;
    }
  `,
})
export class PushNotificationManualPage {
  readonly notices = NOTICES;
  readonly kinds = ['once', 'periodic'];
  readonly dates = ['2021/03/06', '12345'];
  readonly periods = ['每月', '每日'];
  readonly days = ['1', '2'];
  kind: 'once' | 'periodic' = 'once';
  // nothing is chosen until the customer chooses: each select shows its empty choice until then
  onceDate = '';
  period = '';
  day = '';
  endDate = '';

  protected readonly index = shownChoiceIndex;

  protected pick(event: Event): string {
    return (event.target as HTMLSelectElement).value;
  }
}
