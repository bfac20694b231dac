/*
 * Tests the key service over a fake native side that answers storage requests with prepared
 * replies. The stored reply has to be prepared before the service is injected, because its
 * constructor already asks for the key. The save tests look at the fields before and after the
 * storage reply to pin down when the key changes.
 */
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { FakeNativeSide } from '../../../testing/native-side.fake';
import type { NativeMessage } from '../bridge/native-message';
import { KeyService } from './key.service';

/**
 * Resolves in a later timer task, after the promise callbacks already queued, so a prepared reply
 * can reach the service first.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

function setUp(stored: { returnCode: string; value?: unknown }) {
  const native = new FakeNativeSide().answer('getStorageData', {
    returnCode: stored.returnCode,
    args: { key: 'keyInfo', value: stored.value },
  });
  TestBed.configureTestingModule({ providers: [native.provider] });
  return { native, keys: TestBed.inject(KeyService) };
}

describe('KeyService', () => {
  afterEach(() => vi.restoreAllMocks());

  it('reads the stored key shortly after creation', async () => {
    const { native, keys } = setUp({
      returnCode: '0000',
      value: '{"keyVersion":"3","pKeyModulus":"ABCD","pKeyExponent":"010001"}',
    });
    // The request is out as soon as the service exists; only the fields need the wait that
    // follows.
    expect(native.last()?.args).toEqual({ key: 'keyInfo' });
    await flush();
    expect([keys.keyVersion, keys.pKeyModulus, keys.pKeyExponent]).toEqual(['3', 'ABCD', '010001']);
  });

  it.each`
    case                    | returnCode | value
    ${'never stored'}       | ${'0002'}  | ${undefined}
    ${'read failed'}        | ${'C999'}  | ${undefined}
    ${'empty text'}         | ${'0000'}  | ${''}
    ${'null (web mode)'}    | ${'0000'}  | ${null}
    ${'not JSON'}           | ${'0000'}  | ${'{keyVersion: 3'}
    ${'JSON but no record'} | ${'0000'}  | ${'[1,2]'}
  `('$case counts as no key', async ({ returnCode, value }) => {
    // Text that cannot be parsed makes the service warn, so the console is silenced for all cases.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { keys } = setUp({ returnCode, value });
    await flush();
    expect([keys.keyVersion, keys.pKeyModulus, keys.pKeyExponent]).toEqual(['', undefined, undefined]);
  });

  it('saveData$ keeps the old key until storage answers, then stores the members in order', async () => {
    const { native, keys } = setUp({
      returnCode: '0000',
      value: '{"keyVersion":"1","pKeyModulus":"M1","pKeyExponent":"E1"}',
    });
    await flush();
    // The promise is kept without awaiting it, so the state between request and reply can be
    // checked. The input has its members in another order and one too many; the stored text must
    // show neither.
    const saved = firstValueFrom(
      keys.saveData$({ pKeyExponent: 'E2', pKeyModulus: 'M2', keyVersion: '2', extra: 'x' } as never),
    );
    const request = native.last('setStorageData') as NativeMessage;
    expect(request.args).toEqual({
      key: 'keyInfo',
      value: '{"keyVersion":"2","pKeyModulus":"M2","pKeyExponent":"E2"}',
    });
    expect(keys.keyVersion).toBe('1');
    native.reply(request, { returnCode: '0000' });
    await saved;
    expect([keys.keyVersion, keys.pKeyModulus, keys.pKeyExponent]).toEqual(['2', 'M2', 'E2']);
  });

  it('a failed saveData$ fails with the raw reply and keeps the old key', async () => {
    const { native, keys } = setUp({
      returnCode: '0000',
      value: '{"keyVersion":"1","pKeyModulus":"M1","pKeyExponent":"E1"}',
    });
    await flush();
    // Set only after the first read, so the old key is in place when the save fails.
    native.answer('setStorageData', { returnCode: 'C999' });
    await expect(
      firstValueFrom(keys.saveData$({ keyVersion: '2', pKeyModulus: 'M2', pKeyExponent: 'E2' })),
    ).rejects.toMatchObject({
      returnCode: 'C999',
    });
    // The fields are assigned in the success path of the stream, which an error bypasses.
    expect(keys.keyVersion).toBe('1');
  });
});
