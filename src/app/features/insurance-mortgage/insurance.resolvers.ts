import { Injectable, inject } from '@angular/core';
import type { ActivatedRouteSnapshot, Resolve } from '@angular/router';
import { type Observable, catchError, of } from 'rxjs';
import type { InsuranceReply } from './shared/insurance-api.model';
import { InsuranceApiService } from './shared/insurance-api.service';
import { ConstantCategory } from './shared/insurance-codes';
import { InsuranceDataService } from './shared/insurance-data.service';

/** What a page finds under its resolve key: the reply whatever its code, or the failure's message. */
export type ResolvedReply<R = InsuranceReply> = R | { error: string };

function messageOf(failure: unknown): string {
  const message = (failure as { message?: unknown } | null)?.message;
  return typeof message === 'string' ? message : '';
}

// The API client has shown the failure already: the page still opens and shows its empty state.
function orError<R>(reply$: Observable<R>, label = 'Retrieval error'): Observable<ResolvedReply<R>> {
  return reply$.pipe(
    catchError((failure: unknown) => {
      console.info(label, describe(failure));
      return of({ error: messageOf(failure) });
    }),
  );
}

// the failure record's kind and code only: its message may carry what the operator said of the customer
function describe(failure: unknown): string {
  const f = (failure ?? {}) as { apiName?: unknown; type?: unknown; code?: unknown };
  return [f.apiName, f.type, f.code]
    .filter((v) => v !== undefined && v !== '')
    .map(String)
    .join(' ');
}

@Injectable({ providedIn: 'root' })
export class PolicyTypesResolver implements Resolve<ResolvedReply> {
  private readonly apiService = inject(InsuranceApiService);
  resolve(): Observable<ResolvedReply> {
    return orError(this.apiService.getConstantList(ConstantCategory.Policy), 'Retrieval error: ');
  }
}

@Injectable({ providedIn: 'root' })
export class InsuranceTypesResolver implements Resolve<ResolvedReply> {
  private readonly apiService = inject(InsuranceApiService);
  resolve(): Observable<ResolvedReply> {
    return orError(this.apiService.getConstantList(ConstantCategory.Insurance));
  }
}

@Injectable({ providedIn: 'root' })
export class MyPoliciesResolver implements Resolve<ResolvedReply> {
  private readonly apiService = inject(InsuranceApiService);
  private readonly dataService = inject(InsuranceDataService);
  resolve(): Observable<ResolvedReply> {
    return orError(this.apiService.getMyPolicy(this.dataService.getPSAccount()));
  }
}

type PolicyCall = (
  api: InsuranceApiService,
) => (actNo: string, policyNo: string) => Observable<InsuranceReply>;

/** The resolvers that ask about one policy: the customer's account and the address's `policyNo`. */
function policyResolver(call: PolicyCall) {
  @Injectable({ providedIn: 'root' })
  class PolicyResolver implements Resolve<ResolvedReply> {
    private readonly apiService = inject(InsuranceApiService);
    private readonly dataService = inject(InsuranceDataService);
    resolve(route: ActivatedRouteSnapshot): Observable<ResolvedReply> {
      const policyNo = route.paramMap.get('policyNo') ?? '';
      return orError(call(this.apiService)(this.dataService.getPSAccount(), policyNo));
    }
  }
  return PolicyResolver;
}

export const PolicyBasicInfoResolver = policyResolver((api) => api.getPolicyBasicInfo);
export const PolicyBonusResolver = policyResolver((api) => api.getPolicyDividend);
export const SurvivalInsuranceResolver = policyResolver((api) => api.getSurvivalInsurance);
export const UnpairPremiumResolver = policyResolver((api) => api.getUnpairPremium);
export const NotificationStatusResolver = policyResolver((api) => api.getNotificationApplicationDelivery);
export const ValueAddAmountResolver = policyResolver((api) => api.getAccumulatedAmount);
