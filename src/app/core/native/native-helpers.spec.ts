/*
 * Checks the pure helpers around native calls: the hex form of the IV, the options of an AES call,
 * the test for openable web addresses and the parsing of sendWebApi replies. They share no state,
 * so each block stands alone.
 */
import { buildAesCallOptions } from './aes-call-options';
import { ivToHex } from './iv-to-hex';
import { isJSON, parseWebApiReply } from './native-reply-parsing';
import { isOpenableWebAddress } from './web-address-allow-list';

describe('ivToHex', () => {
  // Codes up to 0xff give two digits and larger ones four, so the euro sign becomes "20ac".
  it.each([
    ['', ''],
    ['A', '41'],
    // a code below 0x10 keeps its leading zero, or the IV would lose a byte
    ['\n', '0a'],
    ['\u0001A', '0141'],
    ['Ab1', '416231'],
    ['1234567890abcdef', '31323334353637383930616263646566'],
    ['\u20ac', '20ac'],
  ])('%j → %s', (text, hex) => expect(ivToHex(text)).toBe(hex));
});

describe('buildAesCallOptions', () => {
  // The text after the 32nd character must not reach the key, which is why the expected key is the
  // K's alone.
  const appValue = 'K'.repeat(32) + 'tail-of-the-digest-key';

  it('keeps mode and padding and always replaces key and IV', () => {
    expect(
      buildAesCallOptions({ mode: 'CBC', padding: 'PKCS7', key: 'mine', iv: 'mine' }, 'AB', appValue),
    ).toEqual({
      mode: 'CBC',
      padding: 'PKCS7',
      key: 'K'.repeat(32),
      iv: '4142',
    });
  });

  it('gives an empty key before the app value was read', () => {
    expect(buildAesCallOptions(undefined, 'A', undefined)).toEqual({ key: '', iv: '41' });
  });
});

describe('isOpenableWebAddress', () => {
  // Only absolute http and https addresses pass, in either letter case. The rows with a tab or a
  // leading space matter because URL parsers drop those characters and would still see a script
  // address.
  it.each([
    ['https://www.norvane.example/a?b=1', true],
    ['http://example.com', true],
    ['HTTPS://EXAMPLE.COM', true],
    ['javascript:alert(1)', false],
    ['java\tscript:alert(1)', false],
    [' javascript:alert(1)', false],
    ['data:text/html,<b>x</b>', false],
    ['file:///etc/passwd', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['//evil.example/x', false],
    ['/relative/path', false],
    ['', false],
    [undefined, false],
    [42, false],
  ])('%j → %s', (url, expected) => expect(isOpenableWebAddress(url)).toBe(expected));
});

describe('sendWebApi reply parsing', () => {
  it.each([
    ['', ''],
    ['{"a":1}', { a: 1 }],
    ['not json', 'not json'],
    [undefined, undefined],
  ])('body %j → %j', (body, expected) => {
    // statusCode "200" would parse as JSON too, but it stays a text because only headers and body
    // are parsed.
    const reply = parseWebApiReply({ args: { headers: '{"x-id":"1"}', body, statusCode: '200' } });
    expect(reply.args).toEqual({ headers: { 'x-id': '1' }, body: expected, statusCode: '200' });
  });

  it('leaves a reply without args as it is', () => {
    // The annotation declares the optional args that the parser's type parameter is constrained
    // to.
    const bare: { name: string; args?: object } = { name: 'sendWebApi' };
    expect(parseWebApiReply(bare)).toEqual({ name: 'sendWebApi' });
  });

  it.each([
    ['{}', true],
    ['"text"', true],
    ['', false],
    ['{', false],
    [{}, false],
  ])('isJSON(%j) → %s', (value, expected) => expect(isJSON(value)).toBe(expected));
});
