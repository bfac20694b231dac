/*
 * Follows the bill store from its start values to its reset: the scan record is read once, request
 * records are shared and not copied, and a cleared login state empties everything checked here.
 * One expected state, `START`, serves both the fresh and the reset store, so the two cannot drift
 * apart unnoticed.
 */
import { TestBed } from '@angular/core/testing';
import { LoginStateClearedSignal } from '@core/logout/login-state-cleared.signal';
import { BillDataService } from './bill-data.service';

/**
 * Both come from the same injector, so emitting on this signal reaches the callback the service
 * registered in its constructor.
 */
function setUp() {
  TestBed.configureTestingModule({});
  return { data: TestBed.inject(BillDataService), signal: TestBed.inject(LoginStateClearedSignal) };
}

/**
 * The scan record is missing here because it is private; the tests read it through `getScanData`
 * instead.
 */
const START = {
  collectionRequest: {},
  grCustData: {},
  collectionResponse: undefined,
  generalRequest: {},
  selectedBank: undefined,
  generalResponse: undefined,
  electricRequest: {},
  electricResponse: undefined,
  insuranceRequest: {},
  selectedInsuraceType: undefined,
  insuranceResponse: undefined,
  taxRequest: {},
  selectedTaxType: undefined,
  taxResponse: undefined,
  ecPayRequest: {},
  ecPayResponse: undefined,
  ecPayResponseErrMsg: '',
};

describe('BillDataService', () => {
  it('starts with empty requests, no replies or choices and the empty refusal text', () => {
    const { data } = setUp();
    expect({ ...data }).toMatchObject(START);
    expect(data.getScanData()).toBeUndefined();
  });

  // The second `setScanData` replaces the unread "old" record, and `toBe` demands the very object,
  // not an equal copy.
  it('hands the held scan record itself once, then nothing', () => {
    const { data } = setUp();
    const record = { key: '1', data: ['a', 'b', 'c'] };
    data.setScanData({ key: 0, data: 'old' });
    data.setScanData(record);
    expect(data.getScanData()).toBe(record);
    expect(data.getScanData()).toBeUndefined();
  });

  it('shares records by reference', () => {
    const { data } = setUp();
    const request = { actNo: '1' };
    data.electricRequest = request;
    // Written through the service, yet visible in the caller's own `request`: pages holding the
    // same record see each other's entries.
    (data.electricRequest as Record<string, unknown>)['txAmt'] = 5;
    expect(request).toEqual({ actNo: '1', txAmt: 5 });
  });

  it('returns to its start values when the login state is cleared, the scan store included', () => {
    const { data, signal } = setUp();
    // Gives each field of `START` a differing value, so one forgotten in `reset` fails the
    // comparison below.
    Object.assign(data, {
      collectionRequest: { a: 1 },
      grCustData: { custName: 'x' },
      collectionResponse: { responseCode: '0' },
      generalRequest: { a: 1 },
      selectedBank: { bankId: '004', bankName: 'b' },
      generalResponse: { responseCode: '0' },
      electricRequest: { a: 1 },
      electricResponse: { responseCode: '0' },
      insuranceRequest: { a: 1 },
      selectedInsuraceType: { type: '1' },
      insuranceResponse: { responseCode: '0' },
      taxRequest: { a: 1 },
      selectedTaxType: { code: '1', name: 'n' },
      taxResponse: { responseCode: '0' },
      ecPayRequest: { a: 1 },
      ecPayResponse: { responseCode: '80' },
      ecPayResponseErrMsg: 'refused',
    });
    data.setScanData({ key: 0, data: 'x' });
    signal.emit();
    expect({ ...data }).toMatchObject(START);
    expect(data.getScanData()).toBeUndefined();
  });
});
