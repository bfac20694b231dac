/*
 * Drives `NativeSDK` through a recording transport in place of a phone. A request made by a test
 * lands in `sent`; the test turns it into a reply with the same uuid and feeds that to
 * `native2Web` to see which callback runs. The size of the callback handler shows whether a
 * request is still pending. Bad or unexpected replies must end in a warning, not an exception, and
 * the log text is searched for values that must not appear there.
 */
import type { ClientDevice } from './detect-device';
import { REDACTED } from './log-redaction';
import type { NativeMessage, NativeReply } from './native-message';
import { NativeSDK } from './native-sdk';

/** A bridge whose transport records what it was handed. */
function setUp(options: { target?: Record<string, unknown> } = {}) {
  // Holds the very objects handed to the transport, not copies, so tests can compare identities
  // and build replies from them.
  const sent: NativeMessage[] = [];
  const clientDevice: ClientDevice = {
    OS: 'Android',
    platform: 'app',
    inHybridAPP: true,
    // Neither answers nor reports a failure, so a request stays pending until the test itself
    // calls `native2Web`.
    execute: (m) => {
      sent.push(m);
      return m;
    },
  };
  const logger = { error: vi.fn(), warn: vi.fn() };
  let n = 0;
  // The counter replaces random ids, so the first generated uuid in a test is `id-1` and exact
  // values can be asserted.
  const sdk = new NativeSDK({ clientDevice, logger, target: options.target ?? {}, uuid: () => `id-${++n}` });
  return { sdk, sent, logger };
}

/**
 * `extra` is spread last, so it can replace the uuid or name of the request as well as add an
 * outcome.
 */
const reply = (m: NativeMessage, extra: Partial<NativeReply>): NativeReply => ({ ...m, ...extra });

/**
 * Joins both log levels into one JSON text, so a search also finds values nested deep in a logged
 * message.
 */
function logged(logger: { error: ReturnType<typeof vi.fn>; warn: ReturnType<typeof vi.fn> }): string {
  return JSON.stringify([...logger.error.mock.calls, ...logger.warn.mock.calls]);
}

