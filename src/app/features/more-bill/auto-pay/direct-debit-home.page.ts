/*
 * Keeps the customer's choice of debit account and kind of bill, and opens the operation selection
 * for it. The account is written to the shared data service, so it outlives this page and the
 * inquiry pages read it from there. The kind of bill stays in the page until a confirm puts it
 * into the URL.
 */
import { Component, inject, type OnInit } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import type { ActItem } from '@core/asset/asset.model';
import { MoreBillLayoutService } from '../shell/more-bill-layout.service';
import { DebitAccountSelector } from './debit-account-selector.component';
import { DirectDebitBillType, type DirectDebitBillTypeValue } from './direct-debit-codes';
import { DirectDebitDataService } from './direct-debit-data.service';

/** The kinds of bill the home offers, in their order. */
export const BILL_TYPE_CHOICES: readonly { value: DirectDebitBillTypeValue; key: string }[] = [
  { value: DirectDebitBillType.Utility, key: 'utilities-expenses' },
  { value: DirectDebitBillType.Parking, key: 'parking-fee' },
];

/** The first page of the direct-debit tab: the debit account and the kind of bill. */
@Component({
  selector: 'app-direct-debit-home',
  imports: [DebitAccountSelector, TranslatePipe],
  templateUrl: './direct-debit-home.page.html',
  styleUrl: './direct-debit-pages.scss',
})
export class DirectDebitHomePage implements OnInit {
  private readonly moreBillService = inject(MoreBillLayoutService);
  private readonly dataService = inject(DirectDebitDataService);
  private readonly translate = inject(TranslateService);
  private readonly router = inject(Router);
  private readonly route = inject(ActivatedRoute);

  // the texts of these pages live under this key
  readonly prefix = 'payment.direct-debit.';
  readonly choices = BILL_TYPE_CHOICES;
  /**
   * Matches the first entry of the choices, so a confirm without a pick goes on with the utility
   * bills.
   */
  applicationType: DirectDebitBillTypeValue = DirectDebitBillType.Utility;
  errorMsg = '';

  ngOnInit(): void {
    this.moreBillService.setShowNavTabs(true);
    this.moreBillService.setPageTitle('payment.header');
  }

  /**
   * An undefined account takes away an earlier choice, so the next confirm stops with the message
   * again.
   */
  onAccountChange(account: ActItem | undefined): void {
    this.dataService.selectedAccount = account;
    this.errorMsg = '';
  }

  choose(value: DirectDebitBillTypeValue): void {
    this.applicationType = value;
  }

  confirm(): void {
    if (!this.dataService.selectedAccount) {
      this.errorMsg = `${this.translate.instant(this.prefix + 'direct-debit-account')} ${this.translate.instant('payment.validate.required')}`;
      return;
    }
    // Relative to this page's route: with the parking kind, /more/more-bill/auto-pay becomes
    // /more/more-bill/auto-pay/operation-selection/parking-bill.
    void this.router.navigate(['operation-selection', this.applicationType], { relativeTo: this.route });
  }
}
