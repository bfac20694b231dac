import type { Type } from '@angular/core';
import { DaccountSealLossFailPage } from '../daccount-seal-loss/daccount-seal-loss-pages';
import { CardBookLossFailPage } from '../card-book-loss/card-book-loss-result.pages';
import { TransferSealLossFailPage } from '../transfer-seal-loss/transfer-seal-loss-pages';
import { TimeDepositLossFailPage } from '../time-deposit-loss/time-deposit-loss-pages';

/**
 * The fail page the screenshot shows per flow. A function, not a constant: the fail pages open the
 * screenshot dialog themselves, and the table must not be read before their modules have loaded.
 */
export function lossFailPageOf(type: string): Type<unknown> | null {
  const pages: Record<string, Type<unknown>> = {
    'card-book': CardBookLossFailPage,
    'time-deposit': TimeDepositLossFailPage,
    'transfer-seal': TransferSealLossFailPage,
    'daccount-seal': DaccountSealLossFailPage,
  };
  return Object.prototype.hasOwnProperty.call(pages, type) ? pages[type] : null;
}
