/*
 * Runs the guard inside real router navigations over stub pages, so a test checks the address the
 * customer ends at, not a returned value. The setup fakes the phone's store, the dialogs, the
 * login state and the assets, while ShoppingAccountService stays real and shows what the guard
 * left in memory. The fakes are plain mutable objects: a test seeds or changes them, navigates,
 * then reads the address, the account rows, the recorded writes and the dialogs opened.
 */
import { Component, type Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { of, throwError } from 'rxjs';
import { LoginApiService } from '@core/api/clients/login-api.service';
import { AssetModelService } from '@core/asset/asset-model.service';
import type { ActItem } from '@core/asset/asset.model';
import { AuthService } from '@core/auth/auth.service';
import { ConfirmDialog } from '@core/dialogs/confirm.dialog';
import { PigeonNoticeDialog } from '@core/dialogs/pigeon-notice.dialog';
import { LoginGuard } from '@core/guards/login.guard';
import type { ModalOutcome } from '@core/modal/modal-outcome';
import { ModalService } from '@core/modal/modal.service';
import { VeskNativeSdkFacade } from '@core/native/vesk-native-sdk.facade';
import { actItem } from '../../../testing/act-items.fake';
import { MobilePaymentGuard } from './mobile-payment.guard';
import { SHOPPING_ACCOUNT_STORAGE_KEY } from './shopping-account-list';
import type { LocalShoppingAccount } from './shopping-account.model';
import { ShoppingAccountService } from './shopping-account.service';

@Component({ selector: 'app-page-stub', template: 'page' })
class PageStub {}

const leaf = (path: string) => ({ path, component: PageStub });

/**
 * MobilePaymentGuard passes guests, so LoginGuard decides for them. Both landing pages of an
 * unbound phone, "/more" and the device binding, lie outside the guarded branch; a redirect there
 * does not run the guard again.
 */
const ROUTES = [
  leaf('start'),
  leaf('login'),
  {
    path: 'more',
    children: [
      { path: '', pathMatch: 'full' as const, component: PageStub },
      {
        path: 'mobile-payment',
        canActivateChild: [LoginGuard, MobilePaymentGuard],
        children: [leaf('showPayCode'), leaf('scanQRCode')],
      },
      leaf('settings/device-binding'),
    ],
  },
];

/**
 * 'GR' is the one type the guard does not count as usable; 'PS' and 'JB' both let a customer in.
 */
const GIRO = actItem('GR', '12345678');
const PASSBOOK = actItem('PS', '00012349178901');
const PASSBOOK_2 = actItem('PS', '70052340000123');
const BOND = actItem('JB', '00012345678955');
const A = 'A123456789';
const B = 'B223456780';
/**
 * The token decides the link: 'tok' gives the row flag 'Y', while an empty token leaves it at 'N'
 * even though the record names the account.
 */
const linkOf = (actNo: string, token = 'tok') => ({ actNo, token, txCode: 'tx' });

/** The phone's store as the facade yields it: a text, nothing for a key never stored, or a failure. */
class StorageFake {
  readonly data = new Map<string, string>();
  /**
   * Looked up at each read, so a test can let one entry succeed and then switch this on for the
   * next.
   */
  readFails = false;
  /**
   * Holds only what went through setStorageData; seeding with store() bypasses it, so an empty
   * list proves the code under test wrote nothing.
   */
  readonly writes: LocalShoppingAccount[][] = [];
  readonly getStorageData = vi.fn((key: string) =>
    this.readFails ? throwError(() => ({ returnCode: 'C999' })) : of(this.data.get(key) ?? null),
  );
  readonly setStorageData = vi.fn((key: string, value: string) => {
    this.data.set(key, value);
    this.writes.push(JSON.parse(value));
    return of({});
  });
  /**
   * A string goes in untouched, which is how a test plants malformed text; anything else is
   * serialised first.
   */
  store(records: unknown): void {
    this.data.set(
      SHOPPING_ACCOUNT_STORAGE_KEY,
      typeof records === 'string' ? records : JSON.stringify(records),
    );
  }
  stored(): unknown {
    return JSON.parse(this.data.get(SHOPPING_ACCOUNT_STORAGE_KEY) ?? 'null');
  }
}

/** Dialogs end as the test says; each opening is kept as [component, message]. */
class ModalFake {
  /**
   * Confirmed unless a test replaces it. It is read when a dialog opens, so it has to be set
   * before the visit.
   */
  outcome: ModalOutcome<boolean> = { kind: 'answered', result: true };
  readonly opened: [Type<unknown>, unknown][] = [];
  addModalWithOutcome(component: Type<unknown>, data: { message?: unknown }) {
    this.opened.push([component, data.message]);
    return of(this.outcome);
  }
}

/**
 * Fields left out fall back to the defaults of setUp: user A, logged in, one passbook, on a bound
 * phone.
 */
interface Customer {
  userID?: string;
  isLogin?: boolean;
  items?: ActItem[];
  bound?: boolean;
}

async function setUp({ userID = A, isLogin = true, items = [PASSBOOK], bound = true }: Customer = {}) {
  const storage = new StorageFake();
  const modal = new ModalFake();
  // Handed back to the test because the guard reads loginInfo on every entry: changing userID
  // between two visits acts as a change of user on the same phone. Only 'Y' in ivrelDeviceFlg
  // counts as bound.
  const auth = {
    isLogin,
    loginInfo: { userID, actType: 'ID', loginType: 'Login' },
    aferLoginInfo: { responseCode: '0', errMsg: '', ivrelDeviceFlg: bound ? 'Y' : 'N' },
  };
  const assets = { actList: { actItem: items, visaItem: [] } };
  TestBed.configureTestingModule({
    providers: [
      provideRouter(ROUTES),
      { provide: AuthService, useValue: auth },
      { provide: AssetModelService, useValue: assets },
      { provide: VeskNativeSdkFacade, useValue: storage },
      { provide: ModalService, useValue: modal },
      { provide: LoginApiService, useValue: { TKN001: () => of({ body: { responseCode: '0' } }) } },
    ],
  });
  await RouterTestingHarness.create();
  const router = TestBed.inject(Router);
  // Gives a refusal somewhere to stay: when the guard returns false the navigation is cancelled
  // and the address remains "/start".
  await router.navigateByUrl('/start');
  // Yields the address after any redirect or cancellation, which can differ from the one asked
  // for.
  const visit = async (url = '/more/mobile-payment/showPayCode') => {
    await router.navigateByUrl(url);
    return router.url;
  };
  return { storage, modal, auth, assets, visit, service: TestBed.inject(ShoppingAccountService) };
}

const rows = (service: ShoppingAccountService) => service.accountList.map((e) => [e.actNo, e.linkFlg]);
/**
 * Written out instead of imported from the guard, so a changed key there fails these tests.
 */
const MESSAGE_OF = { notice: 'mobile-payment.common.dialogMsg1', binding: 'shared.dialogMsg.deviceBinding' };

describe('MobilePaymentGuard', () => {
  describe('where the customer lands', () => {
    // A null outcome goes with the rows where no dialog may open. The unbound phone with giro only
    // fixes the order of the checks: the account check comes first, so the binding question is
    // never asked.
    it.each<[string, Customer, ModalOutcome<boolean> | null, string, [Type<unknown>, string] | null]>([
      // [case, customer, how the dialog ends, address after, dialog shown]
      [
        'giro only: refused with the notice',
        { items: [GIRO] },
        { kind: 'answered', result: true },
        '/start',
        [PigeonNoticeDialog, MESSAGE_OF.notice],
      ],
      [
        'no account at all: refused',
        { items: [] },
        { kind: 'removed' },
        '/start',
        [PigeonNoticeDialog, MESSAGE_OF.notice],
      ],
      [
        'giro only on an unbound phone: only the notice',
        { items: [GIRO], bound: false },
        { kind: 'dismissed' },
        '/start',
        [PigeonNoticeDialog, MESSAGE_OF.notice],
      ],
      [
        'a passbook beside giro, bound: opens',
        { items: [GIRO, PASSBOOK] },
        null,
        '/more/mobile-payment/showPayCode',
        null,
      ],
      ['bonds only, bound: opens', { items: [BOND] }, null, '/more/mobile-payment/showPayCode', null],
      [
        'unbound, binding confirmed',
        { bound: false },
        { kind: 'answered', result: true },
        '/more/settings/device-binding',
        [ConfirmDialog, MESSAGE_OF.binding],
      ],
      [
        'unbound, binding declined',
        { bound: false },
        { kind: 'answered', result: false },
        '/more',
        [ConfirmDialog, MESSAGE_OF.binding],
      ],
      [
        'unbound, closed by a tap outside',
        { bound: false },
        { kind: 'dismissed' },
        '/more',
        [ConfirmDialog, MESSAGE_OF.binding],
      ],
      [
        'unbound, taken away by close-all',
        { bound: false },
        { kind: 'removed' },
        '/more',
        [ConfirmDialog, MESSAGE_OF.binding],
      ],
    ])('%s', async (_case, customer, outcome, landing, dialog) => {
      const { modal, visit } = await setUp(customer);
      if (outcome) modal.outcome = outcome;
      expect(await visit()).toBe(landing);
      // Compares the whole list, so a second dialog fails the case as surely as a wrong one.
      expect(modal.opened).toEqual(dialog ? [dialog] : []);
    });

    it('leaves a guest to the login guard: no storage read, no dialog', async () => {
      // Giro only on purpose: if the guard examined guests too, the notice would open and the last
      // expectation would fail.
      const { storage, modal, visit } = await setUp({ isLogin: false, items: [GIRO] });
      expect(await visit()).toBe('/login');
      expect(storage.getStorageData).not.toHaveBeenCalled();
      expect(modal.opened).toEqual([]);
    });
  });

  describe('stored links', () => {
    it('rebuilds the list from the stored record on every entry, and writes nothing', async () => {
      const { storage, service, visit } = await setUp({ items: [GIRO, PASSBOOK, PASSBOOK_2] });
      expect(await visit()).toBe('/more/mobile-payment/showPayCode');
      // The giro account has no row; both passbooks start at 'N' because nothing is stored yet.
      expect(rows(service)).toEqual([
        [PASSBOOK.actNo, 'N'],
        [PASSBOOK_2.actNo, 'N'],
      ]);

      storage.store([{ userID: A, account: [linkOf(PASSBOOK_2.actNo)] }]);
      // Goes to a sibling page because the router by default ignores a navigation to the current
      // address, and the guard would not run again.
      expect(await visit('/more/mobile-payment/scanQRCode')).toBe('/more/mobile-payment/scanQRCode');
      expect(rows(service)).toEqual([
        [PASSBOOK.actNo, 'N'],
        [PASSBOOK_2.actNo, 'Y'],
      ]);
      // Index 1 is the second passbook, as giro is left out; its token comes from the stored link.
      expect(service.accountList[1].token).toBe('tok');
      expect(storage.writes).toEqual([]);
    });

    it('shows each of two users only their own links', async () => {
      const { storage, service, auth, visit } = await setUp({ userID: B });
      // Both records name the same account number, so only userID can tell the links apart.
      const records = [
        { userID: A, account: [linkOf(PASSBOOK.actNo)], lastPay: PASSBOOK.actNo },
        { userID: B, account: [linkOf(PASSBOOK.actNo, '')] },
      ];
      storage.store(records);
      await visit();
      // B's link has an empty token: still unlinked
      expect(rows(service)).toEqual([[PASSBOOK.actNo, 'N']]);
      expect(service.localShoppingAccount).toEqual(records[1]);

      // Same service and same storage, another user: the flag turns from 'N' to 'Y' because the
      // entry picks A's record and rebuilds the rows.
      auth.loginInfo.userID = A;
      await visit('/more/mobile-payment/scanQRCode');
      expect(rows(service)).toEqual([[PASSBOOK.actNo, 'Y']]);
      expect(storage.stored()).toEqual(records);
    });

    it("drops only the unbound user's record from storage", async () => {
      const { storage, service, modal, visit } = await setUp({ userID: B, bound: false });
      const records = [
        { userID: A, account: [linkOf(PASSBOOK.actNo)] },
        { userID: B, account: [linkOf(PASSBOOK.actNo)] },
      ];
      storage.store(records);
      // Declining the question does not save the links: the guard drops the record before it opens
      // the dialog.
      modal.outcome = { kind: 'answered', result: false };
      expect(await visit()).toBe('/more');
      expect(storage.stored()).toEqual([records[0]]);
      expect(service.localShoppingAccount).toBeNull();
    });

    it('writes nothing for an unbound user without a record', async () => {
      const { storage, visit } = await setUp({ userID: B, bound: false });
      // The only record belongs to A, so the guard finds none for B and skips forgetUser, which
      // would otherwise be the step that writes.
      storage.store([{ userID: A, account: [linkOf(PASSBOOK.actNo)] }]);
      expect(await visit()).toBe('/more/settings/device-binding');
      expect(storage.writes).toEqual([]);
    });

    // Each row spoils the store after one good entry, covering the ways a read can yield no list:
    // an error, text that does not parse, and JSON of the wrong shape.
    it.each<[string, (storage: StorageFake) => void]>([
      ['a failed read', (s) => (s.readFails = true)],
      ['a text that is not JSON', (s) => s.store('{not json')],
      ['JSON that is not a list', (s) => s.store('{"userID":"A123456789"}')],
    ])('passes over %s and keeps the records of the last entry', async (_case, spoil) => {
      const { storage, service, auth, visit } = await setUp();
      const records = [{ userID: A, account: [linkOf(PASSBOOK.actNo)] }];
      storage.store(records);
      await visit();

      spoil(storage);
      expect(await visit('/more/mobile-payment/scanQRCode')).toBe('/more/mobile-payment/scanQRCode');
      // Still 'Y' although the read gave nothing: the rows are rebuilt from the record kept in
      // memory.
      expect(rows(service)).toEqual([[PASSBOOK.actNo, 'Y']]);
      expect(service.localShoppingAccounts).toEqual(records);

      // another user on the same phone never sees the kept record
      auth.loginInfo.userID = B;
      // The store is still spoiled here, so the kept record of A stays in memory until the userID
      // comparison clears it for B.
      expect(await visit()).toBe('/more/mobile-payment/showPayCode');
      expect(rows(service)).toEqual([[PASSBOOK.actNo, 'N']]);
      expect(service.localShoppingAccount).toBeNull();
    });
  });
});
