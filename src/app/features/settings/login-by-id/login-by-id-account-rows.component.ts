/*
 * Draws the masked ID number and, below it, the linked accounts taken from the info input. Until
 * info is set, the ID is blank and the list is empty.
 */
import { Component, input } from '@angular/core';
import type { LoginByIdAccountInfo } from './login-by-id.service';

/** The ID number masked and the accounts the ID login will link, one row per kind the customer has. */
@Component({
  selector: 'app-login-by-id-account-rows',
  styleUrl: './login-by-id.scss',
  template: `
    <dl class="rows">
      <div class="row">
        <dt>身分證號</dt>
        <dd class="hidden-id">{{ info()?.hiddenId ?? '' }}</dd>
      </div>
    </dl>
    <p>將自動連結以「身分證號」登入之帳號：</p>
    <dl class="rows accounts">
      @for (row of rows(); track row.label) {
        <div class="row">
          <dt>{{ row.label }}</dt>
          <dd>{{ row.value }}</dd>
        </div>
      }
    </dl>
  `,
})
export class AccountRows {
  readonly info = input<LoginByIdAccountInfo | null>(null);

  /**
   * Accounts with an empty string are dropped and the fixed order is kept: with only giro empty,
   * the passbook and bonds rows remain. The template tracks rows by label, so labels must stay
   * unique.
   */
  rows(): { label: string; value: string }[] {
    const info = this.info();
    if (!info) return [];
    return [
      { label: '存簿局帳號', value: info.passbook },
      { label: '劃撥帳號', value: info.giro },
      { label: '公債帳號', value: info.governmentBonds },
    ].filter((r) => r.value !== '');
  }
}
