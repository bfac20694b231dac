/*
 * Tests the shell with its tabs and the pending list, opened through a route tree in which the
 * list page is real and its sibling pages are stubs. setUp hands back the subject behind the list
 * request, so a test opens the page first and then decides when and how the reply arrives. The
 * item in hand on the fake API and the push flag of the real PendingTransService are the state the
 * list page sets for the steps after it, and both are checked directly.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { Subject, type Observable } from 'rxjs';
import { AuthService } from '@core/auth/auth.service';
import { PendingTransService } from '@core/auth/pending-trans.service';
import { ConfirmDialog } from '@core/dialogs/confirm.dialog';
import { RouteReuse } from '@core/layout/route-reuse';
import { ModalService } from '@core/modal/modal.service';
import { PendingTransListPage } from './pending-trans-list.page';
import type { PendingTransEntry } from './trans-auth-api.model';
import { TransAuthApiService, emptyPendingTransItem } from './trans-auth-api.service';
import { TransAuthShell } from './trans-auth.shell';

@Component({ selector: 'app-stub', template: `<p>stub</p>` })
class Stub {}

/**
 * Builds an entry whose texts follow from n: 2 gives message M2, title 轉帳 2 and data 2,000, so a
 * rendered row can be traced back to its source.
 */
const entry = (account: string, cifId: string, n: number): PendingTransEntry => ({
  account,
  cifId,
  messageId: `M${n}`,
  qliflag: 'N',
  title_tag: `轉帳 ${n}`,
  title_data: `${n},000`,
});

/**
 * Keeps each dialog with the Subject that answers it; nothing is emitted until the test does so
 * itself.
 */
class FakeModal {
  readonly opened: { component: unknown; data: unknown; answer: Subject<unknown> }[] = [];
  addModal(component: unknown, data?: unknown): Observable<unknown> {
    const answer = new Subject<unknown>();
    this.opened.push({ component, data, answer });
    return answer.asObservable();
  }
}

/**
 * A guest by default. A customer without a given ivrelDeviceFlg gets 'N', the unbound phone, so
 * isLogin alone is enough to raise the prompt.
 */
function setUp(login: { isLogin: boolean; ivrelDeviceFlg?: string } = { isLogin: false }) {
  const list = new Subject<PendingTransEntry[]>();
  const api = {
    pendingTransItem: emptyPendingTransItem(),
    getPendingTransList: vi.fn(() => list.asObservable()),
  };
  const modal = new FakeModal();
  const reuse = { restoreReuse: vi.fn(), neverReuse: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      provideRouter([
        {
          path: 'more/trans-auth',
          component: TransAuthShell,
          children: [
            { path: '', redirectTo: 'pending-trans', pathMatch: 'full' },
            { path: 'pending-trans', component: PendingTransListPage },
            { path: 'pending-trans-auth', component: Stub },
            { path: 'pending-trans-detail', component: Stub },
            { path: 'record', component: Stub },
          ],
        },
        { path: '**', component: Stub },
      ]),
      { provide: TransAuthApiService, useValue: api },
      { provide: ModalService, useValue: modal },
      { provide: RouteReuse, useValue: reuse },
      {
        provide: AuthService,
        useValue: {
          isLogin: login.isLogin,
          aferLoginInfo: login.isLogin ? { ivrelDeviceFlg: login.ivrelDeviceFlg ?? 'N' } : null,
        },
      },
    ],
  });
  return { api, list, modal, reuse, pending: TestBed.inject(PendingTransService) };
}

async function open(url: string) {
  const harness = await RouterTestingHarness.create();
  await harness.navigateByUrl(url);
  harness.detectChanges();
  return harness;
}

const text = (h: RouterTestingHarness) => (h.routeNativeElement as HTMLElement).textContent ?? '';
const shellOf = (h: RouterTestingHarness) =>
  h.fixture.nativeElement.querySelector('app-trans-auth') as HTMLElement;

describe('TransAuthShell', () => {
  it('shows the tabs on the list and records pages only, the active one marked, at every navigation', async () => {
    const t = setUp();
    const h = await open('/more/trans-auth');
    expect(t.reuse.restoreReuse).toHaveBeenCalledTimes(1);
    // Each row holds the address, whether the tabs show, and the text of the marked tab. The shell
    // stays mounted while its child routes change, so the rows pass through hidden tabs and back
    // to check that they are worked out again at each navigation.
    const rows: [string, boolean, string | undefined][] = [
      ['/more/trans-auth/pending-trans', true, '待確認交易'],
      ['/more/trans-auth/record', true, '歷史紀錄'],
      ['/more/trans-auth/pending-trans-auth', false, undefined],
      ['/more/trans-auth/pending-trans-detail', false, undefined],
      ['/more/trans-auth/pending-trans', true, '待確認交易'],
    ];
    for (const [url, tabs, active] of rows) {
      await h.navigateByUrl(url);
      h.detectChanges();
      const shell = shellOf(h);
      expect(shell.querySelector('h1')?.textContent).toBe('交易認證');
      expect(!!shell.querySelector('nav'), url).toBe(tabs);
      // Without tabs the optional chain yields undefined, which is the value those rows expect.
      // The address is passed as the message so that a failure names its row.
      expect(shell.querySelector('[aria-current="page"]')?.textContent?.trim(), url).toBe(active);
    }
    expect(TestBed.inject(Router).url).toBe('/more/trans-auth/pending-trans');
  });
});

