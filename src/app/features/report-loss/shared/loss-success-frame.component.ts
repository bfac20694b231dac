import { Component, inject, input } from '@angular/core';
import { Router } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import { ResultCard } from '@shared/result-card/result-card.component';

/** What every loss flow's success page shows around its own lines: the heading and the way back to the flow's start. */
@Component({
  selector: 'app-loss-success-frame',
  imports: [TranslatePipe, ResultCard],
  styleUrls: ['./loss-page.scss'],
  styles: [':host { display: block; }'],
  template: `
    <section class="loss-page" [attr.data-page]="'report-loss/' + lossPageType() + '-loss-success'">
      <app-result-card [heading]="headingKey() ? (headingKey() | translate) : ''" [headingId]="headingId()">
        <div class="rows"><ng-content /></div>
      </app-result-card>
      <button type="button" class="btn-primary submit" (click)="finish()">
        {{ 'report-loss.' + lossPageType() + '-loss.finish' | translate }}
      </button>
    </section>
  `,
})
export class LossSuccessFrame {
  private readonly router = inject(Router);

  /** The flow's name in the page's address and its text keys. */
  readonly lossPageType = input.required<string>();
  /** The heading's text key; "" leaves it blank. */
  readonly headingKey = input.required<string>();
  readonly headingId = input.required<string>();
  /** Where "finish" returns to: the flow's first page. */
  readonly donePath = input.required<string>();

  finish(): void {
    void this.router.navigateByUrl(this.donePath());
  }
}
