import { Directive, inject, type OnDestroy, type OnInit } from '@angular/core';
import { Router } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { Subscription } from 'rxjs';
import { BillDialogService } from '@shared/bill-dialog/bill-dialog.service';
import { MoreBillLayoutService } from '../../shell/more-bill-layout.service';
import { DirectDebitApiService } from '../direct-debit-api.service';
import { DIRECT_DEBIT_KEY_PREFIX } from '../direct-debit-codes';
import { DirectDebitDataService } from '../direct-debit-data.service';

/**
 * What both parking-fee forms share: the title and no tabs while shown, the chosen account, the contact read at
 * the start, one request at a time, and whatever is under way dropped with the page.
 */
@Directive()
export abstract class ParkingFormBase implements OnInit, OnDestroy {
  private readonly moreBillService = inject(MoreBillLayoutService);
  protected readonly dataService = inject(DirectDebitDataService);
  protected readonly apiService = inject(DirectDebitApiService);
  protected readonly dialogs = inject(BillDialogService);
  protected readonly translate = inject(TranslateService);
  protected readonly router = inject(Router);

  // read when used: a field set from another module's constant came out empty in the unit-test bundle
  get prefix(): string {
    return DIRECT_DEBIT_KEY_PREFIX;
  }
  readonly accountNo = this.dataService.selectedAccount?.actNo ?? '';
  /** From the confirm dialog to the reply: one request at a time. */
  busy = false;
  /** Whatever is under way when the page is left is dropped with it, dialogs' waits included. */
  protected readonly subscriptions = new Subscription();

  /** The page title's key under the direct-debit texts. */
  protected abstract readonly titleKey: string;

  protected abstract readContact(): void;

  ngOnInit(): void {
    this.moreBillService.setPageTitle(this.prefix + this.titleKey);
    this.moreBillService.setShowNavTabs(false);
    this.readContact();
  }

  ngOnDestroy(): void {
    this.subscriptions.unsubscribe();
    this.moreBillService.setShowNavTabs(true);
  }
}
