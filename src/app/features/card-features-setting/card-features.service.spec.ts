/*
 * Runs CardFeaturesService against a stubbed account client and modal service, so each test
 * supplies a reply body and checks what the service makes of it. The tables cover change requests,
 * card lists and the active-card rule; single tests cover the settings reply and the state handed
 * between pages. Each test calls setUp or needs no service at all, so no state passes from one to
 * the next.
 */
import { TestBed } from '@angular/core/testing';
import { firstValueFrom, of } from 'rxjs';
import { AccountApiService } from '@core/api/clients/account-api.service';
import { ModalService } from '@core/modal/modal.service';
import { CardFeatureChangeError, CardFeaturesService, isActiveCard } from './card-features.service';

/**
 * All three client methods answer with the same body, so a test needs only one whichever operation
 * it calls. The mocks are returned too, for checking what was sent.
 */
function setUp(body: unknown) {
  const api = {
    ACT1014_P6E165: vi.fn(() => of({ body })),
    ACT1017_1_P6E120: vi.fn(() => of({ body })),
    ACT1017_2_P1E657: vi.fn(() => of({ body })),
  };
  const modal = { addModal: vi.fn(() => of(undefined)) };
  TestBed.configureTestingModule({
    providers: [
      { provide: AccountApiService, useValue: api },
      { provide: ModalService, useValue: modal },
    ],
  });
  // Injected after the providers are configured, since the service picks up its client on
  // creation.
  return { api, modal, service: TestBed.inject(CardFeaturesService) };
}

/**
 * The const assertion keeps 'Y' as a literal type instead of widening it to string.
 */
const CHANGE = { txType: '3', cifIdType: 'Y' as const, cifName: 'LIN CHIA HAO' };

describe('CardFeaturesService', () => {
  // Empty times still count as an answer and pass through unchanged; only a missing list becomes
  // [].
  it.each([
    [
      '"0" with entries',
      { responseCode: '0', item: [{ txType: '3', time: '115/12/30 10:00:00' }] },
      [{ txType: '3', time: '115/12/30 10:00:00' }],
    ],
    [
      '"0" with empty times',
      {
        responseCode: '0',
        item: [
          { txType: '3', time: '' },
          { txType: '1', time: '' },
        ],
      },
      [
        { txType: '3', time: '' },
        { txType: '1', time: '' },
      ],
    ],
    ['"0" without a list', { responseCode: '0' }, []],
  ])('setCardFeatures passes %s on', async (_name, body, expected) => {
    const { api, service } = setUp(body);
    expect(await firstValueFrom(service.setCardFeatures('70052346000602', [CHANGE], 'fido', ''))).toEqual(
      expected,
    );
    // The first argument of the first call; the cast is needed because the stub declares no
    // parameters.
    const sent = (api.ACT1017_2_P1E657.mock.calls[0] as unknown[])[0] as Record<string, unknown>;
    // Comparing the key array also fixes the order and would reveal an extra key holding
    // undefined, which toEqual on the object ignores.
    expect(Object.keys(sent)).toEqual(['userRef', 'item', 'authResponses', 'fipsPWD']);
    expect(sent).toEqual({ userRef: '70052346000602', item: [CHANGE], authResponses: 'fido', fipsPWD: '' });
  });

  // The '88' row carries a list as well, showing that entries do not rescue a reply whose code is
  // not "0".
  it.each([
    ['88', { responseCode: '88', errMsg: '<b>系統忙碌</b>', item: [{ txType: '3', time: 'x' }] }],
    ['90', { responseCode: '90', errMsg: '' }],
    ['82', { responseCode: '82' }],
    ['no code', {}],
  ])('setCardFeatures fails on %s with the code and opens nothing', async (code, body) => {
    const { modal, service } = setUp(body);
    // The rejection is turned into a value. Had the call succeeded, this would be an array and the
    // instance check would fail.
    const failure = await firstValueFrom(service.setCardFeatures('1', [CHANGE], '', 'block')).catch(
      (e: unknown) => e,
    );
    expect(failure).toBeInstanceOf(CardFeatureChangeError);
    // The row label doubles as the expected text: a body of {} gives the code '', which the
    // message writes as "no code".
    expect((failure as CardFeatureChangeError).message).toContain(code === 'no code' ? 'no code' : code);
    expect(modal.addModal).not.toHaveBeenCalled();
  });

  it.each([
    [
      'a list',
      { responseCode: '0', item: [{ visaCardNo: '1', status: 'A' }] },
      [{ visaCardNo: '1', status: 'A' }],
    ],
    ['a missing list', { responseCode: '0' }, []],
    ['a list that is no list', { responseCode: '0', item: 'x' }, []],
    ['no body', undefined, []],
  ])('getVisaCardStatus reads %s', async (_name, body, expected) => {
    const { api, service } = setUp(body);
    expect(await firstValueFrom(service.getVisaCardStatus('70052346000602'))).toEqual(expected);
    // This operation takes the account as actNet, whereas the settings operation below takes
    // actNo.
    expect(api.ACT1014_P6E165).toHaveBeenCalledWith({ actNet: '70052346000602' });
  });

  // Unlike a change reply, a refused settings reply is no error here; the page reads the code
  // itself.
  it('getCardFeaturesSettingItems passes the body through, a "88" included', async () => {
    const body = { responseCode: '88', errMsg: '', purchaseFlg: 'Y', quotaWd: '2' };
    const { api, service } = setUp(body);
    expect(await firstValueFrom(service.getCardFeaturesSettingItems('00012346000601'))).toEqual(body);
    expect(api.ACT1017_1_P6E120).toHaveBeenCalledWith({ actNo: '00012346000601' });
  });

  it('hands the last request and result to a late subscriber, empty before the first', async () => {
    const { service } = setUp({});
    // A BehaviorSubject emits its current value on subscription, so this resolves to null without
    // waiting.
    expect(await firstValueFrom(service.data$)).toBeNull();
    expect(await firstValueFrom(service.result$)).toBeNull();
    expect(service.hasVISA).toBe(false);
    expect(service.limitInfo).toEqual({
      overseaWithdrawalLimitType: '',
      overseaWithdrawalLimitDate: '',
      hasRaiseOverseaWithdrawalLimit: false,
      visaPaymentLimitType: '',
      visaPaymentLimitDate: '',
      hasRaiseVisaPaymentLimit: false,
    });
    service.setRequestData({ userRef: 'a', item: [] });
    // The second request replaces the first, so a late subscriber receives only 'b'.
    service.setRequestData({ userRef: 'b', item: [CHANGE] });
    service.setResultData([{ txType: '3', time: '' }]);
    expect(await firstValueFrom(service.data$)).toEqual({ userRef: 'b', item: [CHANGE] });
    expect(await firstValueFrom(service.result$)).toEqual([{ txType: '3', time: '' }]);
  });

  // Blanks at either end are trimmed, so ' A' counts as 'A', while an undefined status fails the
  // string check before any trimming.
  it.each([
    ['A', true],
    ['A ', true],
    [' A', true],
    ['B', false],
    ['', false],
    [undefined, false],
  ])('a card with status %j is active: %s', (status, active) => {
    expect(isActiveCard({ visaCardNo: '1', status } as never)).toBe(active);
  });
});
