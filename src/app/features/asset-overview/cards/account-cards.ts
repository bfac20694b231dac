/*
 * Binds account data to the shared AccountCardView, one small component per kind of account. Each
 * class supplies its card key and an account getter, and the rest of what its template uses, such
 * as `showCard` and the event handlers, is inherited from AccountCardBase. Data flows from the
 * root models through the template into the view, and the view's outputs call back into the
 * inherited methods. The three passbook kinds read the same passbook model, so they differ only in
 * title and key.
 */
import { Component, Directive, inject } from '@angular/core';
import { CARD_KEYS } from '../card-management/card-management.service';
import { GovernmentBondsModelService } from '../government-bonds/government-bonds-model.service';
import { GiroModel } from '../models/giro.model';
import { AccountCardBase, GIRO_BALANCE_NOTE } from './account-card-base';
import { AccountCardView } from './account-card-view.component';

/**
 * Names in this string resolve against whichever component uses it, so such a class must offer
 * `cardTitle` and `account` besides the inherited members. A member renamed here has to be renamed
 * for all three users.
 */
const PASSBOOK_TEMPLATE = `
  <app-account-card-view
    [title]="cardTitle"
    spokenPrefix="存簿帳戶號碼"
    [account]="account"
    [avlBal]="passbookModel.balance.avlBal"
    [bal]="passbookModel.balance.bal"
    [showCard]="showCard"
    [hasInfo]="true"
    (toggle)="toggleAmountVisible()"
    (info)="queryAccountInfo()"
    (balanceInfo)="getBalanceInfo()"
  />`;

/** The passbook kinds: the passbook account under the kind's own title. */
@Directive()
abstract class PassbookKindCard extends AccountCardBase {
  abstract readonly cardTitle: string;
  /**
   * A getter rather than a field, so the card follows the model when its account is set or cleared
   * after the card was created.
   */
  get account() {
    return this.passbookModel.account;
  }
}

/** The passbook card; the inquiry pages show it too. */
@Component({ selector: 'app-passbook-card', imports: [AccountCardView], template: PASSBOOK_TEMPLATE })
export class PassbookCardComponent extends PassbookKindCard {
  readonly cardTitle = '存簿';
  protected readonly cardKey = CARD_KEYS.passbook;
}

@Component({ selector: 'app-digital-account-card', imports: [AccountCardView], template: PASSBOOK_TEMPLATE })
export class DigitalAccountCard extends PassbookKindCard {
  readonly cardTitle = '數存戶';
  protected readonly cardKey = CARD_KEYS.digitalAccount;
}

@Component({ selector: 'app-civil-servant-card', imports: [AccountCardView], template: PASSBOOK_TEMPLATE })
export class CivilServantCard extends PassbookKindCard {
  readonly cardTitle = '公教戶';
  protected readonly cardKey = CARD_KEYS.civilServant;
}

/** The giro card: the giro account with the balance the overview reads into the passbook model. */
@Component({
  selector: 'app-postal-remittance-card',
  imports: [AccountCardView],
  template: `
    <app-account-card-view
      title="劃撥"
      spokenPrefix="劃撥帳戶號碼"
      [account]="account"
      [avlBal]="passbookModel.balance.avlBal"
      [bal]="passbookModel.balance.bal"
      [showCard]="showCard"
      (toggle)="toggleAmountVisible()"
      (balanceInfo)="getBalanceInfo()"
    />
  `,
})
export class PostalRemittanceCard extends AccountCardBase {
  private readonly giroModel = inject(GiroModel);
  protected readonly cardKey = CARD_KEYS.postalRemittance;
  protected override readonly balanceNote = GIRO_BALANCE_NOTE;
  /**
   * The account comes from GiroModel but the template's balances come from `passbookModel`;
   * setting `GiroModel.balance` alone does not change this card.
   */
  get account() {
    return this.giroModel.account;
  }
}

/** The bond card: the bond account and the total of its holdings. */
@Component({
  selector: 'app-government-bonds-card',
  imports: [AccountCardView],
  template: `
    <app-account-card-view
      title="公債"
      spokenPrefix="公債帳戶號碼"
      [account]="account"
      [avlBal]="bondsModel._govBondsAmount"
      [withBookBalance]="false"
      [showCard]="showCard"
      (toggle)="toggleAmountVisible()"
    />
  `,
})
export class GovernmentBondsCard extends AccountCardBase {
  /**
   * Protected rather than private because the template reads the total from it. That total is
   * undefined until the first holdings reply, and the previous one stays while a newer query runs.
   */
  protected readonly bondsModel = inject(GovernmentBondsModelService);
  protected readonly cardKey = CARD_KEYS.governmentBonds;
  get account() {
    return this.bondsModel.account;
  }
}
