/*
 * Draws one button per non-account product and decides where a tap leads. The entries are read
 * once at start from the asset model and copied with their colours, while the linked account's
 * status and the hiding switch are read live from shared services on each rendering. A tap checks
 * the status first: a troubled account opens a notice, and otherwise the entry's title picks the
 * route. For a VISA card the selection is written to the shared VISA model before the navigation
 * starts.
 */
import { Component, type OnInit, inject } from '@angular/core';
import { Router } from '@angular/router';
import { take } from 'rxjs';
import type { AccountDebtEntry } from '@core/asset/asset.model';
import { AssetModelService } from '@core/asset/asset-model.service';
import { AccountStatusMessage } from '@core/asset/account-status';
import { PigeonNoticeDialog } from '@core/dialogs/pigeon-notice.dialog';
import { HeaderFlags } from '@core/layout/header-flags';
import { ModalService } from '@core/modal/modal.service';
import { CardManagementService, VISA_PATHS, VisaModelService } from '@features/asset-overview';
import { IconComponent } from '@shared/icon/icon.component';
import { SharedModule } from '@shared/shared.module';
import { type AmountColour, cardAmountColour, linkedAccountStatus, statusClass } from './home-rules';

export interface HomeCardEntry extends AccountDebtEntry {
  /** [amount style, masked-mark style]. */
  color: [AmountColour, AmountColour];
}

/**
 * Exported like the mortgage address below, so other code can refer to the same route instead of
 * repeating the text.
 */
export const INSURANCE_POLICY_URL = '/more/insurance-mortgage/policy-info/my-policy';
export const INSURANCE_MORTGAGE_URL = '/more/insurance-mortgage/mortgage-inquire';
const HOME_URL = '/home';

/** The customer's products that are not accounts: VISA cards, life insurance, the insurance mortgage. */
@Component({
  selector: 'app-account-menu-card',
  imports: [SharedModule, IconComponent],
  styleUrl: './account-menu-card.component.scss',
  template: `
    @if (accountDebtData.length) {
      <ul class="cards">
        @for (card of accountDebtData; track $index) {
          <li>
            <button
              type="button"
              class="card"
              [attr.data-kind]="card.titleCode"
              (click)="detectAccountRouterLink(card.title, card.visaNo, card.actNo, $index)"
            >
              <span class="title">{{ card.title }}<span class="sr-only">帳戶</span></span>
              @if (hidden) {
                <span class="masked" [class]="card.color[1]" role="img" aria-label="金額已隱藏"
                  ><span aria-hidden="true">＊＊＊＊＊＊</span></span
                >
              } @else {
                @if (card.title === 'VISA') {
                  <span class="number"
                    ><span class="sr-only">帳號</span>{{ card.visaNo | hiddenCode: '*' : 6 : 6 }}</span
                  >
                }
                <span class="amount" [class]="card.color[0]"
                  ><span class="sr-only">金額</span>{{ '$' + card.amount }}</span
                >
              }
              <span
                class="mark"
                [class.warn]="setInvalidClass(card.actNo)"
                role="img"
                aria-label="點擊進入檢視明細"
              >
                <app-icon [name]="setInvalidClass(card.actNo) ? 'icon-warning' : 'icon-next'" />
              </span>
            </button>
          </li>
        }
      </ul>
    }
  `,
})
export class AccountMenuCardComponent implements OnInit {
  /**
   * Also holds the hiding switch that the account overview sets and toggles, so both parts of the
   * home page mask together.
   */
  private readonly managementService = inject(CardManagementService);
  private readonly assetModelService = inject(AssetModelService);
  private readonly visaModelService = inject(VisaModelService);
  private readonly headerService = inject(HeaderFlags);
  private readonly router = inject(Router);
  private readonly simpleModal = inject(ModalService);

  /**
   * While this is empty the template draws no list element at all.
   */
  accountDebtData: HomeCardEntry[] = [];
  readonly errMsg = { STOP: AccountStatusMessage.stopPayment, OTHER: AccountStatusMessage.hasError } as const;

  ngOnInit(): void {
    this.getNonAccountData();
  }

  /** The cards of the bundle already held: the login's or the last home opening's, no request. */
  getNonAccountData(): void {
    // One value is enough: later changes of the bundle do not reach the cards until
    // getNonAccountData runs again.
    this.assetModelService
      .getAccountAsset()
      .pipe(take(1))
      .subscribe((asset) => {
        // Anything but a list, a missing field included, counts as no cards, so the map below
        // cannot throw.
        const cards = Array.isArray(asset.accountDebtData) ? asset.accountDebtData : [];
        // Each entry is spread into a new object, so the colour is added without altering the
        // entries the asset model holds.
        this.accountDebtData = cards.map((card) => ({
          ...card,
          color: this.setAmountColor(card.amount, card.title),
        }));
      });
  }

  get hidden(): boolean {
    // Strict comparison: amounts are masked only once the state is exactly true, so an unset state
    // shows them.
    return this.managementService.state === true;
  }

  setAmountColor(amount: string, title: string): [AmountColour, AmountColour] {
    // The amount and its mask get the same style; the template reads index 0 for the figure and
    // index 1 for the mask.
    const colour = cardAmountColour(amount, title);
    return [colour, colour];
  }

  /** Read at tap time from the account list the asset model holds now. */
  getUserStatus(actNo: string): string {
    // Nothing is cached here, so the warning mark and the tap use the same current account list.
    return linkedAccountStatus(this.assetModelService.accountData, actNo);
  }

  isUserInvalid(actNo: string): boolean {
    // The empty text means no trouble with the linked account; any other status blocks the tap and
    // shows the warning icon.
    return this.getUserStatus(actNo) !== '';
  }

  setInvalidClass(actNo: string): boolean {
    return this.isUserInvalid(actNo);
  }

  detectAccountRouterLink(title: string, visaNo: string, actNo: string, index: number): void {
    // Comes before the switch so that a troubled account neither navigates nor changes the VISA
    // selection.
    if (this.isUserInvalid(actNo)) {
      this.getAccountWarningInfo(this.getUserStatus(actNo));
      return;
    }
    // Matches the displayed title, not titleCode, so a renamed title would fall through to the
    // home route.
    switch (title) {
      case 'VISA':
        // Written before navigating, so the selection is already in place when the target page is
        // created.
        this.setVisaInfo(actNo, visaNo);
        this.headerService.fromVisaSelect = false;
        // The index is the entry's position in this component's whole list, as given by the
        // template's $index.
        void this.router.navigateByUrl(VISA_PATHS.monthly('root', index));
        return;
      case '保險':
        void this.router.navigateByUrl(INSURANCE_POLICY_URL);
        return;
      case '房貸':
        void this.router.navigateByUrl(INSURANCE_MORTGAGE_URL);
        return;
      default:
        void this.router.navigateByUrl(HOME_URL);
    }
  }

  /**
   * Overwrites the previous selection; both values belong to the same card and have to be set
   * together.
   */
  setVisaInfo(actNo: string, visaNo: string): void {
    this.visaModelService.selectVisaCardNo = visaNo;
    this.visaModelService.selectAccount = actNo;
  }

  getAccountWarningInfo(stat: string): void {
    const outcome = statusClass(stat);
    // Only a refused status brings its own text. A status that is not empty but is classed
    // otherwise gets the general error text.
    const message = outcome.kind === 'refused' ? outcome.message : this.errMsg.OTHER;
    this.simpleModal.addModal(PigeonNoticeDialog, { message, btnDetermine: '確定' });
  }
}
