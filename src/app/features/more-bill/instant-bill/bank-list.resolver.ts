import { Injectable, inject } from '@angular/core';
import type { Resolve } from '@angular/router';
import { EMPTY, Observable, catchError, map, take } from 'rxjs';
import { TransferApiService } from '@features/transaction-transfer';
import { bankListOf, type BankRecord } from './bank-list';

/** The banks of the general-bill form, asked anew at every entry. */
@Injectable({ providedIn: 'root' })
export class BankListResolver implements Resolve<BankRecord[]> {
  private readonly transferApiService = inject(TransferApiService);

  resolve(): Observable<BankRecord[]> {
    return this.transferApiService.TRN2002().pipe(
      take(1),
      map((reply) => bankListOf(reply?.body)),
      // the API client has shown the failure; resolving nothing cancels the navigation
      catchError(() => EMPTY),
    );
  }
}
