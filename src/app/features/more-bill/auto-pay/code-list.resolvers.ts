import { Injectable, inject } from '@angular/core';
import type { Resolve } from '@angular/router';
import { EMPTY, Observable, catchError, take } from 'rxjs';
import type { Srv1002Reply } from './direct-debit-api.model';
import { DirectDebitApiService } from './direct-debit-api.service';
import { DirectDebitCodeList, type DirectDebitCodeCategory } from './direct-debit-codes';

/** The first reply body of a code list; a failure (shown by the client) resolves nothing, so the page stays shut. */
function codeList(api: DirectDebitApiService, category: DirectDebitCodeCategory): Observable<Srv1002Reply> {
  return api.getUtilityList(category).pipe(
    take(1),
    catchError(() => EMPTY),
  );
}

/** The billers (public utilities and social insurances). */
@Injectable({ providedIn: 'root' })
export class UtilityListResolver implements Resolve<Srv1002Reply> {
  private readonly apiService = inject(DirectDebitApiService);
  resolve = () => codeList(this.apiService, DirectDebitCodeList.Utility);
}

/** The natural-gas companies. */
@Injectable({ providedIn: 'root' })
export class GasListResolver implements Resolve<Srv1002Reply> {
  private readonly apiService = inject(DirectDebitApiService);
  resolve = () => codeList(this.apiService, DirectDebitCodeList.Gas);
}

/** The water plants. */
@Injectable({ providedIn: 'root' })
export class WaterListResolver implements Resolve<Srv1002Reply> {
  private readonly apiService = inject(DirectDebitApiService);
  resolve = () => codeList(this.apiService, DirectDebitCodeList.Water);
}
