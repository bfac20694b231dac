/*
 * Tests the account rules as plain functions, then the control inside a small host form. `setUp`
 * replaces the asset model, the balance call and `Location` with fakes, waits for the delayed
 * first fill and returns helpers that read the rendered text. The host collects every output in
 * arrays, so the tests check how often something was emitted as well as what. The picker and the
 * notices are real dialogs, which is why the cleanup after each test empties the modal service.
 */
import { Location } from '@angular/common';
import { Component, ViewChild } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { Subject, of, throwError, type Observable } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { provideFakeTranslations } from '../../../../testing/translation-tables.fake';
import { provideFeatureTexts } from '@core/i18n/provide-translation-tables';
import { TRANSFER_TEXTS } from '../transfer.texts';
import { AccountApiService } from '@core/api/clients/account-api.service';
import { AssetModelService } from '@core/asset/asset-model.service';
import type { ActItem } from '@core/asset/asset.model';
import { ModalService } from '@core/modal/modal.service';
import { TransferStateService } from '../state/transfer-state.service';
import { AccountControl } from './account-control.component';
import {
  accountPickerText,
  defaultAccount,
  offeredAccounts,
  statusMessageKey,
} from './account-control.rules';

/**
 * The default status "01" is a usable one, so a test that wants a refusal has to pass its own.
 */
const act = (type: string, actNo: string, stat = '01'): ActItem => ({
  type,
  actNo,
  stat,
  nocardFlg: 'N',
  dpsActFlg: 'N',
});
const nos = (list: ActItem[]) => list.map((a) => a.actNo);

describe('debit-account rules', () => {
  const GR1 = act('GR', '19876543');
  const PS1 = act('PS', '00012345678901');
  const PS2 = act('PS', '00012345678902', '04');
  const JB = act('JB', '00012345678955');

  // In the first row JB drops out because its type is not in the setting, and both passbooks move
  // ahead of the giro account listed before them. PS2 has status "04" and is offered all the same:
  // status plays no part in this step.
  it.each([
    ['PS,GR', [GR1, PS1, JB, PS2], ['00012345678901', '00012345678902', '19876543']],
    ['PS', [GR1, PS1, PS2], ['00012345678901', '00012345678902']],
    ['PS', [GR1], []],
    ['GR', [GR1, PS1], ['19876543']],
    ['', [GR1, PS1], []],
  ])('offers for %j the accounts %#', (allow, list, offered) => {
    expect(nos(offeredAccounts(list, allow))).toEqual(offered);
  });

  // The second row has no usable account, so the first one is taken; an empty list gives
  // undefined.
  it.each([
    [[act('PS', 'a', '03'), act('PS', 'b', '02')], 'b'],
    [[act('PS', 'a', '03'), act('PS', 'b', '03')], 'a'],
    [[act('PS', 'a', '09')], 'a'],
    [[], undefined],
  ])('takes the first usable account as default %#', (offered, chosen) => {
    expect(defaultAccount(offered)?.actNo).toBe(chosen);
  });

  // Only "03" and "04" have their own text; an empty, unknown or absent status falls through to
  // the general one.
  it.each([
    ['04', 'transfer.actNoError.04'],
    ['03', 'transfer.actNoError.03'],
    ['', 'transfer.actNoError.other'],
    ['05', 'transfer.actNoError.other'],
    [undefined, 'transfer.actNoError.other'],
  ])('refuses status %j with %s', (stat, key) => {
    expect(statusMessageKey(stat)).toBe(key);
  });

  it('names passbooks "存簿" and everything else "劃撥" in the picker', () => {
    expect([accountPickerText(PS1), accountPickerText(GR1)]).toEqual([
      '存簿 00012345678901',
      '劃撥 19876543',
    ]);
  });
});

@Component({
  imports: [ReactiveFormsModule, AccountControl],
  template: `<app-account-control
    [formControl]="control"
    [showRemainBalance]="showBalance"
    [allowActType]="allow"
    [deferToHeldRecord]="defer"
    (item)="items.push($event)"
    (items)="offered.push($event)"
    (remainBalance)="balances.push($event)"
  />`,
})
class Host {
  @ViewChild(AccountControl, { static: true }) account!: AccountControl;
  control = new FormControl('');
  showBalance = true;
  allow = 'PS,GR';
  /**
   * The host defers by default, unlike the control itself. This has no effect unless a test also
   * sets a held account.
   */
  defer = true;
  items: unknown[] = [];
  offered: unknown[] = [];
  balances: string[] = [];
}

interface Options {
  accounts?: ActItem[] | undefined;
  balance?: (body: { actNet: string }) => Observable<unknown>;
  allow?: string;
  heldActNo?: string;
  defer?: boolean;
}

