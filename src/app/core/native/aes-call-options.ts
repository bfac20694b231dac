import type { AesOptions } from './native-sdk.types';
import { ivToHex } from './iv-to-hex';

/** Length of the AES-256 key taken from the front of the app value "EncodedDesKey". */
export const AES_KEY_LENGTH = 32;

/**
 * The options of an AES native call: the caller's mode and padding, with the key and IV always ours,
 * whatever the caller put under those names.
 */
export function buildAesCallOptions(
  callerOptions: AesOptions | undefined,
  ivSetting: string,
  appValue: string | undefined,
): Required<Pick<AesOptions, 'key' | 'iv'>> & AesOptions {
  return {
    ...callerOptions,
    key: (appValue ?? '').slice(0, AES_KEY_LENGTH),
    iv: ivToHex(ivSetting),
  };
}
