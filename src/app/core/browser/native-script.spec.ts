/*
 * Tests NativeScript without a bridge: each case scripts some answers, passes messages to
 * intercept and looks at the reply or the record. An undefined result means that the script has no
 * answer and the normal transport takes over.
 */
import type { NativeMessage } from '../bridge/native-message';
import { FIDO_MESSAGES, NativeScript } from './native-script';

const msg = (name: string, args?: Record<string, unknown>): NativeMessage => ({
  origin: 'Web',
  uuid: 'u',
  name,
  args,
});

describe('NativeScript', () => {
  it('leaves unscripted messages to the transport but records them', () => {
    const script = new NativeScript();
    expect(
      script.intercept(msg('openWeb', { url: 'https://a.example', type: 'Browser' }), 5),
    ).toBeUndefined();
    expect(script.messages('openWeb')).toEqual([
      { name: 'openWeb', args: { url: 'https://a.example', type: 'Browser' }, at: 5 },
    ]);
  });

  it('records secret messages without their arguments', () => {
    const script = new NativeScript();
    script.intercept(msg('getLoginPasswordData', { data: 'pw-typed' }));
    expect(JSON.stringify(script.messages())).not.toContain('pw-typed');
  });

  // With once, the first call removes the failure, so the second finds no script and gives
  // undefined; without it the failure stays.
  it.each`
    once     | codes
    ${true}  | ${['0203', undefined]}
    ${false} | ${['0203', '0203']}
  `('a scripted failure (once: $once) answers $codes', ({ once, codes }) => {
    const script = new NativeScript();
    script.failCall('callPhone', { returnCode: '0203', once });
    const outcomes = [1, 2].map(() => script.intercept(msg('callPhone', { phone: '1' }))?.reply.returnCode);
    expect(outcomes).toEqual(codes);
  });

  it('the FIDO outcome answers all five FIDO messages', () => {
    const script = new NativeScript();
    // Only result is given, so returnCode takes its default '0000'.
    script.setFidoOutcome({ result: '0001' });
    for (const name of FIDO_MESSAGES) {
      expect(script.intercept(msg(name))?.reply).toMatchObject({
        returnCode: '0000',
        args: { result: '0001' },
      });
    }
  });

  it('scanner results come from the queue in order, then fall back', () => {
    const script = new NativeScript();
    // The delay of 50 is kept for the whole queue, not for one scan. The first scan names no
    // codeType and gets 'QRCode'.
    script.queueScans([{ data: 'A' }, { data: 'B', codeType: 'Code128' }], 50);
    const a = script.intercept(msg('startBarcodeScanner'));
    const b = script.intercept(msg('startBarcodeScanner'));
    expect([a?.reply.args, a?.delayMs, b?.reply.args]).toEqual([
      { data: 'A', codeType: 'QRCode' },
      50,
      { data: 'B', codeType: 'Code128' },
    ]);
    // The queue is empty after two calls, so the third is left to the transport.
    expect(script.intercept(msg('startBarcodeScanner'))).toBeUndefined();
  });

  it('permission answers cover the scripted names and grant the rest of the list', () => {
    const script = new NativeScript();
    script.setPermission('Camera', false);
    expect(
      script.intercept(msg('requestPermission', { permission: ['Camera', 'Photo'] }))?.reply.args,
    ).toEqual({
      permission: [
        { name: 'Camera', status: false },
        { name: 'Photo', status: true },
      ],
    });
    // Camera is still scripted, but a list without any scripted name gets no answer; Photo was
    // granted above only because Camera stood beside it.
    expect(script.intercept(msg('checkPermission', { permission: ['Photo'] }))).toBeUndefined();
    // null removes the entry, whereas false would script a refusal.
    script.setPermission('Camera', null);
    expect(script.intercept(msg('checkPermission', { permission: ['Camera'] }))).toBeUndefined();
  });
});
