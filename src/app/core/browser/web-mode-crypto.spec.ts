/*
 * Checks the AES and SHA-256 helpers against fixed results, by round trips and with input that
 * must throw.
 */
import { aes256CbcDecrypt, aes256CbcEncrypt, sha256Hex } from './web-mode-crypto';

const KEY = '0123456789abcdef0123456789abcdef';
const IV = 'WebModeSampleIv6';

describe('web-mode crypto', () => {
  // The text is 19 bytes in UTF-8, padded to 32, which gives 44 Base64 characters.
  it('encrypts to the known AES-256-CBC/PKCS#7 vector and decrypts it back', () => {
    const vector = 'COfcb9X5QdTdvOxyWjBEQeRaUU6GyfXl15dzfAmG3lQ=';
    expect(aes256CbcEncrypt('郵局 transfer 100', KEY, IV)).toBe(vector);
    expect(aes256CbcDecrypt(vector, KEY, IV)).toBe('郵局 transfer 100');
  });

  // The lengths probe the padding: 0, 16 and 240 bytes are whole blocks and gain a full block of
  // padding, while 'x' gains 15 bytes.
  it.each(['', 'x', '0123456789abcdef', '中文'.repeat(40)])('round-trips %j', (text) => {
    expect(aes256CbcDecrypt(aes256CbcEncrypt(text, KEY, IV), KEY, IV)).toBe(text);
  });

  it.each`
    case            | run
    ${'bad Base64'} | ${() => aes256CbcDecrypt('***', KEY, IV)}
    ${'wrong key'}  | ${() => aes256CbcDecrypt(aes256CbcEncrypt('abc', KEY, IV), 'f'.repeat(32), IV)}
    ${'short key'}  | ${() => aes256CbcEncrypt('abc', 'short', IV)}
  `('$case throws', ({ run }) => {
    expect(run).toThrow();
  });

  it('digests with SHA-256 in lower-case hex', () => {
    expect(sha256Hex('abc')).toBe('ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad');
  });
});
