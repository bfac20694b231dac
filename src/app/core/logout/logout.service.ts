import { Injectable, inject } from '@angular/core';
import { BehaviorSubject, Observable } from 'rxjs';
import { LogoutApiService } from '../api/clients/logout-api.service';
import type { ApiResponse } from '../api/api-response';
import { ModalService } from '../modal/modal.service';

/** Any part of the app asks for a logout by setting `logoutTrigger`; the root turns it into the sequence. */
@Injectable({ providedIn: 'root' })
export class LogoutService {
  private readonly modal = inject(ModalService);
  private readonly logoutApi = inject(LogoutApiService);

  readonly logoutTrigger = new BehaviorSubject<boolean>(false);

  /**
   * Closes all dialogs (unless told not to) and sends Logout001. The request is built at once, so it still
   * carries the session id that the clearing removes right after; its failures end without a dialog.
   */
  logout(closeAllDialogs = true): Observable<ApiResponse> {
    if (closeAllDialogs) this.modal.removeAll();
    return this.logoutApi.Logout001_NB9010();
  }

  /** The header's confirmed logout. */
  requestLogout(): void {
    this.logoutTrigger.next(true);
  }
}
