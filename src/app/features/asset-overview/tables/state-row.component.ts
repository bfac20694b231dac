import { Component, booleanAttribute, input } from '@angular/core';

/** The row a list shows in place of its entries: "無明細資料" (or the caller's text), or a refusal. */
@Component({
  selector: 'app-state-row',
  host: { class: 'state-row', '[class.failure]': 'failure()' },
  template: `
    <img
      [src]="failure() ? 'assets/img/account/failure.svg' : 'assets/img/account/no-data.svg'"
      alt=""
      aria-hidden="true"
    />
    <span>{{ text() }}</span>
  `,
})
export class StateRow {
  readonly text = input('無明細資料');
  /** A refusal: the warning picture and colour. */
  readonly failure = input(false, { transform: booleanAttribute });
}
