/*
 * Supplies the utility-specific parts of an inherited inquiry screen: the request for one
 * account's debits, the biller names, and the confirm lines and request body for ending one debit.
 * The names come from three lists in the route data, joined into one lookup that serves both the
 * labels and the confirm text.
 */
import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import type { Pay2001_1Reply, UtilityDebitItem } from '../direct-debit-api.model';
import { DebitInquiryBase } from './debit-inquiry.base';
import { DebitInquiryView } from './debit-inquiry.view';
import { codeItems, utilityLabel, utilityTermination } from './debit-inquiry.rules';

/** The utility direct debits of the chosen account, each ended on request. */
@Component({
  selector: 'app-inquire-utility-bill',
  host: { 'data-page': 'auto-pay/inquiry-utility-bill' },
  imports: [TranslatePipe, DebitInquiryView],
  templateUrl: './utility-debit-inquiry.page.html',
  styleUrls: ['../direct-debit-pages.scss', './debit-inquiry.scss'],
})
export class UtilityDebitInquiryPage extends DebitInquiryBase<Pay2001_1Reply> {
  /** The billers, gas companies and water plants, in that order: the first entry of a code names it. */
  private readonly billers = (() => {
    // `inject` works here because the function runs while the field is initialised. The snapshot
    // is read once, so later changes of the route data are not picked up.
    const data = inject(ActivatedRoute).snapshot.data;
    return [
      ...codeItems(data['utilityInfo']),
      ...codeItems(data['gasInfo']),
      ...codeItems(data['waterInfo']),
    ];
  })();

  protected inquire$(accountNo: string) {
    return this.api.inquiryUtilityBill({ userRef: accountNo, txType: '99' });
  }

  getUtilityLabel(code: unknown): string {
    // The language is read on each call and not stored, so a label asked for after a language
    // switch uses the new language.
    return utilityLabel(this.billers, code, this.translate.getCurrentLang() ?? '');
  }

  onTerminateClick(item: UtilityDebitItem): void {
    const lines = [
      this.t('confirm-terminate'),
      this.t('item-colon') + this.getUtilityLabel(item.apyUtltCode),
      this.t('user-num-colon') + item.apyUserRef,
    ];
    const body = utilityTermination(this.accountNo, item);
    // The last callback runs the inquiry again and stays on this page, so the list can reflect the
    // ended debit.
    this.terminate(
      lines,
      () => this.api.modifyUtilityBill(body),
      () => this.inquire(),
    );
  }
}
