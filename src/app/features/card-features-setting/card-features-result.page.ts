/*
 * Presents the outcome of a submitted change, which it takes from CardFeaturesService once on
 * init. The results go through resultView together with the service's VISA flag and limit info,
 * and the resulting rows and failure flag feed the template. Without an outcome the request stays
 * null, nothing is drawn, and the router goes to the setting page.
 */
import { Component, type OnInit, inject } from '@angular/core';
import { Router } from '@angular/router';
import { IconComponent } from '@shared/icon/icon.component';
import { CARD_FEATURES_PATHS } from './card-features-setting.paths';
import type { CardFeatureRequest } from './card-features-api.model';
import { resultView, type CardFeatureResultRow } from './card-features-result.rules';
import { CardFeaturesService } from './card-features.service';

/**
 * Keyed by the row state type, so a new state without a text here fails to compile.
 */
const STATE_TEXT: Readonly<Record<CardFeatureResultRow['state'], string>> = {
  unchanged: '未變更',
  changed: '成功',
  failed: '未成功',
};

/** The outcome of a change request, switch by switch, as the operator answered it. */
@Component({
  selector: 'app-card-features-result',
  imports: [IconComponent],
  styleUrl: './card-features-result.page.scss',
  template: `
    @if (request) {
      <section class="card-features-result" data-page="card-features-result">
        <h1 class="result-title">
          <app-icon name="icon-result-success" class="result-icon" />
          卡片功能設定結果
        </h1>
        <div class="account">
          <span class="label">存簿帳號</span>
          <span class="value">{{ request.userRef }}</span>
        </div>
        <hr />
        <p class="heading" [class.warning]="failed">{{ failed ? '部分設定未成功' : '全部成功' }}</p>
        <ul class="rows">
          @for (row of shownRows; track row.txType) {
            <li class="row" [attr.data-tx-type]="row.txType">
              <div class="line">
                <span class="title">{{ row.title }}</span>
                <span class="state" [class.warning]="row.state === 'failed'">{{ stateText[row.state] }}</span>
              </div>
              @for (line of row.description; track $index) {
                <p class="description">{{ line }}</p>
              }
            </li>
          }
        </ul>
        <button type="button" class="btn-primary done" (click)="backtoCardFeaturesSetting()">完成</button>
      </section>
    }
  `,
})
export class CardFeaturesResultPage implements OnInit {
  private readonly service = inject(CardFeaturesService);
  private readonly router = inject(Router);

  protected readonly stateText = STATE_TEXT;
  request: CardFeatureRequest | null = null;
  rows: CardFeatureResultRow[] = [];
  /**
   * Counts hidden rows too: without VISA, a refused type 4 gives the partial failure heading
   * although neither visible row has a warning.
   */
  failed = false;

  get shownRows(): CardFeatureResultRow[] {
    // Filters on each read, while rows keeps all six entries.
    return this.rows.filter((row) => row.shown);
  }

  ngOnInit(): void {
    // Taking the outcome also uses it up, so a second call would return null; call it once and
    // keep what is needed in fields.
    const outcome = this.service.takeOutcome();
    if (!outcome) {
      // no answer of this run to show (an address, a reload, a refused request): the switches themselves
      void this.router.navigateByUrl(CARD_FEATURES_PATHS.root, { replaceUrl: true });
      return;
    }
    this.request = outcome.request;
    // The limits are those loaded before the change, so a row can read as changed and still show
    // its earlier limit lines.
    const view = resultView(outcome.result, this.service.hasVISA, this.service.limitInfo);
    this.rows = view.rows;
    this.failed = view.failed;
  }

  /** The setting page afresh, in place of this entry. */
  backtoCardFeaturesSetting(): void {
    // Replacing the history entry keeps Back from returning to a result whose outcome is already
    // used up.
    void this.router.navigateByUrl(CARD_FEATURES_PATHS.root, { replaceUrl: true });
  }
}
