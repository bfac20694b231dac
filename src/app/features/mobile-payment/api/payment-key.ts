import { type Observable, map, take } from 'rxjs';
import type { VeskNativeSdkFacade } from '@core/native/vesk-native-sdk.facade';
import type { ShoppingAccountLink } from '../shopping-account.model';
import { paymentKeyArguments } from './purchase-rules';

const text = (value: unknown): string =>
  typeof value === 'string' ? value : value == null ? '' : String(value);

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
