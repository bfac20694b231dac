import { Directive } from '@angular/core';
import { type Observable, finalize, take } from 'rxjs';
import { InsurancePageBase } from '../shared/insurance-page.base';
import { storedReply } from './tool-inquiry';

const RESULT = 'result';

/** A public look-up: a form, one request at a time, and a result view from the kept reply. */
@Directive()
export abstract class ToolPage<R extends object> extends InsurancePageBase {
  busy = false;

  /** Title and icon; on the result view `shown` gets the kept reply, or null where there is none. */
  protected startTool(title: string, shown: (reply: R | null) => void): void {
    this.dataService.setPageTitle(title);
    this.dataService.setPageIcon('icon-feather');
    if (!this.isResults) return;
    this.getResult$<R | null>(RESULT)
      .pipe(take(1))
      .subscribe((stored) => shown(storedReply(stored)));
  }

  /** Keeps what `kept` makes of the reply and opens the result view with `query` in its address. */
  protected lookUp<A>(
    reply$: Observable<A>,
    kept: (reply: A) => unknown,
    query: Record<string, unknown>,
  ): void {
    this.busy = true;
    reply$.pipe(finalize(() => (this.busy = false))).subscribe({
      next: (reply) => {
        this.setResult(RESULT, kept(reply));
        void this.reloadSearchRoute({ pageStatus: RESULT, ...query });
      },
      // the API client has shown the failure; the form keeps what was typed
      error: () => undefined,
    });
  }

  doComplete(): void {
    this.location.back();
  }
}
