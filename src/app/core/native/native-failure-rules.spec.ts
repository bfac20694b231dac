/*
 * Pins how a failed native call turns into an error record and an outcome. The first table runs
 * decideNativeFailure over call, return code and OS and shows its two routes: a code listed under
 * the call keeps its bare form, while an unlisted one gets the "ES-" prefix and a generic text.
 * The later tests feed it malformed failures, then check the two mappings that work without the
 * rule table, for certificates and for sendWebApi. The functions are pure, so the tests need no
 * setup and no order.
 */
import { decideNativeFailure, certificateFailure, webApiFailureMessageKey } from './native-failure-rules';
import type { MappedNativeCall } from './native-failure-rules';

/**
 * Spelled out instead of imported, so that a changed prefix in the source fails the rows below.
 */
const K = 'shared.SDKErrorMsg.';

describe('native failure rules', () => {
  // callPhone shows the routes side by side: 0203 is listed and stays "0203" as a notice, 0201
  // becomes "ES-0201" with the generic 0201 text, and 7777, which has no generic text either, ends
  // in "others". For setFlashlight the code stays "0003" while the text key borrows 0001. The
  // outcome can depend on the route too: getSpeechRecognizerData delivers 0001 as a value but
  // opens the dialog for 0002.
  it.each<[MappedNativeCall, string, string, string, string, string, string]>([
    // call, returnCode, OS, code, message, dialog, outcome
    ['setStorageData', 'C999', 'Android', 'C999', `${K}setStorageData.C999`, 'error', 'dialog'],
    ['setStorageData', '0001', 'Android', 'ES-0001', `${K}0001`, 'error', 'dialog'],
    ['getStorageData', 'C999', 'iOS', 'C999', `${K}getStorageData.C999`, 'error', 'dialog'],
    ['callPhone', '0203', 'Android', '0203', `${K}callPhone.0203`, 'notice', 'dialog'],
    ['callPhone', '0201', 'Android', 'ES-0201', `${K}0201`, 'error', 'dialog'],
    ['callPhone', '7777', 'Android', 'ES-7777', `${K}others`, 'error', 'dialog'],
    ['startBarcodeScanner', '0201', 'iOS', '0201', `${K}startBarcodeScanner.0201`, 'error', 'waited'],
    ['startBarcodeScanner', '0203', 'iOS', '0203', `${K}startBarcodeScanner.0203`, 'notice', 'waited'],
    ['startBarcodeScanner', 'C999', 'iOS', 'ES-C999', `${K}C999`, 'error', 'waited'],
    ['setFlashlight', 'C999', 'iOS', 'C999', `${K}setFlashlight.0001`, 'error', 'dialog'],
    ['setFlashlight', '0003', 'iOS', '0003', `${K}setFlashlight.0001`, 'error', 'dialog'],
    ['getContactsInfo', '0203', 'iOS', '0203', `${K}getContactsInfo.0203`, 'notice', 'dialog'],
    ['saveAlbumPhoto', '0203', 'Android', '0203', `${K}saveAlbumPhoto.0203.Android`, 'notice', 'dialog'],
    ['saveAlbumPhoto', '0203', 'iOS', '0203', `${K}saveAlbumPhoto.0203.iOS`, 'notice', 'dialog'],
    // a desktop browser has no per-system text: the code's generic text
    ['saveAlbumPhoto', '0203', 'OSX', '0203', `${K}0203`, 'notice', 'dialog'],
    ['getAlbumPhoto', '0203', 'iOS', '0203', `${K}getAlbumPhoto.0203.iOS`, 'notice', 'value'],
    ['getAlbumPhoto', '0001', 'iOS', 'ES-0001', `${K}0001`, 'error', 'value'],
    ['getGeolocation', '0003', 'iOS', '0003', `${K}getGeolocation.0003`, 'error', 'dialog'],
    ['getGeolocation', '0201', 'iOS', '0201', `${K}getGeolocation.0201`, 'error', 'dialog'],
    ['getGeolocation', '0202', 'iOS', '0202', `${K}getGeolocation.0202`, 'notice', 'dialog'],
    ['getGeolocation', '0203', 'iOS', '0203', `${K}getGeolocation.0203`, 'notice', 'dialog'],
    ['getLoginPasswordData', '0003', 'iOS', '0003', `${K}getLoginPasswordData.0003`, 'error', 'dialog'],
    [
      'getTransactionPasswordData',
      '0001',
      'iOS',
      '0001',
      `${K}getTransactionPasswordData.0001`,
      'error',
      'dialog',
    ],
    ['getANSI98FormatData', 'C999', 'iOS', 'C999', `${K}getANSI98FormatData.C999`, 'error', 'dialog'],
    [
      'getQuickLoginTokenDecryptData',
      '0001',
      'iOS',
      '0001',
      `${K}getQuickLoginTokenDecryptData.0001`,
      'error',
      'dialog',
    ],
    ['getQuickLoginTokenDecryptData', '0002', 'iOS', 'ES-0002', `${K}0002`, 'error', 'dialog'],
    ['showTutorial', '0002', 'iOS', '0002', `${K}showTutorial.0002`, 'error', 'dialog'],
    [
      'getSpeechRecognizerData',
      '0203',
      'Android',
      '0203',
      `${K}getSpeechRecognizerData.0203.Android`,
      'notice',
      'value',
    ],
    [
      'getSpeechRecognizerData',
      '0001',
      'Android',
      '0001',
      `${K}getSpeechRecognizerData.0001`,
      'error',
      'value',
    ],
    ['getSpeechRecognizerData', '0002', 'Android', 'ES-0002', `${K}0002`, 'error', 'dialog'],
    [
      'requestSpeechRecognitionPermission',
      'C999',
      'iOS',
      'C999',
      `${K}requestSpeechRecognitionPermission.C999`,
      'error',
      'dialog',
    ],
  ])('%s failing with %s on %s → %s %s (%s, %s)', (call, returnCode, os, code, message, dialog, outcome) => {
    // The name "n" differs from the call, which shows that apiName comes from the reply while the
    // rule is looked up by the first argument.
    const { description, outcome: got } = decideNativeFailure(call, { name: 'n', returnCode }, os);
    expect(description).toEqual({ apiName: 'n', code, message, dialog });
    expect(got).toBe(outcome);
  });

  // The object without a returnCode, the Error and undefined are all read as the code "", and the
  // text "boom" is taken as the code itself. Neither is a known code, so the key ends in "others".
  it.each([
    ['a reply without a return code', { name: 'callPhone' }],
    ['a text', 'boom'],
    ['an exception', new Error('x')],
    ['nothing', undefined],
  ])('%s goes to the generic mapping without throwing', (_label, failure) => {
    const { description, outcome } = decideNativeFailure('callPhone', failure, 'iOS');
    expect(description.message).toBe(`${K}others`);
    expect(description.dialog).toBe('error');
    expect(outcome).toBe('dialog');
  });

  it('a code named like an object member is no mapped code', () => {
    // A plain index into the codes would find the inherited toString function, a truthy value, and
    // build the key "callPhone.toString"; the own-property check prevents that.
    expect(decideNativeFailure('callPhone', { returnCode: 'toString' }, 'iOS').description.message).toBe(
      `${K}others`,
    );
  });

  it('every certificate failure is a notice with the secure-connection text', () => {
    // The record keeps the code 0002 although its text key is the one of 0001.
    expect(certificateFailure({ name: 'verifyCertificate', returnCode: '0002' })).toEqual({
      apiName: 'verifyCertificate',
      code: '0002',
      message: `${K}verifyCertificate.0001`,
      dialog: 'notice',
    });
  });

  // 0500 has no text of its own and falls back to C999; the other three codes map to themselves.
  it.each([
    ['0101', 'sendWebApi.0101'],
    ['0103', 'sendWebApi.0103'],
    ['0003', 'sendWebApi.0003'],
    ['0500', 'sendWebApi.C999'],
  ])('sendWebApi %s shows the text of %s', (code, key) => {
    expect(webApiFailureMessageKey(code)).toBe(K + key);
  });
});
