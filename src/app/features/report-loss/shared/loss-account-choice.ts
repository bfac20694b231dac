import { inject } from '@angular/core';
import { AssetModelService } from '@core/asset/asset-model.service';
import { PigeonNoticeDialog } from '@core/dialogs/pigeon-notice.dialog';
import { ModalService } from '@core/modal/modal.service';
import { OptionMenuDialog } from '../dialogs/option-menu.dialog';
import { ReportLossService } from '../report-loss.service';

/** How a loss flow's entry page offers the customer's accounts and says why one may not be served. */
export interface LossAccountChoice {
  /** The trimmed numbers of the customer's accounts of one kind ("PS", "GR"), in list order. */
  accountsOf(type: string): string[];
  /** The words in a notice with the flow's own button; `then` runs once it is closed. */
  notice(message: string, then: () => void): void;
  /** `chosen` with the account, unless it may not be served: then the refusal, and `refused` once it is closed. */
  check(actNo: string, chosen: (actNo: string) => void, refused: () => void): void;
  /** The accounts in the option menu; `picked` runs only for an option tapped, not for a menu closed beside it. */
  pick(titleKey: string, accounts: string[], picked: (actNo: string) => void): void;
}

/** `texts` is the flow's text key prefix. Call it where `inject` works (a field initialiser). */
export function lossAccountChoice(texts: string): LossAccountChoice {
  const asset = inject(AssetModelService);
  const modal = inject(ModalService);
  const service = inject(ReportLossService);
  const notice = (message: string, then: () => void): void => {
    modal
      .addModal(PigeonNoticeDialog, { message, btnDetermine: texts + 'confirm' })
      .subscribe({ complete: then });
  };
  return {
    accountsOf: (type) =>
      (asset.actList?.actItem ?? [])
        .filter((item) => item?.type === type && typeof item.actNo === 'string')
        .map((item) => item.actNo.trim()),
    notice,
    check: (actNo, chosen, refused) => {
      const refusal = service.getErrorMessage(actNo);
      if (refusal) notice(refusal, refused);
      else chosen(actNo);
    },
    pick: (titleKey, accounts, picked) => {
      modal
        .addModal(OptionMenuDialog, { title: titleKey, message: '', optionGroup: accounts })
        .subscribe((option) => {
          if (option) picked(option);
        });
    },
  };
}
