import { Injectable } from '@angular/core';

/** The quick-login steps of the login page; they do nothing until quick login exists. */
@Injectable({ providedIn: 'root' })
export class LoginQuickLoginSteps {
  /** The check that may start a quick login by itself once the emergency notices are done. */
  silentQuickLogin(): void {
    // no quick login yet
  }

  /** The "快速登入" button. */
  checkFastLogin(_manual: boolean): void {
    // no quick login yet
  }

  /** The checks after a successful quick login. */
  handleFastLogin(): void {
    // no quick login yet
  }
}
