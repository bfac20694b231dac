/*
 * Offers the operations available for the bill type in the address and opens the page that belongs
 * to the selected one. The bill type picks one of two constant tables, which hold the title, the
 * choices and the target addresses. `choose` only stores the selection; `confirm` looks it up in
 * the table and navigates.
 */
import { Component, inject, type OnInit } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import { MORE_BILL_PATHS } from '../more-bill.paths';
import { MoreBillLayoutService } from '../shell/more-bill-layout.service';
import {
  DirectDebitBillType,
  DirectDebitOperation,
  type DirectDebitOperationValue,
} from './direct-debit-codes';
import { DirectDebitDataService } from './direct-debit-data.service';

/**
 * `value` is also the key into a kind's `targets`, so a new choice needs an entry there as well,
 * or confirming it does nothing.
 */
interface OperationChoice {
  value: DirectDebitOperationValue;
  key: string;
}

const APPLY: OperationChoice = { value: DirectDebitOperation.Apply, key: 'apply-for-direct-debit' };
const INQUIRY: OperationChoice = { value: DirectDebitOperation.Inquiry, key: 'inquire-termination' };
const MODIFY: OperationChoice = { value: DirectDebitOperation.Modify, key: 'change-contact' };
const RECORDS: OperationChoice = { value: DirectDebitOperation.Records, key: 'inquire-parking-records' };

/** What each kind of bill offers, and where each choice leads. */
const UTILITY = {
  title: 'utilities-expenses',
  choices: [APPLY, INQUIRY],
  targets: {
    apply: MORE_BILL_PATHS.autoPayApplyUtilityBill,
    inquiry: MORE_BILL_PATHS.autoPayInquiryUtilityBill,
  } as Partial<Record<DirectDebitOperationValue, string>>,
};
/**
 * Keep `choices` and `targets` in step: the `Partial` type lets an entry be left out without a
 * compile error.
 */
const PARKING = {
  title: 'parking-fee',
  choices: [APPLY, INQUIRY, MODIFY, RECORDS],
  targets: {
    apply: MORE_BILL_PATHS.parkingBillAgreement,
    inquiry: MORE_BILL_PATHS.autoPayInquiryParkingBill,
    modify: MORE_BILL_PATHS.autoPayModifyContact,
    records: MORE_BILL_PATHS.autoPayParkingRecords,
  } as Partial<Record<DirectDebitOperationValue, string>>,
};

/** The second step: what to do with the chosen kind of bill. Any bill type but the utility one is parking. */
@Component({
  selector: 'app-operation-selection',
  imports: [TranslatePipe],
  templateUrl: './operation-selection.page.html',
  styleUrl: './direct-debit-pages.scss',
})
export class OperationSelectionPage implements OnInit {
  private readonly moreBillService = inject(MoreBillLayoutService);
  private readonly dataService = inject(DirectDebitDataService);
  private readonly router = inject(Router);
  private readonly route = inject(ActivatedRoute);

  // the texts of these pages live under this key
  readonly prefix = 'payment.direct-debit.';
  /**
   * Field order matters from here on: `route` must be set before `billType`, and `billType` before
   * `kind`. A missing parameter becomes '', which selects the parking table.
   */
  readonly billType: string = this.route.snapshot.paramMap.get('billType') ?? '';
  private readonly kind = this.billType === DirectDebitBillType.Utility ? UTILITY : PARKING;
  readonly billTitle = this.kind.title;
  readonly choices = this.kind.choices;
  /** Read once: the account chosen on the home page. */
  readonly accountNo = this.dataService.selectedAccount?.actNo ?? '';
  /**
   * Both tables offer Apply, so confirming without choosing first opens the application of the
   * current kind.
   */
  actionType: DirectDebitOperationValue = DirectDebitOperation.Apply;

  ngOnInit(): void {
    this.moreBillService.setPageTitle('payment.header');
  }

  choose(value: DirectDebitOperationValue): void {
    this.actionType = value;
  }

  back(): void {
    // Goes up two path segments, for example from `auto-pay/operation-selection/parking-bill` to
    // `auto-pay`.
    void this.router.navigate(['../..'], { relativeTo: this.route });
  }

  confirm(): void {
    // An operation the table lacks gives undefined, and the page then stays where it is; the
    // utility table, for example, has no `records` entry.
    const target = this.kind.targets[this.actionType];
    if (target) void this.router.navigateByUrl(target);
  }
}
