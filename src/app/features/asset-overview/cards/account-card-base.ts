import { Directive, inject } from '@angular/core';
import { PigeonQuestionDialog } from '@core/dialogs/pigeon-question.dialog';
import { ModalService } from '@core/modal/modal.service';
import { AccountInformDialog } from '../account-inform/account-inform.dialog';
import { CardManagementService, type CardKey } from '../card-management/card-management.service';
import { PassbookModel } from '../models/passbook.model';

export const PASSBOOK_BALANCE_NOTE =
  '帳面餘額未扣除「未抵用票據存款」、「強制凍結結存」、「圈存/抵銷金額」及「VISA卡圈存金額」。';
export const GIRO_BALANCE_NOTE = '帳面餘額未扣除「未抵用票據存款」、「強制凍結結存」及「其他凍結/暫存款」。';

/**
 * What the account cards share. The show-or-hide flag is the card kind's flag of the run, read on every
 * draw, so every card of the kind follows one press of any of them.
 */
@Directive()
export abstract class AccountCardBase {
  protected readonly cardManagement = inject(CardManagementService);
  protected readonly passbookModel = inject(PassbookModel);
  private readonly modal = inject(ModalService);

  protected abstract readonly cardKey: CardKey;
  protected readonly balanceNote: string = PASSBOOK_BALANCE_NOTE;
  /** The account handed to the information dialog. */
  targetAccount = '';

  get showCard(): boolean {
    return this.cardManagement.getShowCard(this.cardKey);
  }

  /** The account number the card shows. */
  abstract get account(): string | undefined;

  toggleAmountVisible(): void {
    this.cardManagement.toggleShowCard(this.cardKey);
  }

  queryAccountInfo(): void {
    this.targetAccount = this.account ?? '';
    this.modal.addModal(AccountInformDialog, { accountNet: this.targetAccount }).subscribe();
  }

  getBalanceInfo(): void {
    this.modal
      .addModal(PigeonQuestionDialog, { message: this.balanceNote, btnDetermine: '確定' })
      .subscribe();
  }
}
