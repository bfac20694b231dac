/*
 * Tests the ordering of debit accounts on its own, then the account picker inside a small host
 * component. The setup swaps the account list, balance API, list modal, notice dialog and Location
 * for in-memory doubles. The modal and notice doubles answer synchronously, so a pick or a refusal
 * has finished by the time the call returns. Balance replies wait until a test releases them by
 * request index, which lets a test deliver them late, out of turn or as failures. Results are read
 * from the rendered field and balance line and from the host's record of announcements.
 */
import { Location } from '@angular/common';
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Subject, of } from 'rxjs';
import { AccountApiService } from '@core/api/clients/account-api.service';
import { AssetModelService } from '@core/asset/asset-model.service';
import type { ActItem } from '@core/asset/asset.model';
import { provideFeatureTexts, provideTranslationTables } from '@core/i18n/provide-translation-tables';
import { MORE_BILL_TEXTS } from '../more-bill.texts';
import { ModalService } from '@core/modal/modal.service';
import { BillDialogService } from '@shared/bill-dialog/bill-dialog.service';
import { PayAccountSelect } from './pay-account-select.component';
import { orderPayAccounts } from './pay-accounts';

/**
 * The status defaults to the payable '01', so only tests about refusals pass another. The two
 * flags just complete the type; neither the ordering nor the picker reads them.
 */
const item = (type: string, actNo: string, stat = '01'): ActItem => ({
  type,
  actNo,
  stat,
  nocardFlg: 'N',
  dpsActFlg: 'N',
});

/**
 * The numbers are built for the ordering patterns: a '5' as fourth digit means digital and a
 * leading '91' means civil-servant. '7005…' matches only the first, '9100…' only the second,
 * '9105…' both, and '0001…' neither.
 */
const ORDINARY = item('PS', '00012345678901');
const ORDINARY_2 = item('PS', '00023456789012');
const DIGITAL = item('PS', '70052345678901');
const CIVIL = item('PS', '91000019100001');
const CIVIL_DIGITAL = item('PS', '91050019100001');
const GIRO = item('GR', '19876543');
/**
 * Its number would count as ordinary in a passbook, so only the type 'JB' keeps it out of the
 * order.
 */
const BOND = item('JB', '00012345678955');

describe('orderPayAccounts', () => {
  it.each<[string, ActItem[] | undefined, ActItem[]]>([
    ['ordinary, digital, civil-servant', [CIVIL, DIGITAL, ORDINARY], [ORDINARY, DIGITAL, CIVIL]],
    [
      'each group keeps the list order',
      [ORDINARY_2, CIVIL, ORDINARY, DIGITAL],
      [ORDINARY_2, ORDINARY, DIGITAL, CIVIL],
    ],
    [
      'a "91" number with "5" fourth counts as digital',
      [CIVIL, CIVIL_DIGITAL, ORDINARY],
      [ORDINARY, CIVIL_DIGITAL, CIVIL],
    ],
    ['giro and bonds left out', [GIRO, BOND, CIVIL, ORDINARY], [ORDINARY, CIVIL]],
    ['no passbook', [GIRO, BOND], []],
    ['no list', undefined, []],
  ])('%s', (_case, items, expected) => {
    expect(orderPayAccounts(items)).toEqual(expected);
  });
});

@Component({
  imports: [PayAccountSelect],
  template: `@if (shown()) {
    <app-select-account labelledby="select-account-label" (accountValueChange)="announced.push($event)" />
  }`,
})
class Host {
  /**
   * Setting this to false removes the picker from the template and so destroys it.
   */
  readonly shown = signal(true);
  /**
   * Keeps emissions in order, including the empty string that withdraws an earlier account.
   */
  readonly announced: string[] = [];
}

/**
 * Balance API double in which `replies[i]` answers the request recorded in `asked[i]`. Each call
 * gets its own Subject, so tests can settle requests in any order.
 */
