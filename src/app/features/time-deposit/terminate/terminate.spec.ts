/*
 * Tests how a deposit termination is built, sent and answered, from the pure rules up to the
 * failure page. The rule tests fix which request fields come from the record and which reply codes
 * lead where. The page tests then drive the confirm page against a faked account client, with the
 * real deposit service holding the record, the answered flag and the waiting result. The last two
 * groups cover the screenshot dialog and the buttons that open it, with the native layer, the
 * capture and the modals faked. Navigation is spied on wherever it is checked, so these tests
 * compare addresses and load no route.
 */
import { signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { Subject, of, throwError, type Observable } from 'rxjs';
import { AccountApiService } from '@core/api/clients/account-api.service';
import { provideFeatureTexts } from '@core/i18n/provide-translation-tables';
import { ModalService } from '@core/modal/modal.service';
import { VeskNativeSdkFacade } from '@core/native/vesk-native-sdk.facade';
import { FidoAuthService } from '@features/fido';
import { ElementCaptureService } from '@shared/capture/element-capture';
import { provideFakeTranslations } from '../../../../testing/translation-tables.fake';
import type { TerminateData } from '../service/time-deposit.model';
import { TimeDepositService } from '../service/time-deposit.service';
import { TIME_DEPOSIT_TEXTS } from '../time-deposit.texts';
import { DepositScreenshotDialog } from './deposit-screenshot.dialog';
import { failPageButtons } from './fail-page-buttons';
import { SavingsTransferFailPage } from '../savings-transfer/savings-transfer-result.pages';
import { TerminateConfirmPage } from './terminate-confirm.page';
import { TerminateFailPage } from './terminate-result.pages';
import { terminateOutcome, terminateRequest } from './terminate.rules';

/**
 * The amounts and dates carry separators on purpose, because the request is expected without them:
 * amt "100,000.00" has to arrive as txAmt "100000" and expDate "114/05/01" as "1140501".
 */
const RECORD: TerminateData = {
  actNo: '00012346000001',
  ifdKind: '2',
  ifdSubPrdNo: '001',
  srlNo: '1003',
  amt: '100,000.00',
  openDate: '113/05/01',
  period: '100',
  expDate: '114/05/01',
  intType: '1',
  intRate: '1.700',
  intAmt: '1,234.56',
  taxAmt: '0',
  healthFee: '0',
  totalAmt: '101,234',
};

describe('the termination request', () => {
  // Columns are the case name, the record, the typed characters, the FIDO response and the
  // expected request fields. The third row passes both "12" and "signed" and expects an empty
  // regionCode, so a FIDO response wins over whatever was typed. The last row checks that a record
  // without fields gives empty strings instead of undefined or "NaN".
  it.each<[string, Partial<TerminateData>, string, string, Record<string, string>]>([
    [
      'typed characters',
      RECORD,
      '0060',
      '',
      {
        txAmt: '100000',
        thousandAmt: '1234',
        hundredAmt: '0',
        frozenAmt: '0',
        expDate: '1140501',
        regionCode: '0060',
        authResponses: '',
      },
    ],
    ['FIDO without typed digits', RECORD, '', 'signed', { regionCode: '', authResponses: 'signed' }],
    ['FIDO leaves typed digits out', RECORD, '12', 'signed', { regionCode: '', authResponses: 'signed' }],
    ['an empty record', {}, '0060', '', { actNet: '', txAmt: '', expDate: '', rate: '' }],
  ])('%s', (_case, data, typed, fido, expected) => {
    // toMatchObject compares just the fields a row names, so a row can stay short and further
    // request fields do not break it.
    expect(terminateRequest(data, typed, fido)).toMatchObject(expected);
  });

  // Two codes leave the page, "0" and "80". The others listed, and a reply without a code, keep
  // the customer where they are.
  it.each([
    ['0', 'success'],
    ['80', 'fail'],
    ['82', 'stay'],
    ['88', 'stay'],
    ['90', 'stay'],
    [undefined, 'stay'],
  ])('a reply %j leads to %s', (code, outcome) => {
    expect(terminateOutcome(code)).toBe(outcome);
  });
});

/**
 * Builds the confirm page around a given service state. Null has to be passed explicitly to test a
 * missing record, since the default RECORD replaces undefined but not null.
 */
function setUp(record: TerminateData | null = RECORD, answered = false) {
  // The client method returns undefined until a test gives it a reply, so a test that expects a
  // request must set one before it submits.
  const api = { ACT4003_3_P0E310: vi.fn() };
  const modal = { addModal: vi.fn(() => of(undefined)) };
  TestBed.configureTestingModule({
    providers: [
      provideRouter([]),
      provideFakeTranslations(),
      provideFeatureTexts(TIME_DEPOSIT_TEXTS),
      { provide: AccountApiService, useValue: api },
      { provide: ModalService, useValue: modal },
      {
        provide: FidoAuthService,
        useValue: { authentication$: () => of({ returnCode: 'S', authResponses: 'signed' }) },
      },
    ],
  });
  // The record and the flag go into the service before the component exists, so the page finds
  // them from its constructor on.
  const service = TestBed.inject(TimeDepositService);
  service.terminateData = record;
  service.terminateAnswered = answered;
  // The spy is in place before the page is created, so a redirect made during creation or the
  // first change detection would be recorded too.
  const navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
  const fixture = TestBed.createComponent(TerminateConfirmPage);
  fixture.detectChanges();
  const page = fixture.componentInstance;
  return { api, service, navigate, fixture, page };
}

describe('the termination confirm page', () => {
  // Either state alone is enough to turn the customer away: no record to terminate, or a record
  // whose termination was already answered.
  it.each<[string, TerminateData | null, boolean]>([
    ['without a record', null, false],
    ['with an answered record', RECORD, true],
  ])('%s goes to the inquiry page and sends nothing', (_case, record, answered) => {
    const t = setUp(record, answered);
    // The field is filled so that an invalid form cannot be the reason why nothing is sent.
    t.page.TransCode.setValue('0060');
    t.page.onSubmit(t.page.form);
    expect(t.navigate).toHaveBeenCalledWith('/more/time-deposit/combined-savings/inquire');
    expect(t.api.ACT4003_3_P0E310).not.toHaveBeenCalled();
  });

  // Columns are the case name, the reply body, the address expected (null for staying) and the
  // failure text the service should hold afterwards.
  it.each<[string, Record<string, unknown>, string | null, string]>([
    [
      '"0" the success page',
      { responseCode: '0' },
      '/more/time-deposit/combined-savings/inquire-success',
      '',
    ],
    [
      '"80" the fail page with its text',
      { responseCode: '80', errMsg: '不可解約' },
      '/more/time-deposit/combined-savings/inquire-fail',
      '不可解約',
    ],
    ['"88" stays', { responseCode: '88' }, null, ''],
  ])('a reply %s', (_case, body, address, failMsg) => {
    const t = setUp();
    t.api.ACT4003_3_P0E310.mockReturnValue(of({ body }));
    t.page.TransCode.setValue('0060');
    t.page.onSubmit(t.page.form);
    // Comparing the whole list of addresses also catches a second navigation, and an empty list
    // proves the page stayed.
    expect(t.navigate.mock.calls.map(([a]) => a)).toEqual(address ? [address] : []);
    // The record counts as answered exactly when the page was left. After "88" terminateAnswered
    // stays false, so the customer can submit again.
    expect([t.service.failMsg, t.service.terminateAnswered]).toEqual([failMsg, !!address]);
    // The result pages open for a waiting result, so the right one must be waiting and the other
    // not. For "0" the address ends in "success", giving true and false; for "88" the address is
    // null and both fall back to false.
    expect([t.service.resultAwaits('terminate-success'), t.service.resultAwaits('terminate-fail')]).toEqual([
      address?.endsWith('success') ?? false,
      address?.endsWith('fail') ?? false,
    ]);
  });

  it('sends one request while one is out, none while invalid, and again after a failure', () => {
    const t = setUp();
    // TransCode is still empty here, which makes the form invalid, so this submit must not reach
    // the client.
    t.page.onSubmit(t.page.form);
    expect(t.api.ACT4003_3_P0E310).not.toHaveBeenCalled();
    // A Subject that has not emitted keeps the first request open while the next calls are tried.
    const pending = new Subject<unknown>();
    t.api.ACT4003_3_P0E310.mockReturnValueOnce(pending);
    t.page.TransCode.setValue('0060');
    t.page.onSubmit(t.page.form);
    t.page.onSubmit(t.page.form);
    // The faked FIDO service succeeds at once, so without the lock this call would send a second
    // request just as the repeated submit would.
    t.page.fido(t.page.form);
    expect(t.api.ACT4003_3_P0E310).toHaveBeenCalledTimes(1);
    // The error ends the open request and must release the lock, or the submit after it would be
    // swallowed.
    pending.error(new Error('shown by the client'));
    t.api.ACT4003_3_P0E310.mockReturnValueOnce(of({ body: { responseCode: '0' } }));
    t.page.onSubmit(t.page.form);
    // The count runs over the whole test: one request that failed and one sent after it.
    expect(t.api.ACT4003_3_P0E310).toHaveBeenCalledTimes(2);
  });

  // TransCode stays empty, so the request can go out only if the FIDO path does not depend on the
  // field being valid.
  it('a FIDO success confirms at once without the field', () => {
    const t = setUp();
    t.api.ACT4003_3_P0E310.mockReturnValue(of({ body: { responseCode: '0' } }));
    t.page.fido(t.page.form);
    expect(t.api.ACT4003_3_P0E310.mock.calls[0][0]).toMatchObject({
      regionCode: '',
      authResponses: 'signed',
    });
  });
});

describe('the screenshot dialog', () => {
  // Creates the dialog over the termination failure page, takes the picture and returns the fakes
  // for checking. The fakes answer synchronously, so the outcome is settled when this returns.
  function dialog(
    deviceType: string,
    granted: boolean,
    save: () => Observable<unknown>,
    capture = () => of('data:image/png;base64,AA'),
  ) {
    const facade = {
      getDeviceInfo: vi.fn(() => of({ deviceType })),
      checkPermission: vi.fn(() => of(granted)),
      saveAlbumPhoto: vi.fn(save),
    };
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        provideFakeTranslations(),
        provideFeatureTexts(TIME_DEPOSIT_TEXTS),
        { provide: VeskNativeSdkFacade, useValue: facade },
        { provide: ElementCaptureService, useValue: { capture: vi.fn(capture) } },
        { provide: ModalService, useValue: { addModal: vi.fn(() => of(undefined)) } },
      ],
    });
    // The text must be in the service before the first change detection, because the page copy
    // inside the dialog displays it.
    TestBed.inject(TimeDepositService).failMsg = '不可解約';
    const fixture = TestBed.createComponent(DepositScreenshotDialog);
    fixture.componentInstance.lossPageType = 'combined-savings';
    fixture.componentInstance.page = TerminateFailPage;
    // close is replaced by an empty function, so the test can count the calls while the dialog's
    // content stays available for the text check.
    const close = vi.spyOn(fixture.componentInstance, 'close').mockImplementation(() => undefined);
    fixture.detectChanges();
    fixture.componentInstance.shoot();
    return { facade, close, el: fixture.nativeElement as HTMLElement };
  }

  // Columns are the name, the device type, whether permission is granted, the save and capture
  // fakes, the permission name expected, whether a save is attempted and whether the dialog
  // closes. A failed save still has "saved" true, since the attempt is what is counted.
  it.each<
    [string, string, boolean, () => Observable<unknown>, () => Observable<string>, string, boolean, boolean]
  >([
    [
      'Android saves and closes',
      'g',
      true,
      () => of({}),
      () => of('data:image/png;base64,AA'),
      'Storage',
      true,
      true,
    ],
    ['iOS asks "Photo"', 'i', true, () => of({}), () => of('data:image/png;base64,AA'), 'Photo', true, true],
    [
      'a refusal stays open',
      'i',
      false,
      () => of({}),
      () => of('data:image/png;base64,AA'),
      'Photo',
      false,
      false,
    ],
    [
      'a failed save stays open',
      'g',
      true,
      () => throwError(() => new Error('x')),
      () => of('data:image/png;base64,AA'),
      'Storage',
      true,
      false,
    ],
    [
      'a failed capture stays open',
      'g',
      true,
      () => of({}),
      () => throwError(() => new Error('x')),
      'Storage',
      false,
      false,
    ],
  ])('%s', (_case, device, granted, save, capture, permission, saved, closed) => {
    const t = dialog(device, granted, save, capture);
    // Permission is asked for in every row, including the one whose capture fails. Device type "g"
    // asks for "Storage" and "i" for "Photo".
    expect(t.facade.checkPermission).toHaveBeenCalledWith(permission);
    expect(t.facade.saveAlbumPhoto).toHaveBeenCalledTimes(saved ? 1 : 0);
    expect(t.close).toHaveBeenCalledTimes(closed ? 1 : 0);
    expect(t.el.querySelector('.fail-msg')?.textContent).toBe('不可解約');
  });
});