describe('PendingTransListPage', () => {
  it.each([
    ['a guest: no prompt', { isLogin: false }, false],
    ['a customer on the bound phone: no prompt', { isLogin: true, ivrelDeviceFlg: 'Y' }, false],
    ['a customer on an unbound phone: the prompt', { isLogin: true, ivrelDeviceFlg: 'N' }, true],
  ])('%s; the list is asked in every case and the entry is a list entry', async (_name, login, prompt) => {
    const t = setUp(login);
    // Set to true first, so that the false expected below can only come from the page clearing it.
    t.pending.isPushNotify = true;
    await open('/more/trans-auth/pending-trans');
    expect(t.api.getPendingTransList).toHaveBeenCalledTimes(1);
    expect(t.pending.isPushNotify).toBe(false);
    expect(t.modal.opened.map((o) => [o.component, o.data])).toEqual(
      prompt
        ? [
            [
              ConfirmDialog,
              {
                message: '使用交易認證前要先完成設備綁定喔！現在要前往設定嗎？',
                btnDetermine: '前往設定',
                btnCancel: '稍後再試',
              },
            ],
          ]
        : [],
    );
  });

  it.each([
    ['前往設定', true, '/more/settings/device-binding/device-bound-menu'],
    ['稍後再試', false, '/more'],
  ])(
    'the prompt answered %s opens its address; a later list reply is dropped',
    async (_name, answer, url) => {
      const t = setUp({ isLogin: true });
      const h = await open('/more/trans-auth/pending-trans');
      t.modal.opened[0]!.answer.next(answer);
      await h.fixture.whenStable();
      expect(TestBed.inject(Router).url).toBe(url);
      // Leaving the page must end its subscription, or a late reply would still reach a destroyed
      // component.
      expect(t.list.observed).toBe(false);
    },
  );

  it('groups the entries by account, numeric accounts first, each block headed by its first ID', async () => {
    const t = setUp();
    const h = await open('/more/trans-auth/pending-trans');
    // Account 12345678 arrives second but its block comes first, in line with how JavaScript
    // objects order integer-like keys; the leading zeros keep 00012345678901 from counting as one.
    // Entries 1 and 3 share that account, so their block keeps arrival order and is headed by C1,
    // while C3 does not appear as a heading.
    t.list.next([
      entry('00012345678901', 'C1', 1),
      entry('12345678', 'C2', 2),
      entry('00012345678901', 'C3', 3),
    ]);
    h.detectChanges();
    const blocks = [...h.routeNativeElement!.querySelectorAll('.group')].map((g) => ({
      id: g.querySelector('.id-row')!.textContent!.replace(/\s+/g, ''),
      entries: [...g.querySelectorAll('button.entry')].map((b) => [
        b.querySelector('strong')!.textContent,
        b.querySelector('.entry-data')!.textContent,
      ]),
    }));
    expect(blocks).toEqual([
      { id: '身分證號C2', entries: [['轉帳 2', '2,000']] },
      {
        id: '身分證號C1',
        entries: [
          ['轉帳 1', '1,000'],
          ['轉帳 3', '3,000'],
        ],
      },
    ]);
    expect(text(h)).not.toContain('無明細資料');
  });

  it.each([
    ['an empty reply', (l: Subject<PendingTransEntry[]>) => l.next([])],
    ['a failed request', (l: Subject<PendingTransEntry[]>) => l.error({ code: '96' })],
  ])('%s shows the empty state', async (_name, answer) => {
    const t = setUp();
    const h = await open('/more/trans-auth/pending-trans');
    // Checked before the answer as well, because a page that is still waiting must not claim that
    // there is nothing.
    expect(text(h)).not.toContain('無明細資料');
    answer(t.list);
    h.detectChanges();
    expect(text(h)).toContain('無明細資料');
    expect(h.routeNativeElement!.querySelector('img')?.getAttribute('src')).toBe(
      'assets/img/account/no-data.svg',
    );
  });

  it('a tap replaces the item in hand, dropping an earlier detail and code, and opens the authorisation', async () => {
    const t = setUp();
    // An item from an earlier choice, already holding a detail and a code that belong to another
    // transaction.
    t.api.pendingTransItem = {
      ...emptyPendingTransItem(),
      cifId: 'OLD',
      detail: { title_tag: '', title_data: '', tag: [], data: [] },
      encCode: 'CODE',
    };
    const h = await open('/more/trans-auth/pending-trans');
    t.list.next([entry('12345678', 'C2', 2)]);
    h.detectChanges();
    (h.routeNativeElement!.querySelector('button.entry') as HTMLButtonElement).click();
    await h.fixture.whenStable();
    // The entry's titles are not carried over. toEqual treats an undefined key as absent, so what
    // fails here is an old detail or encCode that still has a value.
    expect(t.api.pendingTransItem).toEqual({
      account: '12345678',
      cifId: 'C2',
      messageId: 'M2',
      qliflag: 'N',
    });
    expect(TestBed.inject(Router).url).toBe('/more/trans-auth/pending-trans-auth');
  });
});
