import { Injectable, inject } from '@angular/core';
import { type Observable, map } from 'rxjs';
import type {
  Act1003Item,
  Act1003Reply,
  Gen1009Reply,
  Gen1009Request,
} from '@core/api/clients/account-api.model';
import { AccountApiService } from '@core/api/clients/account-api.service';
import { replyBody, type ApiResponse } from '@core/api/api-response';
import { AuthService } from '@core/auth/auth.service';
import { LoginStateClearedSignal } from '@core/logout/login-state-cleared.signal';
import { type LoginPasswordBlock, VeskNativeSdkFacade } from '@core/native/vesk-native-sdk.facade';

/** The summary of the customer's accounts that the switch links to the ID login. */
export interface LoginByIdAccountInfo {
  account: string;
  userId: string;
  hiddenId: string;
  passbook: string;
  giro: string;
  governmentBonds: string;
}

/** The new credentials, from the form to the confirm step. */
export interface LoginByIdUserInput {
  userAccount: string;
  password: string;
}

const KINDS = { passbook: 'PS', giro: 'GR', governmentBonds: 'JB' } as const;

const emptyInput = (): LoginByIdUserInput => ({ userAccount: '', password: '' });

/** The state of the switch between its pages and its two operator calls. */
@Injectable({ providedIn: 'root' })
export class LoginByIdService {
  private readonly accountApi = inject(AccountApiService);
  private readonly auth = inject(AuthService);
  private readonly facade = inject(VeskNativeSdkFacade);

  userAccountInfo: LoginByIdAccountInfo | null = null;
  completeTime = '';
  /** The outcome of this run's request, for its result page. */
  outcome: 'success' | 'failure' | null = null;
  private input: LoginByIdUserInput = emptyInput();
  private failure = '';

  constructor() {
    // the customer's accounts and any typed credentials must not outlive the login
    inject(LoginStateClearedSignal).onCleared(() => {
      this.userAccountInfo = null;
      this.completeTime = '';
      this.outcome = null;
      this.failure = '';
      this.clearUserInput();
    });
  }

  get userInput(): LoginByIdUserInput {
    return this.input;
  }

  set userInput(value: LoginByIdUserInput) {
    this.input = { ...value };
  }

  get failureMessage(): string {
    return this.failure;
  }

  set failureMessage(value: string) {
    this.failure = value;
  }

  /** The new credentials are needed no longer once the request carrying them has gone out. */
  clearUserInput(): void {
    this.input = emptyInput();
  }

  /** The customer's accounts: the first of each kind in reply order. */
  getUserAccount(): Observable<LoginByIdAccountInfo> {
    const cifId = this.auth.aferLoginInfo?.cifId ?? '';
    this.outcome = null;
    return this.accountApi.ACT1003_N690T2({ cifId }).pipe(
      map((reply) => {
        const body = (replyBody(reply) ?? {}) as Act1003Reply;
        if (body.responseCode !== '0') console.error('Error: ', 'ACT1003', body.responseCode ?? '');
        const items: Act1003Item[] = Array.isArray(body.item) ? body.item : [];
        const first = (kind: string) =>
          text(items.find((i) => text(i?.actType).trim() === kind)?.actNo).trim();
        const info: LoginByIdAccountInfo = {
          account: this.auth.loginInfo?.userID ?? '',
          userId: cifId,
          hiddenId: this.auth.userID(true) ?? '',
          passbook: first(KINDS.passbook),
          giro: first(KINDS.giro),
          governmentBonds: first(KINDS.governmentBonds),
        };
        this.userAccountInfo = info;
        return info;
      }),
    );
  }

  changeLoginMethod(request: Gen1009Request): Observable<ApiResponse<Gen1009Reply>> {
    return this.accountApi.GEN1009_G103EB(request);
  }

  getEPinAndEKeyOfPassword(): Observable<LoginPasswordBlock> {
    return this.facade.getLoginPasswordData(this.input.password);
  }
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}
