/*
 * Checks what a message looks like once it is ready for a log line: the table rows build a message
 * with `msg`, pass it through `redactForLog` and compare the arguments that remain. Further cases
 * cover unparsed text, the narrower `redactSecrets`, and names such as `constructor` that plain
 * objects inherit.
 */
import type { NativeMessage } from './native-message';
import { REDACTED, redactForLog, redactSecrets } from './log-redaction';

const msg = (name: string, args?: Record<string, unknown>): NativeMessage => ({
  origin: 'Web',
  uuid: 'u',
  name,
  ...(args ? { args } : {}),
});

describe('log redaction', () => {
  // In the first `openWeb` row the cut falls at the first `?` or `#`, here index 19, so the token
  // and the fragment both go. `getStorageData` with just a key has no private field set and comes
  // back unchanged.
  it.each`
    name                      | args                                                                    | logged
    ${'getLoginPasswordData'} | ${{ modulus: 'M', data: 'pw-1234' }}                                    | ${REDACTED}
    ${'getANSI98FormatData'}  | ${{ pin: '1234', id: 'A123456789' }}                                    | ${REDACTED}
    ${'getAES256Data'}        | ${{ data: 'plain', key: 'K' }}                                          | ${REDACTED}
    ${'setStorageData'}       | ${{ key: 'loginId', value: 'A123456789' }}                              | ${{ key: 'loginId', value: REDACTED }}
    ${'getStorageData'}       | ${{ key: 'loginId', value: 'A123456789' }}                              | ${{ key: 'loginId', value: REDACTED }}
    ${'getStorageData'}       | ${{ key: 'language' }}                                                  | ${{ key: 'language' }}
    ${'getContactsInfo'}      | ${{ contacts: [{ name: 'a', phone: '0912345678' }] }}                   | ${{ contacts: REDACTED }}
    ${'openWeb'}              | ${{ url: 'https://a.example/p?token=abc#x', type: 'Frame', data: 'd' }} | ${{ url: `https://a.example/p?${REDACTED}`, type: 'Frame', data: REDACTED }}
    ${'openWeb'}              | ${{ url: 'https://a.example/p', type: 'Browser' }}                      | ${{ url: 'https://a.example/p', type: 'Browser' }}
    ${'startBarcodeScanner'}  | ${{ data: 'TWQRP://00012345678', codeType: 'QRCode' }}                  | ${{ data: REDACTED, codeType: 'QRCode' }}
    ${'setBrightness'}        | ${{ isAdjust: true }}                                                   | ${{ isAdjust: true }}
  `('$name $args is logged as $logged', ({ name, args, logged }) => {
    const message = msg(name, args);
    expect((redactForLog(message) as NativeMessage).args).toEqual(logged);
    // Redaction has to work on a copy: masking in place would also change the message that the
    // caller still holds.
    expect(message.args).toEqual(args);
  });

  it('logs text that is no message without its content', () => {
    expect(redactForLog('{"args":{"data":"pw"}')).toBe('[unparsed message text]');
  });

  it('keeps what a test reads of ordinary messages, hiding only the secret family', () => {
    const openWeb = msg('openWeb', { url: 'https://a.example/?q=1', type: 'Frame' });
    // Identity, not equality: a message outside the secret set is returned as the same object, and
    // its query survives because only `redactForLog` cuts addresses.
    expect(redactSecrets(openWeb)).toBe(openWeb);
    expect(redactSecrets(msg('getRSAData', { data: 'x' }))).toMatchObject({ args: REDACTED });
  });
});

describe('log redaction of names that are members of every object', () => {
  it.each(['__proto__', 'constructor', 'toString', 'hasOwnProperty', 'valueOf'])('%s', (name) => {
    const message = { origin: 'Native', uuid: 'u', name, args: { value: 'v' } };
    // Without the own-property check, looking up `constructor` in the field table would give a
    // function that has no `some`, and the call would throw.
    expect(() => redactForLog(message)).not.toThrow();
    expect(redactForLog(message)).toEqual(message);
    expect(redactSecrets(message)).toBe(message);
  });
});
