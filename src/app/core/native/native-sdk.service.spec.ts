/*
 * Runs NativeSdkService against a scripted native side: a test sets the answer for a message name,
 * subscribes to a service method, then looks at what the stream delivered or at the message that
 * was sent. The cases fix which replies become values, empty streams or errors, and which
 * arguments travel to the native side. The last block covers the window entry point, where replies
 * have to re-enter the Angular zone and a throwing handler must not stop later messages. Each test
 * gets a new fake and a new service.
 */
import { NgZone } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom, toArray, lastValueFrom, take } from 'rxjs';
import { FakeNativeSide } from '../../../testing/native-side.fake';
import { NativeSdkService } from './native-sdk.service';

describe('NativeSdkService', () => {
  let native: FakeNativeSide;
  let service: NativeSdkService;

  beforeEach(() => {
    native = new FakeNativeSide();
    // The fake's provider has to be registered before the inject below, since TestBed refuses
    // changes once it has created something.
    TestBed.configureTestingModule({ providers: [native.provider] });
    service = TestBed.inject(NativeSdkService);
  });

  it('installs window.native2Web and exposes the bridge', () => {
    expect(typeof (window as unknown as { native2Web: unknown }).native2Web).toBe('function');
    expect(service.nativeSDK).toBe(native.sdk);
    expect(service.clientDevice).toBe(native.sdk.clientDevice);
  });

  describe('getStorageData', () => {
    // Codes 0002 and C997 end the stream without a value, while the other two fail it. A caller
    // that awaits firstValueFrom therefore gets an EmptyError for the first pair unless it passes
    // a default.
    it.each`
      code      | outcome
      ${'0002'} | ${'empty'}
      ${'C997'} | ${'empty'}
      ${'0001'} | ${'error'}
      ${'C999'} | ${'error'}
    `('a failure with $code → $outcome', async ({ code, outcome }) => {
      native.answer('getStorageData', { returnCode: code });
      const values: unknown[] = [];
      // Built by hand because the test must tell completion from failure, and firstValueFrom
      // rejects in both cases when no value came.
      const result = await new Promise<string>((resolve) =>
        service.getStorageData('k').subscribe({
          next: (v) => values.push(v),
          complete: () => resolve('empty'),
          error: (e) => resolve(e.returnCode === code ? 'error' : 'wrong error'),
        }),
      );
      expect(result).toBe(outcome);
      expect(values).toEqual([]);
    });

    it('delivers the stored value', async () => {
      native.answer('getStorageData', { returnCode: '0000', args: { key: 'k', value: 'v' } });
      expect(await firstValueFrom(service.getStorageData('k'))).toBe('v');
    });

    // The stream is cold: creating it sends nothing that counts here, and two subscriptions make
    // two messages. Subscribing twice to one stream thus repeats the native call.
    it('sends one message per subscription', async () => {
      native.answer('getStorageData', { returnCode: '0000', args: { value: 'v' } });
      const stream = service.getStorageData('k');
      await firstValueFrom(stream);
      await firstValueFrom(stream);
      expect(native.sent.filter((m) => m.name === 'getStorageData')).toHaveLength(2);
    });
  });

  // Values reach the native side as text. A string goes as it is, without the quotes JSON would
  // add, while an object is sent as its JSON text.
  it.each`
    value       | text
    ${12}       | ${'12'}
    ${true}     | ${'true'}
    ${'abc'}    | ${'abc'}
    ${{ a: 1 }} | ${'{"a":1}'}
  `('setStorageData sends $value as the text $text', async ({ value, text }) => {
    native.answer('setStorageData', { returnCode: '0000' });
    await firstValueFrom(service.setStorageData('k', value));
    expect(native.last('setStorageData')?.args).toEqual({ key: 'k', value: text });
  });

  describe('result-checked operations', () => {
    // Rows hold the message name, the service call and the arguments expected in the message,
    // undefined where the call sends none. The const assertion keeps each row a tuple, so that the
    // callbacks below get exact types.
    const cases = [
      ['biometricsIdentify', (s: NativeSdkService) => s.biometricsIdentify('u1'), { userID: 'u1' }],
      ['patternLockIdentify', (s: NativeSdkService) => s.patternLockIdentify('u1'), { userID: 'u1' }],
      ['biometricsSet', (s: NativeSdkService) => s.biometricsSet(), undefined],
      ['biometricsSupportedStatus', (s: NativeSdkService) => s.biometricsSupportedStatus(), undefined],
      ['patternLockSet', (s: NativeSdkService) => s.patternLockSet(), undefined],
      [
        'updateNotificationCount',
        (s: NativeSdkService) => s.updateNotificationCount(3),
        { notificationCount: 3 },
      ],
    ] as const;

    it.each(cases)('%s delivers "0000" on success', async (name, call, args) => {
      native.answer(name, { returnCode: '0000', args: { result: '0000' } });
      expect(await firstValueFrom(call(service))).toBe('0000');
      expect(native.last(name)?.args).toEqual(args);
    });

    // The reply itself succeeded with returnCode "0000"; it is the inner result that fails the
    // stream, and the error is then a bare string.
    it.each(cases)('%s fails with the result text when it is not "0000"', async (name, call) => {
      native.answer(name, { returnCode: '0000', args: { result: '0001' } });
      await expect(firstValueFrom(call(service))).rejects.toBe('0001');
    });

    // Here the error is the reply object, so an error handler for these operations must cope with
    // both shapes, a string and an object with returnCode.
    it.each(cases)('%s fails with the whole reply on a failed reply', async (name, call) => {
      native.answer(name, { returnCode: '0203' });
      await expect(firstValueFrom(call(service))).rejects.toMatchObject({ name, returnCode: '0203' });
    });
  });

  // The op column is the message name, which can differ from the method: getGeolocation sends
  // "getGeoLocation". verifyCertificate delivers the result "0001" as a normal value, unlike the
  // result-checked operations above. getGeolocation delivers all of args rather than one field.
  it.each`
    op                        | call                                                      | args                                                   | picks
    ${'verifyCertificate'}    | ${(s: NativeSdkService) => s.verifyCertificate()}         | ${{ result: '0001' }}                                  | ${'0001'}
    ${'getSHA256Data'}        | ${(s: NativeSdkService) => s.getSHA256Data(5)}            | ${{ data: 'ab' }}                                      | ${'ab'}
    ${'getAES256DecryptData'} | ${(s: NativeSdkService) => s.getAES256DecryptData('c')}   | ${{ data: 'plain' }}                                   | ${'plain'}
    ${'getContactsInfo'}      | ${(s: NativeSdkService) => s.getContactsInfo()}           | ${{ contacts: [{ name: 'a' }] }}                       | ${[{ name: 'a' }]}
    ${'checkPermission'}      | ${(s: NativeSdkService) => s.checkPermission(['Camera'])} | ${{ permission: [{ name: 'Camera', status: false }] }} | ${[{ name: 'Camera', status: false }]}
    ${'setFlashlight'}        | ${(s: NativeSdkService) => s.setFlashlight(true)}         | ${{ result: '0000' }}                                  | ${'0000'}
    ${'getGeoLocation'}       | ${(s: NativeSdkService) => s.getGeolocation()}            | ${{ lat: 1, lon: 2 }}                                  | ${{ lat: 1, lon: 2 }}
  `('$op delivers the named part of the reply', async ({ op, call, args, picks }) => {
    native.answer(op, { returnCode: '0000', args });
    expect(await firstValueFrom(call(service))).toEqual(picks);
  });

  it('decodeBarcodePhoto sends only the picture', async () => {
    native.answer('decodeBarcodePhoto', { returnCode: '0000', args: { data: 'x', codeType: 'QRCode' } });
    // The awaited value is not checked; waiting only makes sure the message was sent before its
    // arguments are compared.
    await firstValueFrom(service.decodeBarcodePhoto('pic', ['QRCode']));
    expect(native.last('decodeBarcodePhoto')?.args).toEqual({ data: 'pic' });
  });

  it('startBarcodeScannerInterval scans once per tick and does not complete', async () => {
    native.answer('startBarcodeScanner', { returnCode: '0000', args: { data: 'code', codeType: 'QRCode' } });
    const scan = { x: '0', y: '0', w: '100.0000', h: '50.0000', codeType: ['QRCode'] };
    // take(2) is needed because toArray emits on completion, and this stream does not complete by
    // itself; without it the await would hang.
    const values = await lastValueFrom(
      service
        .startBarcodeScannerInterval({ ...scan, intervalSecond: 0, intervalTimes: 2 })
        .pipe(take(2), toArray()),
    );
    expect(values).toEqual([
      { data: 'code', codeType: 'QRCode' },
      { data: 'code', codeType: 'QRCode' },
    ]);
    // The two interval settings steer the service and stay out of the message.
    expect(native.last('startBarcodeScanner')?.args).toEqual(scan);
    let completed = false;
    const sub = service
      .startBarcodeScannerInterval({ ...scan, intervalSecond: 0, intervalTimes: 1 })
      .subscribe({
        complete: () => (completed = true),
      });
    // With an interval of 0 seconds the single tick falls well within these 20 ms, so a stream
    // that completed after its last tick would be noticed.
    await new Promise((r) => setTimeout(r, 20));
    expect(completed).toBe(false);
    // Nothing else ends this subscription, so it has to be closed by hand.
    sub.unsubscribe();
  });

  describe('the window entry point', () => {
    it('runs reply callbacks inside the zone', async () => {
      const zone = TestBed.inject(NgZone);
      native.answer('getStorageData', { returnCode: '0000', args: { value: 'v' } });
      // Subscribing outside the zone makes the check meaningful: a true result can then only come
      // from the reply being handled inside it. Without that, Angular would not be told to refresh
      // the view after a reply.
      const inZone = await new Promise<boolean>((resolve) =>
        zone.runOutsideAngular(() =>
          service.getStorageData('k').subscribe(() => resolve(NgZone.isInAngularZone())),
        ),
      );
      expect(inZone).toBe(true);
    });

    it('logs and swallows an exception raised while handling a message, then handles the next reply', async () => {
      // The spy keeps the expected error out of the test output and records that it was logged.
      const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const w = window as unknown as Record<string, unknown>;
      // A message that starts on the native side is handed to the window function of the same
      // name, so this one throws while native2Web is running.
      w['notifyScreenshot'] = () => {
        throw new Error('boom');
      };
      expect(() =>
        service.native2Web({ origin: 'Native', uuid: 'n', name: 'notifyScreenshot' }),
      ).not.toThrow();
      expect(error).toHaveBeenCalled();
      delete w['notifyScreenshot'];
      // A further round trip shows that the exception left the handling of replies intact.
      native.answer('getStorageData', { returnCode: '0000', args: { value: 'y' } });
      expect(await firstValueFrom(service.getStorageData('b'))).toBe('y');
      error.mockRestore();
    });
  });
});