/**
 * The order matters: the fakes are registered before anything is injected, and the host's inputs
 * are set before the first `detectChanges`. That call creates the control's view and queues the
 * first fill, `whenStable` lets it run, and the second `detectChanges` renders the result.
 */
async function setUp({ accounts, balance, allow, heldActNo, defer }: Options) {
  const location = { back: vi.fn() };
  const balanceCalls: string[] = [];
  TestBed.configureTestingModule({
    providers: [
      provideFakeTranslations(),
      provideFeatureTexts(TRANSFER_TEXTS),
      { provide: Location, useValue: location },
      {
        provide: AssetModelService,
        useValue: { actList: accounts ? { actItem: accounts, visaItem: [] } : undefined },
      },
      {
        provide: AccountApiService,
        useValue: {
          // The comma expression first records the account number, then returns the reply, so
          // `balanceCalls` also counts queries that fail or are still pending. The default reply
          // is synchronous and names its account, which shows whose balance is on screen.
          ACT1019_P6E111: (body: { actNet: string }) => (
            balanceCalls.push(body.actNet),
            balance ? balance(body) : of({ body: { responseCode: '0', avlBal: `bal-${body.actNet}` } })
          ),
        },
      },
    ],
  });
  // Set before the host is created, because the first fill already compares the default with the
  // held record.
  if (heldActNo) TestBed.inject(TransferStateService).transferItem = { actNo: heldActNo };
  const fixture = TestBed.createComponent(Host);
  if (allow !== undefined) fixture.componentInstance.allow = allow;
  if (defer !== undefined) fixture.componentInstance.defer = defer;
  fixture.detectChanges();
  await fixture.whenStable();
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  return {
    fixture,
    host: fixture.componentInstance,
    location,
    balanceCalls,
    // Runs change detection before reading, so a test may change the control and ask for the text
    // at once.
    shown: () => (fixture.detectChanges(), el.querySelector('.number')?.textContent?.trim()),
    shownBalance: () => (fixture.detectChanges(), el.querySelector('.amount')?.textContent?.trim()),
    tap: () => el.querySelector<HTMLElement>('button.field')!.click(),
    // Searched in the whole document, as the dialog is not looked for inside the fixture's own
    // element.
    dialog: () => document.querySelector<HTMLElement>('.vesk-modal-wrapper'),
  };
}

