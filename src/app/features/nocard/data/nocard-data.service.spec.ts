/*
 * Checks the account data service against a fake account list, login record and device storage.
 * Each test builds its own service through setUp and reads the getters, or looks at the shared
 * list or the logged writes after a call.
 */
import { TestBed } from '@angular/core/testing';
import { firstValueFrom, of, throwError } from 'rxjs';
import { AssetModelService } from '@core/asset/asset-model.service';
import type { ActItem } from '@core/asset/asset.model';
import { AuthService } from '@core/auth/auth.service';
import { VeskNativeSdkFacade } from '@core/native/vesk-native-sdk.facade';
import { actItem } from '../../../../testing/act-items.fake';
import { LAST_USE_ACT_KEY, NocardDataService } from './nocard-data.service';

/**
 * Null items stand for no account list at all, an empty array for a list without accounts. The
 * login record defaults to a bound phone. `stored` is read at each call, so a test may replace it
 * after setUp; `writes` logs key and value.
 */
function setUp(items: ActItem[] | null, afterLogin: object | null = { ivrelDeviceFlg: 'Y' }) {
  const facade = {
    stored: of<string | null>(null),
    writes: [] as [string, unknown][],
    getStorageData: vi.fn(() => facade.stored),
    setStorageData: vi.fn((key: string, value: unknown) => (facade.writes.push([key, value]), of({}))),
  };
  TestBed.configureTestingModule({
    providers: [
      {
        provide: AssetModelService,
        useValue: { actList: items ? { actItem: items, visaItem: [] } : undefined },
      },
      { provide: AuthService, useValue: { aferLoginInfo: afterLogin } },
      { provide: VeskNativeSdkFacade, useValue: facade },
    ],
  });
  return { service: TestBed.inject(NocardDataService), facade };
}

describe('NocardDataService', () => {
  // '01', '02' and '09' are usable and give null; '03' and '04' have their own text, and anything
  // else, even an empty status, gets the general one.
  it.each([
    ['01', null],
    ['02', null],
    ['09', null],
    ['03', 'nocard.stat-error.03'],
    ['04', 'nocard.stat-error.04'],
    ['', 'nocard.stat-error.other'],
    ['07', 'nocard.stat-error.other'],
  ])('status "%s" gives %s', (stat, key) => {
    expect(setUp([]).service.getStatErrorMsg({ stat })).toBe(key);
  });

  // The last three columns are psActList, isNocard and isBind. The giro case sets two of them
  // apart: isNocard looks at every account, so it is true although the one listed passbook is not
  // cardless.
  it.each([
    ['no account list', null, { ivrelDeviceFlg: 'Y' }, [], false, true],
    [
      'only a giro item cardless',
      [actItem('GR', '12345678', { nocardFlg: 'Y' }), actItem('PS', '0001', { stat: '02' })],
      { ivrelDeviceFlg: 'Y' },
      [{ type: 'PS', actNo: '0001', stat: '02', isNocard: false }],
      true,
      true,
    ],
    [
      'passbooks in list order, no after-login record',
      [actItem('PS', '0002', { nocardFlg: 'Y' }), actItem('JB', '9'), actItem('PS', '0001')],
      null,
      [
        { type: 'PS', actNo: '0002', stat: '01', isNocard: true },
        { type: 'PS', actNo: '0001', stat: '01', isNocard: false },
      ],
      true,
      false,
    ],
    ['an unbound phone', [], { ivrelDeviceFlg: 'N' }, [], false, false],
  ])('%s', (_name, items, afterLogin, ps, isNocard, isBind) => {
    const { service } = setUp(items as ActItem[] | null, afterLogin);
    expect([service.psActList, service.isNocard, service.isBind]).toEqual([ps, isNocard, isBind]);
  });

  it.each([
    ['found', '0002', true, ['Y', 'Y']],
    ['found, switched off', '0002', false, ['N', 'Y']],
    ['not found', '0009', true, ['N', 'Y']],
  ])('setPSActNocard %s changes the shared list in place', (_name, actNo, on, flags) => {
    // Two items share a number to show that only the first match changes: switching '0002' on
    // gives Y, Y, switching it off gives N, Y. An unknown number changes nothing.
    const items = [actItem('PS', '0002'), actItem('PS', '0002', { nocardFlg: 'Y' })];
    setUp(items).service.setPSActNocard(actNo, on);
    expect(items.map((i) => i.nocardFlg)).toEqual(flags);
  });

  it.each([
    ['stored', of('00010000000321'), '00010000000321'],
    ['nothing stored', of(null), ''],
  ])('getLastUseAct$ with %s', async (_name, stored, value) => {
    const { service, facade } = setUp([]);
    facade.stored = stored;
    expect(await firstValueFrom(service.getLastUseAct$())).toBe(value);
    expect(facade.getStorageData).toHaveBeenCalledWith(LAST_USE_ACT_KEY);
  });

  it('getLastUseAct$ fails with the storage; setLastUseAct writes without being waited for', async () => {
    const { service, facade } = setUp([]);
    facade.stored = throwError(() => ({ code: 'C999' }));
    await expect(firstValueFrom(service.getLastUseAct$())).rejects.toEqual({ code: 'C999' });
    // Replaces the logging fake for one call, so the failed write of '0001' leaves no entry; only
    // the later null is logged, written as ''.
    facade.setStorageData.mockReturnValueOnce(throwError(() => 'C999'));
    expect(() => service.setLastUseAct('0001')).not.toThrow();
    service.setLastUseAct(null);
    expect(facade.writes).toEqual([[LAST_USE_ACT_KEY, '']]);
  });
});