describe('the failure page buttons', () => {
  // The copy drawn for the picture has the same buttons as the page, so they must be dead there:
  // no second dialog and no navigation from inside the screenshot.
  it.each<[string, boolean, number, string[]]>([
    ['on the page "截圖" opens the picture and "結束" leaves', false, 1, ['/done']],
    ['in the screenshot copy neither does anything', true, 0, []],
  ])('%s', (_case, copy, opened, left) => {
    const addModal = vi.fn(() => of(undefined));
    TestBed.configureTestingModule({
      providers: [provideRouter([]), { provide: ModalService, useValue: { addModal } }],
    });
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
    // The helper is a plain function and not a component, so the test supplies the injection
    // context that inject() needs.
    const buttons = TestBed.runInInjectionContext(() =>
      failPageButtons(
        signal(copy),
        { lossPageType: 'savings-transfer', page: SavingsTransferFailPage },
        '/done',
      ),
    );
    buttons.screenshot();
    buttons.done();
    // One expected opening stands for a single call with the dialog and the very page settings
    // passed in; zero stands for an empty call list.
    expect(addModal.mock.calls).toEqual(
      opened
        ? [[DepositScreenshotDialog, { lossPageType: 'savings-transfer', page: SavingsTransferFailPage }]]
        : [],
    );
    expect(navigate.mock.calls.map(([url]) => url)).toEqual(left);
  });
});