describe('AccountControl', () => {
  // A dialog left open would otherwise be found by the next test's `dialog()`.
  afterEach(() => TestBed.inject(ModalService).removeAll());

  it('selects the passbook before a giro account, reports it and its balance, and emits the offered list', async () => {
    const t = await setUp({ accounts: [act('GR', '19876543'), act('PS', '00012345678901')] });
    expect(t.shown()).toBe('00012345678901');
    expect(t.host.control.value).toBe('00012345678901');
    expect(t.host.items).toEqual([expect.objectContaining({ actNo: '00012345678901' })]);
    expect(t.host.offered).toEqual([
      [expect.objectContaining({ type: 'PS' }), expect.objectContaining({ type: 'GR' })],
    ]);
    expect(t.balanceCalls).toEqual(['00012345678901']);
    expect(t.shownBalance()).toBe('bal-00012345678901');
    expect(t.host.balances).toEqual(['bal-00012345678901']);
  });

  it('selects nothing and emits an empty list when no account is of an allowed type', async () => {
    const t = await setUp({ accounts: [act('GR', '19876543')], allow: 'PS' });
    // One emission of an empty list. With no account list at all, the next test expects no
    // emission, hence `[]` instead of `[[]]`.
    expect(t.host.offered).toEqual([[]]);
    expect(t.host.items).toEqual([]);
    expect(t.host.control.value).toBe('');
    expect(t.balanceCalls).toEqual([]);
  });

  it('does nothing without an account list', async () => {
    const t = await setUp({ accounts: undefined });
    expect(t.host.offered).toEqual([]);
    expect(t.host.items).toEqual([]);
  });

  it('shows "0" for a reply without avlBal and keeps the emptied balance on a failed query', async () => {
    const replies: Record<string, () => Observable<unknown>> = {
      '00012345678901': () => of({ body: { responseCode: '0' } }),
      '00012345678902': () => throwError(() => ({ type: 'MR', code: '96' })),
    };
    const t = await setUp({
      accounts: [act('PS', '00012345678901'), act('PS', '00012345678902')],
      balance: (b) => replies[b.actNet](),
    });
    expect(t.shownBalance()).toBe('0');
    // Writing the second account starts a query that fails. The "0" of the first was emptied
    // beforehand and nothing replaces it, so `balances` keeps its single entry.
    t.host.control.setValue('00012345678902');
    expect(t.shown()).toBe('00012345678902');
    expect(t.shownBalance()).toBe('');
    expect(t.host.balances).toEqual(['0']);
  });

  it('drops a late balance of an account no longer selected', async () => {
    const pending: Record<string, Subject<unknown>> = { a: new Subject(), b: new Subject() };
    const t = await setUp({
      accounts: [act('PS', 'a'), act('PS', 'b')],
      balance: (body) => pending[body.actNet],
    });
    // Selecting b while the query for a is pending ends that subscription, so the 999 sent
    // afterwards is neither shown nor emitted; the 5 for b is both.
    t.host.control.setValue('b');
    pending['a'].next({ body: { avlBal: '999' } });
    expect(t.shownBalance()).toBe('');
    pending['b'].next({ body: { avlBal: '5' } });
    expect(t.shownBalance()).toBe('5');
    expect(t.host.balances).toEqual(['5']);
  });

  it('ignores an empty written value and an account it does not offer', async () => {
    const t = await setUp({ accounts: [act('PS', 'a'), act('PS', 'b')] });
    t.host.control.setValue('');
    t.host.control.setValue('zzz');
    // The single balance call is the default's; neither write led to another selection or query.
    expect(t.shown()).toBe('a');
    expect(t.balanceCalls).toEqual(['a']);
  });

  it('lets a held transfer record with another account win over the default', async () => {
    const t = await setUp({ accounts: [act('PS', 'a'), act('PS', 'b')], heldActNo: 'b' });
    // The default a differs from the held b, so the control stays silent until b is written.
    expect(t.host.items).toEqual([]);
    expect(t.balanceCalls).toEqual([]);
    t.host.control.setValue('b');
    expect(t.host.items).toEqual([expect.objectContaining({ actNo: 'b' })]);
  });

  it('without deferring (every page but the account form) reports the account it shows, whatever record is held', async () => {
    const t = await setUp({ accounts: [act('PS', 'a'), act('PS', 'b')], heldActNo: 'b', defer: false });
    // The same held record as in the test before, but without deferring the comparison is skipped
    // and a is reported and queried at once.
    expect(t.shown()).toBe('a');
    expect(t.host.control.value).toBe('a');
    expect(t.host.items).toEqual([expect.objectContaining({ actNo: 'a' })]);
    expect(t.balanceCalls).toEqual(['a']);
  });

  it('opens no picker with one account; with more, a picked account is reported', async () => {
    const one = await setUp({ accounts: [act('PS', 'a')] });
    one.tap();
    expect(one.dialog()).toBeNull();
  });

  it('reports an account picked from the list', async () => {
    const t = await setUp({ accounts: [act('PS', 'a'), act('GR', 'g')] });
    t.tap();
    const lines = Array.from(t.dialog()!.querySelectorAll<HTMLElement>('.entry'));
    expect(lines.map((l) => l.textContent)).toEqual(['存簿 a', '劃撥 g']);
    // The second line is the giro account. Picking it runs the same reporting as the default did,
    // so a second balance query follows the first.
    lines[1].click();
    expect(t.shown()).toBe('g');
    expect(t.host.control.value).toBe('g');
    expect(t.balanceCalls).toEqual(['a', 'g']);
  });

  // Status "03" makes every offered account unusable, so the fallback default is itself refused.
  // The number of accounts decides what follows the notice.
  it.each([
    ['two accounts', 'cleared', [act('PS', 'a', '03'), act('PS', 'b', '03')]],
    ['one account', 'left (back)', [act('PS', 'a', '03')]],
  ])(
    'refuses a stopped default with %s: its notice, then the control is %s',
    async (_case, after, accounts) => {
      const t = await setUp({ accounts });
      expect(t.shown()).toBe('a');
      // The balance is queried although the status is refused, because the first fill opens the
      // notice and reports the account without waiting for it to be closed.
      expect(t.balanceCalls).toEqual(['a']);
      const notice = t.dialog()!;
      expect(notice.textContent).toContain('此帳號已止付，我們無法為您服務');
      // Confirming completes the modal, which triggers the control's follow-up.
      notice.querySelector<HTMLElement>('button')!.click();
      if (after === 'left (back)') {
        expect(t.location.back).toHaveBeenCalledTimes(1);
      } else {
        expect(t.location.back).not.toHaveBeenCalled();
        expect(t.shown()).toBe('');
        expect(t.shownBalance()).toBe('');
        expect(t.host.control.value).toBe('');
        // The last entry is checked because the refused default was already reported before the
        // notice closed.
        expect(t.host.items.at(-1)).toEqual({ actNo: '', type: '' });
      }
    },
  );
});