class BalanceApi {
  readonly asked: { actType: string; actNet: string }[] = [];
  readonly replies: Subject<unknown>[] = [];
  /**
   * A plain Subject does not replay, so a reply reaches the picker only because it subscribes as
   * soon as it has made the call.
   */
  ACT1019_P6E111 = (body: { actType: string; actNet: string }) => {
    this.asked.push(body);
    const reply = new Subject<unknown>();
    this.replies.push(reply);
    return reply.asObservable();
  };
  /**
   * Leaving out `avlBal` produces a body without that key, while '' produces a body with an empty
   * one; the picker has to cope with both.
   */
  answer(i: number, avlBal?: unknown): void {
    this.replies[i].next({
      body: avlBal === undefined ? { responseCode: '0' } : { responseCode: '0', avlBal },
    });
    this.replies[i].complete();
  }
  fail(i: number): void {
    this.replies[i].error({ code: '96' });
  }
}

/**
 * Builds the picker with the given accounts. `pick` runs each time the list opens, so a test may
 * change its result between openings; returning undefined stands for a cancelled list. It must
 * return the very object held in `items`, because the row is found by identity and an equal copy
 * would count as a cancel.
 */
function setUp(items: ActItem[] | undefined, pick?: () => ActItem | undefined) {
  const api = new BalanceApi();
  const notices: unknown[] = [];
  const back = vi.fn();
  const lists: { title: string; list: { label: string; value: ActItem }[] }[] = [];
  TestBed.configureTestingModule({
    providers: [
      provideTranslationTables(),
      provideFeatureTexts(MORE_BILL_TEXTS),
      { provide: AssetModelService, useValue: { actList: items ? { actItem: items } : undefined } },
      { provide: AccountApiService, useValue: api },
      {
        provide: ModalService,
        useValue: {
          addModal: (_c: unknown, data: { title: string; list: { label: string; value: ActItem }[] }) => {
            lists.push(data);
            const value = pick?.();
            return of(value ? data.list.find((row) => row.value === value) : undefined);
          },
        },
      },
      {
        provide: BillDialogService,
        useValue: { pigeon003Dialog: (data: unknown) => (notices.push(data), of(true)) },
      },
      { provide: Location, useValue: { back } },
    ],
  });
  const fixture = TestBed.createComponent(Host);
  // The first render runs the picker's `ngOnInit`, so the first account's balance request or
  // refusal notice is already recorded when `setUp` returns.
  fixture.detectChanges();
  const picker = () => fixture.debugElement.children[0]?.componentInstance as PayAccountSelect;
  const field = () => (fixture.nativeElement as HTMLElement).querySelector('input') as HTMLInputElement;
  // Renders before reading, so the result reflects the picker's present state. A null balance
  // means the line is absent, which differs from a line showing '0'.
  const shown = () => {
    fixture.detectChanges();
    return {
      field: field().value,
      balance: (fixture.nativeElement as HTMLElement).querySelector('.balance')?.textContent?.trim() ?? null,
    };
  };
  return {
    fixture,
    api,
    notices,
    back,
    lists,
    picker,
    field,
    shown,
    announced: fixture.componentInstance.announced,
  };
}

/**
 * The picker translates the message itself but hands over the button label as a key, hence text in
 * one property and a key in the other.
 */
const NOTICE = (message: string) => ({ message, btnDetermine: 'payment.direct-debit.ok' });

