import { Injectable, inject } from '@angular/core';
import { AssetModelService } from '@core/asset/asset-model.service';
import type { ActItem } from '@core/asset/asset.model';
import { PigeonNoticeDialog } from '@core/dialogs/pigeon-notice.dialog';
import { ModalService } from '@core/modal/modal.service';

/** Account states the settings pages accept. */
export const VALID_ACCOUNT_STATUSES: readonly string[] = ['01', '02', '09'];

const REFUSAL_TEXTS: Readonly<Record<string, string>> = {
  '04': '此帳號已暫停電子化交易功能，我們無法為您服務',
  '03': '此帳號已止付，我們無法為您服務',
};
const OTHER_REFUSAL_TEXT = '此帳號資料有問題，我們無法為您服務';

export function accountRefusalText(stat: string): string {
  return REFUSAL_TEXTS[stat] ?? OTHER_REFUSAL_TEXT;
}

/** The account-status check of the settings pages. */
@Injectable({ providedIn: 'root' })
export class GeneralAccountService {
  private readonly assetModel = inject(AssetModelService);
  private readonly modal = inject(ModalService);

  /** The account items of the loaded account list (empty before any load). */
  queryActItem(): ActItem[] {
    return this.assetModel.actList?.actItem ?? [];
  }

  /** True when the account is in a refused state; each such item shows its status notice. */
  isUserInvalid(actNo: string): boolean {
    const refused = this.queryActItem().filter(
      (item) => item.actNo === actNo && !VALID_ACCOUNT_STATUSES.includes(item.stat),
    );
    for (const item of refused) {
      this.modal.addModal(PigeonNoticeDialog, {
        message: accountRefusalText(item.stat ?? ''),
        btnDetermine: '確認',
      });
    }
    return refused.length > 0;
  }
}
