import { Injectable, inject } from '@angular/core';
import { type Observable, map } from 'rxjs';
import type { ApiResponse } from '@core/api/api-response';
import { NotificationServiceApiService } from '@core/api/clients/notification-service-api.service';
import { AssetModelService } from '@core/asset/asset-model.service';
import { AuthService } from '@core/auth/auth.service';
import { LoginStateClearedSignal } from '@core/logout/login-state-cleared.signal';
import type {
  EmailSettingDisplay,
  EmailSettingReply,
  EmailSettingRequest,
  EmailSettingSaveReply,
} from './notification-service-api.model';

/** The customer's e-mail notices through the operator, and the two questions the pages ask of the user. */
@Injectable({ providedIn: 'root' })
export class NotificationSettingService {
  private readonly api = inject(NotificationServiceApiService);
  private readonly auth = inject(AuthService);
  private readonly assets = inject(AssetModelService);

  /** The record the e-mail page applied last; it holds an address and account numbers. */
  emailSettingInfo: EmailSettingDisplay = {};

  constructor() {
    inject(LoginStateClearedSignal).onCleared(() => (this.emailSettingInfo = {}));
  }

  get isUserLogIn(): boolean {
    return this.auth.isLogin;
  }

  /** The passbook entry notice is offered to a customer with a passbook account. */
  isPaymentReachedNotifyShow(): boolean {
    return this.isUserLogIn && this.passbookAccounts().length > 0;
  }

  getEmailSettingDisplay(accId?: string): Observable<EmailSettingDisplay> {
    const email = this.auth.login002Response?.email ?? '';
    const actListPS = this.passbookAccounts();
    const actId = accId ? accId : String(actListPS[0] ?? '');
    return this.api.GEN1002_1_P6E137({ accId: actId }).pipe(
      map((response) => ({
        ...((response.body ?? {}) as EmailSettingReply),
        email,
        actListPS,
        actId,
      })),
    );
  }

  setNewEmailSetting(
    record: EmailSettingRequest,
    accId: string,
  ): Observable<ApiResponse<EmailSettingSaveReply>> {
    return this.api.GEN1002_2_P1E638({ ...record, accId }) as Observable<ApiResponse<EmailSettingSaveReply>>;
  }

  private passbookAccounts(): string[] {
    return (this.assets.actList?.actItem ?? [])
      .filter((item) => item.type === 'PS')
      .map((item) => item.actNo);
  }
}