describe('PayAccountSelect', () => {
  // The civil-servant passbook comes first in the input, yet the ordinary one is chosen, because
  // the picker takes the head of the ordered list. The announcement has to wait for the reply, so
  // it is checked both before and after.
  it('chooses the first account of the order at start, shows its balance and then announces it', () => {
    const t = setUp([CIVIL, GIRO, DIGITAL, ORDINARY]);
    expect(t.api.asked).toEqual([{ actType: 'PS', actNet: ORDINARY.actNo }]);
    expect(t.shown()).toEqual({ field: ORDINARY.actNo, balance: null });
    expect(t.announced).toEqual([]);
    t.api.answer(0, '12,345');
    expect(t.shown()).toEqual({ field: ORDINARY.actNo, balance: '存簿可用餘額：12,345' });
    expect(t.announced).toEqual([ORDINARY.actNo]);
    expect(t.field().getAttribute('aria-labelledby')).toBe('select-account-label');
  });

  // A missing or empty balance becomes '0', while other text is shown unformatted: '1,000.50'
  // stays '1,000.50'. A reply without an amount still counts as an answer, so the account is
  // announced.
  it.each<[string, unknown, string]>([
    ['an empty balance', '', '0'],
    ['no balance', undefined, '0'],
    ['a balance as received', '1,000.50', '1,000.50'],
  ])('%s shows "%s" and still announces', (_case, avlBal, shown) => {
    const t = setUp([ORDINARY]);
    t.api.answer(0, avlBal);
    expect(t.shown().balance).toBe('存簿可用餘額：' + shown);
    expect(t.announced).toEqual([ORDINARY.actNo]);
  });

  // On screen a failure looks like an empty balance; only the missing announcement tells the two
  // apart.
  it('shows "0" and announces nothing when the balance fails', () => {
    const t = setUp([ORDINARY]);
    t.api.fail(0);
    expect(t.shown().balance).toBe('存簿可用餘額：0');
    expect(t.announced).toEqual([]);
  });

  // `choose` sends '' before it asks for the new balance, so the withdrawal is there while request
  // 1 is still pending. The failure then adds nothing, leaving the form without an account.
  it("withdraws the announced account when the next pick's balance fails", () => {
    const t = setUp([ORDINARY, DIGITAL], () => DIGITAL);
    t.api.answer(0, '10');
    t.picker().openList();
    expect(t.announced).toEqual([ORDINARY.actNo, '']);
    t.api.fail(1);
    expect(t.shown()).toEqual({ field: DIGITAL.actNo, balance: '存簿可用餘額：0' });
    expect(t.announced).toEqual([ORDINARY.actNo, '']);
  });

  it('offers the ordered passbooks in the list dialog, kind name and number, no value shown', () => {
    const t = setUp([CIVIL, GIRO, ORDINARY, DIGITAL]);
    t.picker().openList();
    expect(t.lists).toEqual([
      {
        title: 'payment.direct-debit.direct-debit-account',
        list: [
          { label: '存簿 ' + ORDINARY.actNo, value: ORDINARY },
          { label: '存簿 ' + DIGITAL.actNo, value: DIGITAL },
          { label: '存簿 ' + CIVIL.actNo, value: CIVIL },
        ],
      },
    ]);
  });

  // The start is choice 1 with request 0, and picking DIGITAL is choice 2 with request 1. The
  // reply '999' carries choice 1, no longer equals the counter and is dropped. No '' is recorded,
  // since nothing had been announced when the choice changed.
  it('lets the latest choice win: a reply for an earlier account sets and announces nothing', () => {
    let next: ActItem | undefined = DIGITAL;
    const t = setUp([ORDINARY, DIGITAL], () => next);
    t.picker().openList();
    t.api.answer(0, '999');
    expect(t.shown()).toEqual({ field: DIGITAL.actNo, balance: null });
    expect(t.announced).toEqual([]);
    t.api.answer(1, '5');
    expect(t.shown()).toEqual({ field: DIGITAL.actNo, balance: '存簿可用餘額：5' });
    expect(t.announced).toEqual([DIGITAL.actNo]);
    // a cancelled list keeps the account
    next = undefined;
    t.picker().openList();
    expect(t.api.asked).toHaveLength(2);
    expect(t.shown().field).toBe(DIGITAL.actNo);
  });

  // `choose` does not compare the new account with the current one, so picking ORDINARY again
  // sends request 1 and runs the whole cycle anew.
  it('asks and announces again when the same account is chosen again', () => {
    const t = setUp([ORDINARY], () => ORDINARY);
    t.api.answer(0, '1');
    t.picker().openList();
    t.api.answer(1, '2');
    expect(t.api.asked).toHaveLength(2);
    // the second choice withdraws the first announcement before it announces again
    expect(t.announced).toEqual([ORDINARY.actNo, '', ORDINARY.actNo]);
    expect(t.shown().balance).toBe('存簿可用餘額：2');
  });

  // Destroying the picker ends its balance subscription, so the late answer finds no subscriber.
  it('drops a reply that arrives after the picker is gone', () => {
    const t = setUp([ORDINARY]);
    t.fixture.componentInstance.shown.set(false);
    t.fixture.detectChanges();
    t.api.answer(0, '1');
    expect(t.announced).toEqual([]);
  });

  describe('statuses that may not pay', () => {
    it.each([
      ['04', '此帳號已暫停電子化交易功能，我們無法為您服務'],
      ['03', '此帳號已止付，我們無法為您服務'],
      ['05', '此帳號資料有問題，我們無法為您服務'],
      ['', '此帳號資料有問題，我們無法為您服務'],
    ])('a single account in "%s": the notice, then back one step', (stat, message) => {
      // The refusal happens during the first render, and the picker goes back when the notice
      // stream completes. '05' and '' share a message because every status other than '04' and
      // '03' falls to the general one.
      const t = setUp([item('PS', ORDINARY.actNo, stat)]);
      expect(t.notices).toEqual([NOTICE(message)]);
      expect(t.api.asked).toEqual([]);
      expect(t.back).toHaveBeenCalledTimes(1);
      expect(t.announced).toEqual([]);
    });

    it.each([
      ['01', true],
      ['02', true],
      ['09', true],
    ])('"%s" asks the balance', (stat) => {
      const t = setUp([item('PS', ORDINARY.actNo, stat)]);
      expect(t.api.asked).toHaveLength(1);
      expect(t.notices).toEqual([]);
    });

    it('among several accounts: the notice, then an empty field and no balance line; the next pick goes on', () => {
      // The same object serves as list entry and as pick, as the modal double's identity match
      // requires.
      const refused = item('PS', ORDINARY.actNo, '04');
      const t = setUp([ORDINARY_2, refused, DIGITAL], () => refused);
      t.api.answer(0, '700');
      expect(t.shown().balance).toBe('存簿可用餘額：700');
      t.picker().openList();
      expect(t.notices).toEqual([NOTICE('此帳號已暫停電子化交易功能，我們無法為您服務')]);
      expect(t.back).not.toHaveBeenCalled();
      expect(t.shown()).toEqual({ field: '', balance: null });
      // the refused pick withdraws the account announced before
      expect(t.announced).toEqual([ORDINARY_2.actNo, '']);
      // Calls `choose` directly because `pick` would still return the refused account. A refusal
      // asks for no balance, so DIGITAL's request has index 1.
      t.picker().choose(DIGITAL);
      t.api.answer(1, '8');
      expect(t.announced).toEqual([ORDINARY_2.actNo, '', DIGITAL.actNo]);
    });

    // A refused pick also raises the choice counter, which makes the pending reply 0 stale.
    // Otherwise '1' would fill the cleared balance line and announce an account the field no
    // longer shows.
    it('a refusal drops the balance still pending for the account before', () => {
      const refused = item('PS', ORDINARY_2.actNo, '03');
      const t = setUp([ORDINARY, refused], () => refused);
      t.picker().openList();
      t.api.answer(0, '1');
      expect(t.shown()).toEqual({ field: '', balance: null });
      expect(t.announced).toEqual([]);
    });
  });

  // With no accounts `ngOnInit` makes no choice, yet the dialog still opens, with zero rows.
  it('without a passbook: empty field, empty list, nothing asked or announced', () => {
    const t = setUp([GIRO, BOND]);
    expect(t.shown()).toEqual({ field: '', balance: null });
    t.picker().openList();
    expect(t.lists[0].list).toEqual([]);
    expect(t.api.asked).toEqual([]);
    expect(t.announced).toEqual([]);
  });

  // `orderPayAccounts` returns a new array at start, so pushing to the source afterwards leaves
  // the picker's rows as they were.
  it('builds its list once: later changes of the account list do not reach it', () => {
    const items = [ORDINARY];
    const t = setUp(items);
    items.push(DIGITAL);
    t.picker().openList();
    expect(t.lists[0].list.map((row) => row.value)).toEqual([ORDINARY]);
  });
});