describe('NativeSDK', () => {
  it('copies the transport record', () => {
    const { sdk } = setUp();
    expect([sdk.OS, sdk.platform, sdk.inHybridAPP]).toEqual(['Android', 'app', true]);
  });

  it('gives each request a fresh uuid and matches replies arriving in the opposite order', () => {
    const { sdk, sent } = setUp();
    const first = { s: vi.fn(), f: vi.fn() };
    const second = { s: vi.fn(), f: vi.fn() };
    sdk.getStorageData({ key: 'a' }, first.s, first.f);
    sdk.getStorageData({ key: 'b' }, second.s, second.f);
    // Both requests have the same name, so the uuid is all that tells their replies apart.
    expect(sent[0].uuid).not.toBe(sent[1].uuid);

    sdk.native2Web(reply(sent[1], { returnCode: '0000', args: { value: 'B' } }));
    sdk.native2Web(reply(sent[0], { returnCode: '0000', args: { value: 'A' } }));
    expect(first.s.mock.calls[0][0].args.value).toBe('A');
    expect(second.s.mock.calls[0][0].args.value).toBe('B');
    // An answered request must leave the handler; entries left behind would pile up and could be
    // answered again.
    expect(sdk.getCallbackHandler().size).toBe(0);
  });

  it('overwrites a stale uuid on Web messages and keeps a native one', () => {
    const { sdk, sent } = setUp();
    sdk.execute({ origin: 'Web', uuid: 'stale', name: 'x' }, vi.fn(), vi.fn());
    sdk.execute({ origin: 'Native', uuid: 'own', name: 'y' }, vi.fn(), vi.fn());
    sdk.execute({ origin: 'Native', name: 'z' }, vi.fn(), vi.fn());
    // The stale uuid becomes `id-1`, `own` is kept and uses up no number, and the native message
    // without a uuid gets `id-2`.
    expect(sent.map((m) => m.uuid)).toEqual(['id-1', 'own', 'id-2']);
  });

  it('treats a success code with a failing result as success at this level', () => {
    const { sdk, sent } = setUp();
    const s = vi.fn();
    sdk.setFlashlight({ isEnable: true }, s, vi.fn());
    // Only `returnCode` picks the callback. The 0001 inside `args.result` is left for the caller
    // to judge.
    sdk.native2Web(reply(sent[0], { returnCode: '0000', args: { result: '0001' } }));
    expect(s).toHaveBeenCalledTimes(1);
  });

  describe('bad replies are logged and never thrown', () => {
    // `make` receives the request that was sent, though just the first row uses it. The text `42`
    // is valid JSON but no message, so successful parsing alone is not enough.
    it.each`
      case                       | make
      ${'unknown uuid'}          | ${(m: NativeMessage) => reply(m, { uuid: 'nobody', returnCode: '0000' })}
      ${'malformed JSON text'}   | ${() => '{"origin":"Web",'}
      ${'JSON text of a number'} | ${() => '42'}
      ${'null'}                  | ${() => null}
    `('$case: no callback runs, the request stays pending', ({ make }) => {
      const { sdk, sent, logger } = setUp();
      const s = vi.fn();
      const f = vi.fn();
      sdk.getStorageData({ key: 'k' }, s, f);
      expect(() => sdk.native2Web(make(sent[0]))).not.toThrow();
      expect(s).not.toHaveBeenCalled();
      expect(f).not.toHaveBeenCalled();
      expect(logger.warn).toHaveBeenCalled();
      // The entry must survive the bad input, so that the proper reply can still be matched.
      expect(sdk.getCallbackHandler().size).toBe(1);
    });

    it('a duplicate reply runs no callback a second time', () => {
      const { sdk, sent, logger } = setUp();
      const s = vi.fn();
      sdk.getStorageData({ key: 'k' }, s, vi.fn());
      const r = reply(sent[0], { returnCode: '0000' });
      sdk.native2Web(r);
      sdk.native2Web(r);
      expect(s).toHaveBeenCalledTimes(1);
      // The first reply removes the entry and logs no warning; the second finds nothing under its
      // uuid and causes the single one.
      expect(logger.warn).toHaveBeenCalledTimes(1);
    });

    // A missing code counts as a failure too. The reply is sent twice to show that the failure
    // path also uses up the entry.
    it.each([undefined, '0001', 'C999'])('returnCode %s goes to the failure callback once', (code) => {
      const { sdk, sent } = setUp();
      const s = vi.fn();
      const f = vi.fn();
      sdk.getStorageData({ key: 'k' }, s, f);
      sdk.native2Web(reply(sent[0], { returnCode: code }));
      sdk.native2Web(reply(sent[0], { returnCode: code }));
      expect(s).not.toHaveBeenCalled();
      expect(f).toHaveBeenCalledTimes(1);
    });

    it('accepts a reply delivered as JSON text', () => {
      const { sdk, sent } = setUp();
      const s = vi.fn();
      sdk.getStorageData({ key: 'k' }, s, vi.fn());
      sdk.native2Web(JSON.stringify(reply(sent[0], { returnCode: '0000', args: { value: 'v' } })));
      expect(s.mock.calls[0][0].args.value).toBe('v');
    });
  });

  describe('native-started messages', () => {
    // Written out instead of imported from `NATIVE_STARTED_MESSAGES`, so dropping a name from that
    // list fails here.
    const names = ['onAndroidBackPress', 'notifyScreenshot', 'webviewForeground', 'webviewBackground'];

    it.each(names)('%s reaches its window function', (name) => {
      const fn = vi.fn();
      const { sdk } = setUp({ target: { [name]: fn } });
      const m = { origin: 'Native', uuid: 'n', name };
      sdk.native2Web(m);
      expect(fn).toHaveBeenCalledWith(m);
    });

    it.each(['alert', 'terminateApp', 'native2Web', '__proto__'])('%s is ignored and logged', (name) => {
      const fn = vi.fn();
      // The target does have a function under the refused name, so the refusal must come from the
      // list of allowed names and not from a failed lookup.
      const { sdk, logger } = setUp({ target: { [name]: fn } });
      sdk.native2Web({ origin: 'Native', uuid: 'n', name });
      expect(fn).not.toHaveBeenCalled();
      expect(logger.warn).toHaveBeenCalled();
    });

    it('a missing window function is logged', () => {
      const { sdk, logger } = setUp();
      expect(() => sdk.native2Web({ origin: 'Native', uuid: 'n', name: 'notifyScreenshot' })).not.toThrow();
      expect(logger.warn).toHaveBeenCalled();
    });

    it('can be routed to another handler; other origins do nothing', () => {
      const { sdk } = setUp();
      const handler = vi.fn();
      // The name `anything` is not on the list of native-started messages, yet it reaches this
      // handler: a replacement handler has to check names itself.
      sdk.setoriginNativeHandler(handler);
      sdk.native2Web({ origin: 'Native', uuid: 'n', name: 'anything' });
      sdk.native2Web({ origin: 'Elsewhere', uuid: 'n', name: 'anything' });
      expect(handler).toHaveBeenCalledTimes(1);
    });
  });

  describe('convenience operations', () => {
    it('copy only the catalogue fields into a fresh message', () => {
      const { sdk, sent } = setUp();
      // A variable rather than a literal in the call, because the compiler would reject the extra
      // field in a literal.
      const input = { key: 'k', value: 'v', extra: 'no' };
      sdk.setStorageData(input, vi.fn(), vi.fn());
      sdk.setStorageData({ key: 'k2' }, vi.fn(), vi.fn());
      expect(sent[0]).toEqual({
        origin: 'Web',
        uuid: 'id-1',
        name: 'setStorageData',
        args: { key: 'k', value: 'v' },
      });
      expect(sent[1].args).toEqual({ key: 'k2', value: undefined });
      // If calls shared one `args` object, the second would overwrite the key of the first
      // message, which may still be in use.
      expect(sent[0].args).not.toBe(sent[1].args);
    });

    it('decodeBarcodePhoto carries only the picture', () => {
      const { sdk, sent } = setUp();
      // a caller's extra field (as a plain record from outside) is not copied
      const input: Record<string, unknown> = { data: 'pic', codeType: ['QRCode'] };
      sdk.decodeBarcodePhoto(input, vi.fn(), vi.fn());
      expect(sent[0].args).toEqual({ data: 'pic' });
    });

    it('messages without arguments carry no args', () => {
      const { sdk, sent } = setUp();
      sdk.getContactsInfo(vi.fn(), vi.fn());
      // Checks that the key is absent; `toEqual` would accept an `args` that is present but
      // undefined.
      expect(sent[0]).not.toHaveProperty('args');
    });

    it.each([{ type: 'Browser' }, { url: 'https://a.example' }, {}])(
      'openWeb without url or type sends nothing and fails with 0003 (%o)',
      (input) => {
        const { sdk, sent } = setUp();
        const f = vi.fn();
        sdk.openWeb(input, vi.fn(), f);
        expect(sent).toHaveLength(0);
        // The reply is the caller's input plus code and text. It has no `name`, `origin` or
        // `uuid`, since no message was sent.
        expect(f).toHaveBeenCalledWith({ ...input, returnCode: '0003', returnMsg: '[OpenWeb]缺少必要欄位' });
      },
    );
  });

  describe('the desktop transport failure', () => {
    it('fails the stored callback once with the transport reply', () => {
      const f = vi.fn();
      const clientDevice: ClientDevice = {
        OS: 'OSX',
        platform: 'browser',
        inHybridAPP: false,
        // Reports the failure synchronously, while `execute` is still running. The callbacks must
        // therefore be stored before the message is handed over, or the failure would find none to
        // run.
        execute: (m, onFailure) => {
          onFailure?.({ ...m, returnCode: 'C999', returnMsg: 'x' });
          return m;
        },
      };
      const sdk = new NativeSDK({ clientDevice, logger: { error: vi.fn(), warn: vi.fn() } });
      sdk.execute({ origin: 'Web', name: 'getDeviceInfo' }, vi.fn(), f);
      expect(f).toHaveBeenCalledTimes(1);
      expect(f.mock.calls[0][0].returnCode).toBe('C999');
      expect(sdk.getCallbackHandler().size).toBe(0);
    });
  });

  it('never logs the arguments of secret messages', () => {
    const { sdk, sent, logger } = setUp();
    sdk.native2Web({
      origin: 'Web',
      uuid: 'gone',
      name: 'getLoginPasswordData',
      args: { data: 'pw-123456' },
      returnCode: '0000',
    });
    sdk.native2Web({ origin: 'Web', uuid: 'gone', name: 'getAppValue', args: { value: 'APPVALUE-SECRET' } });
    sdk.getAES256Data({ data: 'plain-secret', key: 'KEY-SECRET' }, vi.fn(), vi.fn());
    // The reply repeats the request's arguments under a uuid that nothing waits for, which pushes
    // the plain text and the key towards the log.
    sdk.native2Web(reply(sent[0], { uuid: 'other', returnCode: '0000' }));
    const text = logged(logger);
    // Proves that something was logged; with an empty log the checks below would pass without
    // testing anything.
    expect(text).toContain(REDACTED);
    for (const secret of ['pw-123456', 'APPVALUE-SECRET', 'plain-secret', 'KEY-SECRET'])
      expect(text).not.toContain(secret);
  });
});

