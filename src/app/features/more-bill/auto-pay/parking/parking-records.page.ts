import { Location } from '@angular/common';
import { Component, inject, type OnDestroy, type OnInit } from '@angular/core';
import { MatExpansionModule } from '@angular/material/expansion';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { Subscription, take } from 'rxjs';
import { BillDialogService } from '@shared/bill-dialog/bill-dialog.service';
import { MoreBillLayoutService } from '../../shell/more-bill-layout.service';
import type { ParkingDebitRecord } from '../direct-debit-api.model';
import { DirectDebitApiService } from '../direct-debit-api.service';
import { DIRECT_DEBIT_KEY_PREFIX, parkingCityKey } from '../direct-debit-codes';
import { DirectDebitDataService } from '../direct-debit-data.service';

/** A record as shown: every value as received, the city as its label key ('' outside the table). */
export interface ShownParkingRecord extends ParkingDebitRecord {
  cityKey: string;
}

/** The records of a reply in reply order; "88" (no records) and a reply without a list give none. */
export function shownRecords(reply: { responseCode?: unknown; item?: unknown }): ShownParkingRecord[] {
  if (reply.responseCode === '88' || !Array.isArray(reply.item)) return [];
  return reply.item
    .filter((record): record is ParkingDebitRecord => !!record && typeof record === 'object')
    .map((record) => ({ ...record, cityKey: parkingCityKey(record.cityCode) }));
}

/** The parking fees debited from the chosen account in the last two months. */
@Component({
  selector: 'app-inquire-parking-records',
  imports: [MatExpansionModule, TranslatePipe],
  host: { 'data-page': 'auto-pay/inquiry-parking-records' },
  templateUrl: './parking-records.page.html',
  styleUrl: './parking-records.page.scss',
})
export class ParkingRecordsPage implements OnInit, OnDestroy {
  private readonly moreBillService = inject(MoreBillLayoutService);
  private readonly dataService = inject(DirectDebitDataService);
  private readonly apiService = inject(DirectDebitApiService);
  private readonly dialogs = inject(BillDialogService);
  private readonly translate = inject(TranslateService);
  private readonly location = inject(Location);

  // read when used: a field set from another module's constant came out empty in the unit-test bundle
  get prefix(): string {
    return DIRECT_DEBIT_KEY_PREFIX;
  }
  readonly accountNo = this.dataService.selectedAccount?.actNo ?? '';
  /** None until a reply with records arrives. */
  records: ShownParkingRecord[] = [];
  private readonly subscriptions = new Subscription();

  ngOnInit(): void {
    this.moreBillService.setPageMainClass(false);
    this.subscriptions.add(
      this.apiService.inquireParkingRecords({ actNo: this.accountNo }).subscribe({
        next: (reply) => (this.records = shownRecords(reply)),
        // the client has shown its dialog; the page says there are no records
        error: () => undefined,
      }),
    );
  }

  ngOnDestroy(): void {
    this.subscriptions.unsubscribe();
    this.moreBillService.setPageMainClass(true);
  }

  showTips(): void {
    const tips = this.translate.instant(this.prefix + 'parking-records-tips');
    this.subscriptions.add(this.dialogs.pigeonNotifyDialog([tips]).pipe(take(1)).subscribe());
  }

  back(): void {
    this.location.back();
  }
}
