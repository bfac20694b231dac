/*
 * Runs the VISA model service against a fake account API and a fixed list of five accounts. The
 * helper gives one reply body to all three operations, so a single table row shows how each reader
 * copes with that shape. The fakes have to be registered before the service is injected, because
 * it takes its dependencies while it is being built.
 */
import { TestBed } from '@angular/core/testing';
import { firstValueFrom, of } from 'rxjs';
import { AccountApiService } from '@core/api/clients/account-api.service';
import { AssetModelService } from '@core/asset/asset-model.service';
import type { AccountEntry } from '@core/asset/asset.model';
import { VisaModelService } from './visa-model.service';

/**
 * The cast allows an entry with just these three fields; the passbook filter reads titleCode.
 */
const entry = (account: string, titleCode: string) => ({ account, titleCode, stat: '01' }) as AccountEntry;

function setUp(body: Record<string, unknown> | undefined) {
  const api = {
    ACT1014_P6E165: vi.fn(() => of({ body })),
    ACT1015_P6E178: vi.fn(() => of({ body })),
    ACT1016_P6E1V1: vi.fn(() => of({ body })),
  };
  TestBed.configureTestingModule({
    providers: [
      { provide: AccountApiService, useValue: api },
      {
        provide: AssetModelService,
        useValue: {
          accountData: [
            entry('1', 'PS'),
            entry('2', 'GR'),
            entry('3', 'CS'),
            entry('4', 'DPS'),
            entry('5', 'JB'),
          ],
        },
      },
    ],
  });
  return { api, visa: TestBed.inject(VisaModelService) };
}

describe('VisaModelService', () => {
  it('lists the passbook-type accounts in list order', async () => {
    const { visa } = setUp({});
    // Accounts 2 (GR) and 5 (JB) drop out, since the filter lets PS, CS and DPS through.
    expect((await firstValueFrom(visa.getPSAccountData())).map((e) => e.account)).toEqual(['1', '3', '4']);
  });

  it.each([
    ['a missing list', { responseCode: '0' }, [], ''],
    ['no body', undefined, [], ''],
    ['a list', { cardDed: '3,520', item: [{ txAmt: '1' }] }, [{ txAmt: '1' }], '3,520'],
  ])('reads %s as a list', async (_name, body, item, cardDed) => {
    const { api, visa } = setUp(body as Record<string, unknown> | undefined);
    // An old card is stored first, so the rows with an empty result prove that a reply replaces
    // the list rather than leaving it untouched.
    visa.visaCardsInfo = [{ visaCardNo: 'old', status: 'A' }];
    expect(await firstValueFrom(visa.getVisaCardStatus('70052345678901'))).toEqual(item);
    expect(visa.visaCardsInfo).toEqual(item);
    expect(await firstValueFrom(visa.getVisaCardsTransaction('1', 'card', 'act', '11505', '11505'))).toEqual({
      cardDed,
      item,
    });
    expect(await firstValueFrom(visa.getVisaCardsInstantConsumptionInfo('1', 'card', 'act'))).toEqual(item);
    expect(api.ACT1014_P6E165).toHaveBeenCalledWith({ actNet: '70052345678901' });
    // The card number travels under the name userData.
    expect(api.ACT1015_P6E178).toHaveBeenCalledWith({
      txType: '1',
      userData: 'card',
      actNo: 'act',
      time: '11505',
      endTime: '11505',
    });
    expect(api.ACT1016_P6E1V1).toHaveBeenCalledWith({ txType: '1', userData: 'card', actNo: 'act' });
  });
});