describe('NativeSDK logging of replies that answer nothing pending', () => {
  // The names are absent, harmless or unknown, so masking by name would let the arguments through.
  // With no pending request to tell what the reply belongs to, the whole `args` must go.
  it.each([
    ['a late reply without a name', { origin: 'Web', uuid: 'late', returnCode: '0000' }],
    ['a late reply named as a harmless message', { origin: 'Web', uuid: 'late', name: 'getDeviceInfo' }],
    ['a failed late reply', { origin: 'Web', uuid: 'late', returnCode: 'C999', name: 'getStorageData' }],
    ['a message the native side does not start', { origin: 'Native', name: 'somethingElse' }],
  ])('%s is logged without its arguments', (_name, message) => {
    const { sdk, logger } = setUp();
    const args = { ePin: 'PIN-BLOCK-SECRET', authResponses: 'FIDO-SECRET', value: 'A123456789' };
    sdk.native2Web({ ...message, args } as unknown as NativeReply);
    const text = logged(logger);
    // Adds up both levels, because the rule is that the message gets logged, not at which level.
    expect(logger.warn.mock.calls.length + logger.error.mock.calls.length).toBeGreaterThan(0);
    expect(text).toContain(REDACTED);
    for (const secret of Object.values(args)) expect(text).not.toContain(secret);
  });

  it('a reply without returnCode of a pending request is redacted as the request, whatever name it carries', () => {
    const { sdk, sent, logger } = setUp();
    const f = vi.fn();
    sdk.getAES256Data({ data: 'x', key: 'k' }, vi.fn(), f);
    // With neither name nor code, the reply counts as failed and does not show that its data is
    // secret. That can be learned only from the pending request, `getAES256Data`.
    sdk.native2Web({
      origin: 'Web',
      uuid: sent[0].uuid,
      args: { data: 'CIPHER-SECRET' },
    } as unknown as NativeReply);
    expect(f).toHaveBeenCalledTimes(1);
    expect(logged(logger)).not.toContain('CIPHER-SECRET');
  });
});

