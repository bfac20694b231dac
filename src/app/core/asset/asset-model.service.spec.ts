import { TestBed } from '@angular/core/testing';
import { firstValueFrom, of, throwError } from 'rxjs';
import { AccountApiService } from '../api/clients/account-api.service';
import { AuthService } from '../auth/auth.service';
import { AssetModelService } from './asset-model.service';

const ID_REPLY = {
  responseCode: '0',
  actItem: [
    { type: 'PS', actNo: '91012345678901', stat: '01', bal: '1,000', nocardFlg: 'N', dpsActFlg: '' },
    { type: 'PS', actNo: '00052345678901  ', stat: '09', bal: '2,000', nocardFlg: 'Y', dpsActFlg: 'Y' },
    { type: 'GR', actNo: '12345678', stat: '', bal: '300', nocardFlg: 'N', dpsActFlg: '' },
  ],
  visaItem: [{ cardNo: '4000111122223333', amt: '500', actNo: '00052345678901' }],
  fsActCount: '0',
  ifActCount: '1',
  ifBalSum: '10,000',
};

function setUp(loginInfo: { userID: string; actType: string } | undefined, dpsActFlg = 'Y') {
  const api = {
    ACT1001_N690T2: vi.fn(() => of({ body: structuredClone(ID_REPLY) })),
    ACT1002_N690T5: vi.fn(() =>
      of({ body: { responseCode: '0', psBal: '8,000', nocardFlg: 'Y', visaCardNo: '' } }),
    ),
    ACT4001_P6E118: vi.fn(() => of({ body: { responseCode: '0', detail: [] } })),
    ACT4006_P6E112: vi.fn((_body: Record<string, unknown>) => of({ body: { responseCode: '0', list: [] } })),
  };
  const auth = { loginInfo, login002Response: { dpsActFlg }, aferLoginInfo: { cifId: 'A123456789' } };
  TestBed.configureTestingModule({
    providers: [
      { provide: AccountApiService, useValue: api },
      { provide: AuthService, useValue: auth },
    ],
  });
  return { service: TestBed.inject(AssetModelService), api };
}

describe('AssetModelService', () => {
  it('loads the list of an ID login and keeps the sorted, trimmed accounts', async () => {
    const { service, api } = setUp({ userID: 'A123456789', actType: 'ID' });
    const bundle = await firstValueFrom(service.accountAsset());
    expect(api.ACT1001_N690T2).toHaveBeenCalledWith();
    expect(service.actList?.actItem.map((a) => `${a.stat}:${a.actNo}`)).toEqual([
      '01:91012345678901',
      '09:00052345678901',
      ':12345678',
    ]);
    expect(bundle.accountData.map((e) => e.titleCode)).toEqual(['PS', 'DPS', 'GR']);
    expect(bundle.homePageData.map((e) => e.titleCode)).toEqual(['PS', 'DPS', 'GR', 'CTD']);
    expect(service.overviewAccountData.map((e) => e.titleCode)).toEqual(['PS', 'DPS', 'GR', 'IS', 'IS']);
    await expect(firstValueFrom(service.getAccountAsset())).resolves.toEqual(bundle);
  });

  it('loads the one account of a login by account number', async () => {
    const { service, api } = setUp({ userID: '00052345678901', actType: 'Account' }, 'N');
    const bundle = await firstValueFrom(service.accountAsset());
    expect(api.ACT1002_N690T5).toHaveBeenCalledWith({ userID: '00052345678901' });
    expect(service.actList?.actItem).toEqual([
      { type: 'PS', actNo: '00052345678901', stat: '01', nocardFlg: 'Y', dpsActFlg: 'N' },
    ]);
    expect(bundle.accountData).toMatchObject([
      { titleCode: 'DPS', amount: '8,000', stat: '01', dpsActFlg: 'N' },
    ]);
  });

  it('has nothing before the first load', async () => {
    const { service } = setUp(undefined);
    const bundle = await firstValueFrom(service.getAccountAsset());
    expect(bundle.accountData).toBeUndefined();
    expect(service.overviewAccountData).toEqual([]);
  });

  it('keeps the last list when a load fails', async () => {
    const { service, api } = setUp({ userID: 'A123456789', actType: 'ID' });
    await firstValueFrom(service.accountAsset());
    const kept = service.accountData;
    api.ACT1001_N690T2.mockReturnValue(throwError(() => ({ code: '80' })) as never);
    await expect(firstValueFrom(service.accountAsset())).rejects.toEqual({ code: '80' });
    expect(service.accountData).toBe(kept);
  });

  it('reads an ID login reply without an account list as no accounts', async () => {
    const { service, api } = setUp({ userID: 'A123456789', actType: 'ID' });
    api.ACT1001_N690T2.mockReturnValue(of({ body: { responseCode: '0' } }) as never);
    const bundle = await firstValueFrom(service.accountAsset());
    expect(bundle.accountData).toEqual([]);
    expect(service.actList?.actItem).toEqual([]);
  });

  it('asks for certificate deposits with the first passbook and the first one not beginning with 91', async () => {
    const { service, api } = setUp({ userID: 'A123456789', actType: 'ID' });
    await expect(firstValueFrom(service.getCertificateDeposit())).rejects.toBeInstanceOf(Error);
    expect(api.ACT4006_P6E112).not.toHaveBeenCalled();
    await firstValueFrom(service.accountAsset());
    await firstValueFrom(service.getCertificateDeposit());
    // the first passbook is the reference; an account beginning with "91" is never the one asked about
    expect(api.ACT4006_P6E112).toHaveBeenCalledWith({
      userRef: '91012345678901',
      cifId: 'A123456789',
      actNo: '00052345678901',
    });
    // the MAC digests the members in this order
    expect(Object.keys(api.ACT4006_P6E112.mock.calls[0][0])).toEqual(['userRef', 'cifId', 'actNo']);
  });

  it('asks for the combined-savings deposits of one account', async () => {
    const { service, api } = setUp({ userID: 'A123456789', actType: 'ID' });
    await expect(firstValueFrom(service.getIntegratedSaving('00052345678901'))).resolves.toEqual({
      responseCode: '0',
      detail: [],
    });
    expect(api.ACT4001_P6E118).toHaveBeenCalledWith({ actNet: '00052345678901' });
  });
});
