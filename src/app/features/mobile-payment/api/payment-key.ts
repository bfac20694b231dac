/*
 * Obtains the payment key that goes out with a purchase as `eKey`. The arguments come from
 * `paymentKeyArguments`, the native facade answers with the key, and a failure at either step
 * reaches the subscriber as an error. With a numbered key the server call must finish first,
 * because its number is part of what the native side receives.
 */
import { type Observable, concatMap, map, take } from 'rxjs';
import type { TwpApiService } from '@core/api/clients/twp-api.service';
import type { VeskNativeSdkFacade } from '@core/native/vesk-native-sdk.facade';
import type { ShoppingAccountLink } from '../shopping-account.model';
import { text } from '../wire-text';
import type { TransactionNumberReply } from './mobile-payment-api.model';
import { paymentKeyArguments } from './purchase-rules';

/** The payment key the native side derives from the link; a transfer purchase has no transaction number. */
export function paymentKey(
  facade: Pick<VeskNativeSdkFacade, 'getTWPayTokenDecryptData'>,
  cifId: string,
  link: ShoppingAccountLink,
  trnsNumber: string | null,
): Observable<string> {
  const args = paymentKeyArguments(cifId, link, trnsNumber);
  return facade.getTWPayTokenDecryptData(args.key, args.account, args.token).pipe(
    take(1),
    map((reply) => text(reply?.['result'])),
  );
}

export interface NumberedPaymentKey {
  trnsNumber: string;
  eKey: string;
}

/** A new transaction number (`TWP1005`), then the payment key for it. */
export function numberedPaymentKey(
  twp: Pick<TwpApiService, 'TWP1005'>,
  facade: Pick<VeskNativeSdkFacade, 'getTWPayTokenDecryptData'>,
  cifId: string,
  link: ShoppingAccountLink,
): Observable<NumberedPaymentKey> {
  return twp.TWP1005().pipe(
    take(1),
    concatMap((reply) => {
      // `text` yields a string, so `paymentKeyArguments` gets a non-null number and prefixes it to
      // the last eight characters of `actNo`: "TN77" with "00012345678901" gives "TN7745678901".
      const trnsNumber = text((reply?.body as TransactionNumberReply | undefined)?.trnsNumber);
      // Number and key are returned as a pair because the purchase request has to carry the very
      // number its key was made from.
      return paymentKey(facade, cifId, link, trnsNumber).pipe(map((eKey) => ({ trnsNumber, eKey })));
    }),
  );
}
