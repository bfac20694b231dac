import type { VeskNativeSdkFacade } from '@core/native/vesk-native-sdk.facade';

/**
 * Raises the screen brightness while a code is shown to be scanned, or restores it. A failure passes
 * without a word: the code still shows.
 */
export function setCodeBrightness(facade: Pick<VeskNativeSdkFacade, 'setBrightness'>, raised: boolean): void {
  facade.setBrightness(raised).subscribe({ error: () => undefined });
}