describe('NativeSDK with message names that are members of every object', () => {
  const NAMES = [
    '__proto__',
    'constructor',
    'prototype',
    'toString',
    'valueOf',
    'hasOwnProperty',
    'isPrototypeOf',
    'propertyIsEnumerable',
    '__defineGetter__',
    '__lookupGetter__',
    'toLocaleString',
  ];

  it.each(NAMES)('%s: native2Web neither throws nor calls anything, as object or as text', (name) => {
    // A plain object on purpose: `target['toString']` finds an inherited function, so a bare
    // lookup by name would have something to call.
    const target: Record<string, unknown> = {};
    const { sdk, logger } = setUp({ target });
    const pending = { s: vi.fn(), f: vi.fn() };
    sdk.getStorageData({ key: 'k' }, pending.s, pending.f);
    // The odd name also serves as origin and uuid, so lookups by those fields are tried as well as
    // lookups by name.
    for (const origin of ['Web', 'Native', name]) {
      const message = {
        origin,
        uuid: name,
        name,
        returnCode: '0000',
        args: { url: 'https://x/?q=1', [name]: 1 },
      };
      expect(() => sdk.native2Web(message as unknown as NativeReply)).not.toThrow();
      expect(() => sdk.native2Web(JSON.stringify(message))).not.toThrow();
      // Built as text because `__proto__` in an object literal sets the prototype, whereas
      // `JSON.parse` makes it an ordinary key. Copying that key by plain assignment would turn its
      // `returnCode` into an inherited one.
      const proto = `{"origin":"${origin}","uuid":"${name}","name":"${name}","__proto__":{"returnCode":"0000"}}`;
      expect(() => sdk.native2Web(proto)).not.toThrow();
    }
    expect(pending.s).not.toHaveBeenCalled();
    expect(pending.f).not.toHaveBeenCalled();
    // The pending request has uuid `id-1`, which none of these messages carries, so it must still
    // be waiting.
    expect(sdk.getCallbackHandler().size).toBe(1);
    expect(logger.warn).toHaveBeenCalled();
    // Writing to `target['__proto__']` would have swapped the prototype; this shows that no such
    // write took place.
    expect(Object.getPrototypeOf(target)).toBe(Object.prototype);
  });
});
