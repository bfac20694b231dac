/*
 * Checks how ShoppingAccountService builds its rows and how it updates and stores user records.
 * Every test calls setUp for a fresh injector with a fake asset model and a fake storage facade
 * that records its writes. The tests put records straight into the service's public fields, call
 * one method, and then compare the memory state or the JSON that was written.
 */
import { TestBed } from '@angular/core/testing';
import { of, throwError } from 'rxjs';
import { AssetModelService } from '@core/asset/asset-model.service';
import type { ActItem } from '@core/asset/asset.model';
import { VeskNativeSdkFacade } from '@core/native/vesk-native-sdk.facade';
import { actItem } from '../../../testing/act-items.fake';
import { SHOPPING_ACCOUNT_STORAGE_KEY } from './shopping-account-list';
import type { LocalShoppingAccount } from './shopping-account.model';
import { ShoppingAccountService } from './shopping-account.service';

/**
 * Token and device code derive from the account number, so an expected row can be computed:
 * link(PS2) carries 'tok-' + PS2. Passing '' as the token gives a stored link that counts as
 * unlinked.
 */
const link = (actNo: string, token = 'tok-' + actNo, txCode = 'tx-' + actNo) => ({ actNo, token, txCode });

const PS1 = '00012345678901';
const PS2 = '70052345678901';
/**
 * Giro and bond accounts sit between the two passbook accounts, so the expected rows prove both
 * the type filter and that the order PS1, PS2 is kept.
 */
const ACCOUNTS = [
  actItem('GR', '19876543'),
  actItem('PS', PS1),
  actItem('JB', '00012345678955'),
  actItem('PS', PS2),
];

function setUp(items: ActItem[] = ACCOUNTS, writeFails = false) {
  const writes: { key: string; value: string }[] = [];
  const facade = {
    setStorageData: vi.fn((key: string, value: string) => {
      // The write is recorded before the outcome is chosen, so a failing write shows up in writes
      // too.
      writes.push({ key, value });
      return writeFails ? throwError(() => ({ returnCode: 'C999' })) : of({});
    }),
  };
  // The fakes must be registered before the service is injected in the return line, since its
  // fields inject them on construction.
  TestBed.configureTestingModule({
    providers: [
      { provide: VeskNativeSdkFacade, useValue: facade },
      { provide: AssetModelService, useValue: { actList: { actItem: items, visaItem: [] } } },
    ],
  });
  return { service: TestBed.inject(ShoppingAccountService), writes };
}

describe('ShoppingAccountService', () => {
  describe('setShoppingAccountList', () => {
    // Each case title is the first tuple element, which %s prints. The rows leave out isDisable,
    // which is checked separately for the whole list.
    it.each<[string, LocalShoppingAccount | null, [string, string, string][]]>([
      // [case, the user's record, rows as [actNo, linkFlg, token]]
      [
        'first use: no record',
        null,
        [
          [PS1, 'N', ''],
          [PS2, 'N', ''],
        ],
      ],
      [
        'a record without links',
        { userID: 'A' },
        [
          [PS1, 'N', ''],
          [PS2, 'N', ''],
        ],
      ],
      [
        'a linked account, in the account list order',
        { userID: 'A', account: [link(PS2)] },
        [
          [PS1, 'N', ''],
          [PS2, 'Y', 'tok-' + PS2],
        ],
      ],
      [
        'a link with an empty token stays unlinked',
        { userID: 'A', account: [link(PS1, '')] },
        [
          [PS1, 'N', ''],
          [PS2, 'N', ''],
        ],
      ],
      [
        'a link of an account no longer held gets no row',
        { userID: 'A', account: [link('00099999999999'), link(PS1)] },
        [
          [PS1, 'Y', 'tok-' + PS1],
          [PS2, 'N', ''],
        ],
      ],
      [
        'a malformed link list counts as none',
        { userID: 'A', account: 'x' as never },
        [
          [PS1, 'N', ''],
          [PS2, 'N', ''],
        ],
      ],
    ])('%s', (_case, record, rows) => {
      const { service } = setUp();
      service.localShoppingAccount = record;
      service.setShoppingAccountList();
      expect(service.accountList.map((e) => [e.actNo, e.linkFlg, e.token])).toEqual(rows);
      expect(service.accountList.every((e) => e.isDisable === null)).toBe(true);
    });

    it('gives giro and bond accounts no row', () => {
      const { service } = setUp([actItem('GR', '12345678'), actItem('JB', '00012345678955')]);
      service.setShoppingAccountList();
      expect(service.accountList).toEqual([]);
    });
  });

  describe('refreshLocalData', () => {
    const A: LocalShoppingAccount = {
      userID: 'A123456789',
      account: [link(PS1)],
      lastRecieve: PS1,
      lastPay: PS1,
    };

    it('appends a new user and leaves the other user untouched', () => {
      const { service, writes } = setUp();
      service.localShoppingAccounts = [A];
      const B = { userID: 'B223456780', account: [link(PS2)] };
      service.refreshLocalData(B);

      // Identity is checked, not just equality: the service keeps the very object it was given as
      // the current record.
      expect(service.localShoppingAccount).toBe(B);
      expect(writes).toHaveLength(1);
      expect(writes[0].key).toBe(SHOPPING_ACCOUNT_STORAGE_KEY);
      expect(JSON.parse(writes[0].value)).toEqual([A, B]);
    });

    it("replaces only the user's own record, keeping its place", () => {
      const { service, writes } = setUp();
      const B = { userID: 'B223456780', lastPay: PS2 };
      service.localShoppingAccounts = [A, B];
      // A copy is changed, so A itself keeps lastPay PS1 and the comparison would notice if the
      // old record were still stored.
      const changed = { ...A, lastPay: PS2 };
      service.refreshLocalData(changed);
      expect(JSON.parse(writes[0].value)).toEqual([changed, B]);
      expect(service.localShoppingAccounts).toEqual([changed, B]);
    });

    it('keeps the change in memory when the write fails', () => {
      const { service } = setUp(ACCOUNTS, true);
      // The fake fails synchronously on subscribe, inside the call under test. Both memory fields
      // are assigned before the write, which is why they hold A afterwards.
      expect(() => service.refreshLocalData(A)).not.toThrow();
      expect(service.localShoppingAccount).toBe(A);
      expect(service.localShoppingAccounts).toEqual([A]);
    });
  });
});
