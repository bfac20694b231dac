/*
 * Checks the path of a TWQR text around the parse call: building the request, swapping in the test
 * sample, filling the transfer form from the reply, and reading a code from an album picture. The
 * request and form helpers are called directly, the test value comes from the TestBed with stubbed
 * build type and settings, and the album chain runs against a hand-made facade whose steps can
 * each be made to fail.
 */
import { TestBed } from '@angular/core/testing';
import { firstValueFrom, of, throwError, toArray } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { Kelda5ApiUtilityService } from '@core/api/kelda5-api-utility.service';
import { ConfigService } from '@core/config/config.service';
import { type AlbumChainOptions, AlbumChainError, albumScan$ } from './twqr-album';
import { TwqrTestValue, twqrParseRequest, twqrTransferFields, userTypeOf } from './twqr-parse';

describe('TWQR parse request', () => {
  // The type follows from the length alone: 14, 8 and 10 characters give 1, 2 and 3, while the 9
  // characters of "A12345678" match no entry.
  it.each<[string | undefined, string | undefined]>([
    ['00012345678901', '1'],
    ['19876543', '2'],
    ['A123456789', '3'],
    ['A12345678', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('user id %s has user type %s', (userId, userType) => {
    expect(userTypeOf(userId)).toBe(userType);
    const request = twqrParseRequest('TWQRP://x', '2', userId);
    expect(request).toEqual({
      qrCode: 'TWQRP://x',
      sourceType: '2',
      userId: userId ?? '',
      ...(userType ? { userType } : {}),
    });
    // toEqual treats a key holding undefined like a missing key, so only this check proves that
    // userType is left out.
    expect('userType' in request).toBe(!!userType);
  });

  // At bank 977 the 16-character account loses its first two characters, as the last 14 are kept;
  // at 004 it passes through whole.
  it.each([
    ['977', '0000123456789012', '00123456789012'],
    ['004', '0000123456789012', '0000123456789012'],
  ])('a transfer code at bank %s hands over account %s as %s', (bank, account, outActNo) => {
    // Months count from 0 in the Date constructor, so 11 is December; day 3 must come out padded
    // as "03".
    const fields = twqrTransferFields(
      { transfereeBank: bank, transfereeAccount: account, transfereeBankName: 'B', txnAmt: '100', memo: 'm' },
      'TWQRP://code',
      new Date(2026, 11, 3),
    );
    expect(fields).toEqual({
      outBankNo: bank,
      outActNo,
      txAmt: '100',
      commentIn: 'm',
      QRCode: 'TWQRP://code',
      bankCodeItem: { bankId: bank, bankName: 'B' },
      txDate: '2026-12-03',
    });
  });
});

describe('TwqrTestValue', () => {
  function replace(
    buildType: string | undefined,
    record: Record<string, unknown> | undefined,
    scanned: string,
  ) {
    // The providers must be set before the first inject, since the TestBed refuses configuration
    // once its injector exists; call this helper once per test.
    TestBed.configureTestingModule({
      providers: [
        { provide: Kelda5ApiUtilityService, useValue: { getEnv: () => buildType } },
        { provide: ConfigService, useValue: { environmentVariables: record } },
      ],
    });
    return TestBed.inject(TwqrTestValue).replace(scanned);
  }
  const SETTINGS = { twqrTestTrigger: 'tolvek', twqrTestCode: 'TWQRP://sample' };

  // The swap needs a known build type other than "Prd", both settings and an exact match. With an
  // undefined build type the trigger is sent as read, just as in production.
  it.each<[string | undefined, Record<string, unknown> | undefined, string, string]>([
    ['Uat', SETTINGS, 'tolvek', 'TWQRP://sample'],
    ['Dev', SETTINGS, 'tolvek', 'TWQRP://sample'],
    ['Uat', SETTINGS, 'other', 'other'],
    ['Prd', SETTINGS, 'tolvek', 'tolvek'],
    [undefined, SETTINGS, 'tolvek', 'tolvek'],
    ['Uat', { twqrTestTrigger: 'tolvek' }, 'tolvek', 'tolvek'],
    ['Uat', { twqrTestCode: 'TWQRP://sample', twqrTestTrigger: '' }, '', ''],
    ['Uat', undefined, 'tolvek', 'tolvek'],
  ])('build %s: "%s" of %j', (buildType, record, scanned, sent) => {
    expect(replace(buildType, record, scanned)).toBe(sent);
  });
});

describe('album chain', () => {
  // Each step is a function, so a row can make it answer or fail when the chain reaches it; a step
  // left out succeeds. deviceType counts only while device is unset.
  interface Phone {
    deviceType?: string;
    device?: () => unknown;
    granted?: () => unknown;
    pick?: () => unknown;
    decode?: () => unknown;
  }
  // Runs the chain once and records what it asked of the facade. Await outcome before reading
  // asked and decoded, because the chain fills these arrays as it runs.
  function run(phone: Phone, options?: AlbumChainOptions) {
    const asked: string[] = [];
    const decoded: string[] = [];
    const facade = {
      getDeviceInfo: phone.device ?? (() => of({ deviceType: phone.deviceType ?? 'i' })),
      checkPermission: (name: string) => {
        asked.push(name);
        return phone.granted ? phone.granted() : of(true);
      },
      getAlbumPhoto: phone.pick ?? (() => of({ data: 'PICTURE' })),
      decodeBarcodePhoto: (data: string) => {
        decoded.push(data);
        return phone.decode ? phone.decode() : of({ data: 'TWQRP://x', codeType: 'QRCode' });
      },
    };
    // toArray gathers every emission, so a second outcome or none at all would show up in the
    // comparison. A rejection is turned into a plain value, which lets one table hold both
    // outcomes and failures.
    const outcome = firstValueFrom(albumScan$(facade as never, options).pipe(toArray())).then(
      (all) => all,
      (failure: unknown) => failure,
    );
    return { outcome, asked, decoded };
  }

  it.each([
    ['g', 'Storage'],
    ['i', 'Photo'],
  ])('device type %s asks %s and decodes the picture alone', async (deviceType, permission) => {
    const t = run({ deviceType });
    expect(await t.outcome).toEqual([{ kind: 'decoded', data: 'TWQRP://x', codeType: 'QRCode' }]);
    expect(t.asked).toEqual([permission]);
    // Exactly one decode call, given the picture's data string and not the object around it.
    expect(t.decoded).toEqual(['PICTURE']);
  });

  // The same failed pick appears twice: without the option it fails the chain at "pick", with
  // failedPickIsEmpty it ends as no-picture. The device, permission and decode rows set the option
  // too, to prove that it forgives the pick alone. A pick answering { code: '0203' } has no data
  // text and so counts as no-picture even without the option.
  it.each<[string, Phone, AlbumChainOptions | undefined, unknown]>([
    ['a refused permission', { granted: () => of(false) }, undefined, [{ kind: 'empty', reason: 'refused' }]],
    [
      'nothing picked',
      { pick: () => of({ data: '' }) },
      undefined,
      [{ kind: 'empty', reason: 'no-picture' }],
    ],
    [
      'a failure returned as a value',
      { pick: () => of({ code: '0203' }) },
      undefined,
      [{ kind: 'empty', reason: 'no-picture' }],
    ],
    [
      'a barcode of another kind',
      { decode: () => of({ data: '123', codeType: 'Code128' }) },
      undefined,
      [{ kind: 'decoded', data: '123', codeType: 'Code128' }],
    ],
    [
      'an empty decoded text',
      { decode: () => of({ data: '', codeType: 'QRCode' }) },
      undefined,
      [{ kind: 'decoded', data: '', codeType: 'QRCode' }],
    ],
    [
      'a failed pick (transfer and payment scans)',
      { pick: () => throwError(() => 'x') },
      undefined,
      new AlbumChainError('pick'),
    ],
    [
      'a failed pick (bill scanner)',
      { pick: () => throwError(() => 'x') },
      { failedPickIsEmpty: true },
      [{ kind: 'empty', reason: 'no-picture' }],
    ],
    [
      'a failed device read',
      { device: () => throwError(() => 'x') },
      { failedPickIsEmpty: true },
      new AlbumChainError('device'),
    ],
    [
      'a failed permission check',
      { granted: () => throwError(() => 'x') },
      { failedPickIsEmpty: true },
      new AlbumChainError('permission'),
    ],
    [
      'a failed decode',
      { decode: () => throwError(() => 'x') },
      { failedPickIsEmpty: true },
      new AlbumChainError('decode'),
    ],
  ])('%s', async (_case, phone, options, expected) => {
    const t = run(phone, options);
    const outcome = await t.outcome;
    if (expected instanceof AlbumChainError) {
      expect(outcome).toBeInstanceOf(AlbumChainError);
      // The step tells which stage failed; the class alone would also match a failure at another
      // stage.
      expect((outcome as AlbumChainError).step).toBe(expected.step);
    } else {
      expect(outcome).toEqual(expected);
    }
  });
});
