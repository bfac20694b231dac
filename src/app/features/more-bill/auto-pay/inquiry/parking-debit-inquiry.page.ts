/*
 * Supplies the parking-specific parts of an inherited inquiry screen: the request for one
 * account's debits, the city and car-kind texts, and the confirm lines and request body for ending
 * one debit. Ending a debit relies on the reply held in `billInfo()`, because the contact data
 * comes from that reply and not from the tapped item.
 */
import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import { MORE_BILL_PATHS } from '../../more-bill.paths';
import type { ParkingDebitItem, Pay2001_4Reply } from '../direct-debit-api.model';
import { carKindKey, parkingCityKey } from '../direct-debit-codes';
import { DebitInquiryBase } from './debit-inquiry.base';
import { DebitInquiryView } from './debit-inquiry.view';
import { parkingTermination, statueLabel } from './debit-inquiry.rules';

/** The parking-fee direct debits of the chosen account, each ended on request. */
@Component({
  selector: 'app-inquire-parking-bill',
  host: { 'data-page': 'auto-pay/inquiry-parking-bill' },
  imports: [TranslatePipe, DebitInquiryView],
  templateUrl: './parking-debit-inquiry.page.html',
  styleUrls: ['../direct-debit-pages.scss', './debit-inquiry.scss'],
})
export class ParkingDebitInquiryPage extends DebitInquiryBase<Pay2001_4Reply> {
  private readonly router = inject(Router);
  readonly getStatueLabel = statueLabel;

  protected inquire$(accountNo: string) {
    return this.api.inquiryParkingBill({ userRef: accountNo });
  }

  /** A label of one of the tables, '' for a code outside it. */
  private label(key: string): string {
    // ngx-translate's `instant` rejects an empty key, so a code without a label key has to stop
    // here and show as blank.
    return key ? this.translate.instant(key) : '';
  }

  cityText(item: ParkingDebitItem): string {
    return this.label(parkingCityKey(item.cityCode));
  }

  kindText(item: ParkingDebitItem): string {
    return this.label(carKindKey(item.carKind));
  }

  onTerminateClick(item: ParkingDebitItem): void {
    const reply = this.billInfo();
    // Without a reply there is neither contact data for the confirm lines nor a source for the
    // request body, so the tap does nothing.
    if (!reply) return;
    const lines = [
      this.t('confirm-terminate'),
      this.t('email-colon') + String(reply.email ?? ''),
      this.t('mobile-phone-colon') + String(reply.cellphoneNo ?? ''),
      this.t('county-city-colon') + this.cityText(item),
      this.t('vehicle-type-colon') + this.kindText(item),
      this.t('plate-number-colon') + item.carId,
    ];
    const body = parkingTermination(this.accountNo, item, reply);
    // The request is handed over as a function, so nothing is sent by building these arguments.
    // The last callback opens the parking address instead of reading the list again.
    this.terminate(
      lines,
      () => this.api.modifyParkingBill(body),
      () => void this.router.navigateByUrl(MORE_BILL_PATHS.autoPayParkingBill),
    );
  }
}
