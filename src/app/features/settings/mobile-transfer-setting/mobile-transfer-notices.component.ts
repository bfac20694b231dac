/*
 * Shows a fixed list of notices under a heading button that opens and closes it. The open state is
 * a model signal, so a parent can bind it both ways and learn of each tap. While closed, the list
 * is absent from the DOM and not merely hidden.
 */
import { Component, model } from '@angular/core';
import { IconComponent } from '@shared/icon/icon.component';

/**
 * The ordered list numbers entries by position, so array order decides the numbers shown. Entries
 * are interpolated as plain text, so markup in them would appear literally. The success page's
 * spec expects four.
 */
export const MOBILE_TRANSFER_NOTICES: readonly string[] = [
  '本服務係透過財金資訊股份有限公司「門號轉帳平台」綁定帳戶，將留存於本公司之手機門號綁定一個收款帳號，每一手機門號僅能綁定一個收款帳號；如您或他人日後以同一手機門號於其他金融機構完成綁定，本公司之設定將自動取消，並以簡訊或電子郵件通知您。',
  '如您變更留存於本公司手機號碼，將自動解除手機號碼轉帳服務，請至本公司網路郵局、APP或網路ATM確認已取消，並以新手機號碼重新申請設定。',
  '為保障您的權益，如您使用之手機號碼發生變更、停用或被註銷時，請儘速臨櫃或於線上更新留存資料，並重新設定本服務；未及時更新致款項誤轉者，本公司不負賠償責任。',
  '使用本服務進行轉帳時，請確實檢查、核實所有交易資訊之正確性；轉帳限額依非約定轉帳之規定：網路郵局每筆50,000元、每日100,000元、每月200,000元；金融卡每筆及每日30,000元。',
];

/** The numbered notices of the setting, closed until the heading is tapped. */
@Component({
  selector: 'app-mobile-transfer-notices',
  imports: [IconComponent],
  template: `
    <button
      type="button"
      class="heading"
      [attr.aria-expanded]="open()"
      aria-controls="mobile-transfer-notice-list"
      (click)="open.set(!open())"
    >
      <span>注意事項</span>
      <app-icon class="arrow" [class.turned]="open()" name="icon-expand" />
    </button>
    @if (open()) {
      <ol id="mobile-transfer-notice-list" class="notices">
        @for (notice of notices; track $index) {
          <li>{{ notice }}</li>
        }
      </ol>
    }
  `,
  styles: `
    :host {
      display: block;
      margin-top: 16px;
    }
    .heading {
      display: flex;
      align-items: center;
      justify-content: space-between;
      width: 100%;
      min-height: 44px;
      padding: 0 4px;
      border: 0;
      border-bottom: 1px solid var(--color-border);
      background: transparent;
      color: var(--color-text);
      font: inherit;
      font-weight: 600;
    }
    .arrow {
      transition: transform 0.2s;
    }
    .arrow.turned {
      transform: rotate(180deg);
    }
    .notices {
      margin: 8px 0 0;
      padding-left: 1.5em;
      line-height: 1.6;
    }
  `,
})
export class MobileTransferNotices {
  /** Whether the list shows; closed on display. */
  readonly open = model(false);
  /**
   * Templates see class members only, hence this reference to the constant.
   */
  readonly notices = MOBILE_TRANSFER_NOTICES;
}
