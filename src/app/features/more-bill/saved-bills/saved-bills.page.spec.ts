/*
 * Drives the saved-bills page in a test bed where the bill API, the result dialog and the layout
 * service are stubs and the router and modal service are spied on. Each API call is answered by a
 * subject that the test fires by hand, so a case decides when a reply arrives, in what order, or
 * whether it comes at all. The cases share setUp, which creates the page and so already triggers
 * the first inquiry. They then act on the rendered elements and compare the recorded calls,
 * dialogs and navigations.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { Subject, of } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { AuthService } from '@core/auth/auth.service';
import { provideFeatureTexts, provideTranslationTables } from '@core/i18n/provide-translation-tables';
import { ModalService } from '@core/modal/modal.service';
import { BillDialogService } from '@shared/bill-dialog/bill-dialog.service';
import { MORE_BILL_TEXTS } from '../more-bill.texts';
import { MoreBillLayoutService } from '../shell/more-bill-layout.service';
import type { SavedBill } from './saved-bill-api.model';
import { SavedBillApiService } from './saved-bill-api.service';
import { SavedBillsPage, savedBillForm } from './saved-bills.page';

/**
 * The write-off number holds characters that are special in a URL ("/", "?" and "&"), so the
 * expectations show it reaching the router unescaped, as a query value.
 */
const GENERAL: SavedBill = {
  seq: '1',
  payType: '1',
  payName: '學費',
  bankNo: '004',
  bank: '臺灣銀行',
  writeOff: 'W/1?&',
};
const COLLECTION: SavedBill = {
  seq: '2',
  payType: '2',
  payName: '電信',
  transAct: '19876543',
  senderCode: 'S1',
};

/**
 * The returned arrays are live: they fill up as the page acts, so a test may read them again after
 * each step. Nothing is answered here, so the list stays empty until the test calls list().
 */
function setUp() {
  const lists: Subject<unknown>[] = [];
  const calls: [string, unknown][] = [];
  const answers = new Subject<unknown>();
  const replies: Subject<unknown>[] = [];
  const results: unknown[] = [];
  const mainClass: boolean[] = [];
  // Records the call and hands out a fresh subject. Inquiries go to lists and the other calls to
  // replies, so replies[0] is the first modify or delete however many inquiries ran before it.
  const reply = (name: string) => (body: unknown) => {
    calls.push([name, body]);
    const r = new Subject<unknown>();
    (name === 'inquire' ? lists : replies).push(r);
    return r;
  };
  TestBed.configureTestingModule({
    providers: [
      provideTranslationTables(),
      provideFeatureTexts(MORE_BILL_TEXTS),
      { provide: AuthService, useValue: { loginInfo: { userID: 'D120000000' } } },
      {
        provide: SavedBillApiService,
        useValue: { inquire: reply('inquire'), modify: reply('modify'), delete: reply('delete') },
      },
      { provide: BillDialogService, useValue: { resultDialog: (d: unknown) => (results.push(d), of(true)) } },
      { provide: MoreBillLayoutService, useValue: { setPageMainClass: (f: boolean) => mainClass.push(f) } },
    ],
  });
  // One shared subject stands for the dialog's answer. It emits nothing by itself, so a rename
  // stays waiting until the test fires answers.
  const opened = vi.spyOn(TestBed.inject(ModalService), 'addModal').mockReturnValue(answers as never);
  const navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
  const fixture = TestBed.createComponent(SavedBillsPage);
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  // Answers the newest inquiry by default, since n is worked out at each call. Pass n to answer a
  // particular one: after one reload, 0 is the inquiry from creation and 1 the reload.
  const list = (items: SavedBill[] | undefined, n = lists.length - 1) => {
    lists[n].next({ responseCode: '0', item: items });
    fixture.detectChanges();
  };
  const names = () => [...el.querySelectorAll('.name')].map((e) => e.textContent?.trim());
  const gear = () => {
    el.querySelector<HTMLButtonElement>('.gear')!.click();
    fixture.detectChanges();
  };
  return {
    fixture,
    el,
    lists,
    calls,
    answers,
    replies,
    results,
    mainClass,
    opened,
    navigate,
    list,
    names,
    gear,
  };
}

describe('SavedBillsPage', () => {
  it.each<[SavedBill, string | null, Record<string, string> | undefined]>([
    [GENERAL, '/more/more-bill/instant/general-bill', { bankNo: '004', writeOff: 'W/1?&' }],
    [COLLECTION, '/more/more-bill/instant/roro-collection-bill', { transAct: '19876543', senderCode: 'S1' }],
    [{ ...GENERAL, payType: '3' }, null, undefined],
  ])('a saved bill of pay type %j opens %s', (bill, path, queryParams) => {
    // The third row has the bank fields of a general bill but pay type "3". It must give null,
    // because the pay type alone picks the form.
    const form = savedBillForm(bill);
    expect(form).toEqual(path ? { path, queryParams } : null);
  });

  it('lists at creation, switches the card style, and opens a bill by tap, Enter or Space as a filled form', () => {
    const t = setUp();
    expect(t.calls).toEqual([['inquire', { userId: 'D120000000' }]]);
    t.list([GENERAL, COLLECTION]);
    expect(t.names()).toEqual(['學費', '電信']);
    expect(t.el.querySelector('.note')?.textContent).toBe('請留意您的銷帳編號是否異動，並確實與帳單核對');
    expect(t.el.querySelector('.title')?.textContent).toBe('常用繳費名稱');
    expect(t.el.querySelector('.gear')?.getAttribute('aria-label')).toBe('更多設定');
    (t.el.querySelectorAll('.name')[0] as HTMLElement).click();
    t.el.querySelectorAll('.name')[1].dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter' }));
    t.el.querySelectorAll('.name')[1].dispatchEvent(new KeyboardEvent('keydown', { key: ' ' }));
    // The key "a" must do nothing, so four events lead to three navigations: the click, Enter and
    // Space.
    t.el.querySelectorAll('.name')[1].dispatchEvent(new KeyboardEvent('keydown', { key: 'a' }));
    expect(t.navigate.mock.calls).toEqual([
      [['/more/more-bill/instant/general-bill'], { queryParams: { bankNo: '004', writeOff: 'W/1?&' } }],
      [
        ['/more/more-bill/instant/roro-collection-bill'],
        { queryParams: { transAct: '19876543', senderCode: 'S1' } },
      ],
      [
        ['/more/more-bill/instant/roro-collection-bill'],
        { queryParams: { transAct: '19876543', senderCode: 'S1' } },
      ],
    ]);
    expect(t.el.querySelector('.delete')).toBeNull();
    t.fixture.destroy();
    // The false comes from the page's start and the true from its destruction, so leaving the page
    // gives the card style back.
    expect(t.mainClass).toEqual([false, true]);
  });

  it('an empty or missing list shows no rows', () => {
    const t = setUp();
    // A reply without item must leave an empty array. The note still shows, so it doesn't depend
    // on there being rows.
    t.list(undefined);
    expect(t.names()).toEqual([]);
    expect(t.el.querySelector('.note')).not.toBeNull();
  });

  it('edit mode renames through the dialog: "0" reloads and reports; a cancel sends nothing', () => {
    const t = setUp();
    t.list([COLLECTION]);
    t.gear();
    expect(t.el.querySelector('.title-bar')?.classList.contains('editing')).toBe(true);
    (t.el.querySelector('.name') as HTMLElement).click();
    expect(t.navigate).not.toHaveBeenCalled();
    // The second argument of addModal carries the dialog's input. It holds the fields of pay type
    // "2" without seq, which the page adds itself when it sends the modify.
    expect(t.opened.mock.calls[0][1]).toEqual({
      data: { payType: '2', payName: '電信', transAct: '19876543', senderCode: 'S1' },
    });
    t.answers.next({ payName: '手機', senderCode: 'S9' });
    t.answers.complete();
    expect(t.calls[1]).toEqual([
      'modify',
      { userId: 'D120000000', seq: '2', payName: '手機', senderCode: 'S9' },
    ]);
    // Both effects follow synchronously from this reply: calls[2] is the reload, after the first
    // inquiry and the modify, and the success dialog is reported without waiting for the new list.
    t.replies[0].next({ responseCode: '0' });
    expect(t.calls[2]).toEqual(['inquire', { userId: 'D120000000' }]);
    expect(t.results).toEqual([{ type: 0, title: '設定成功', message: '常用繳費已設定' }]);
  });

  // In the first case the subject completes without a value, which is what the API service does
  // after showing an "80". In the second a reply does arrive, but its code isn't "0".
  it.each([
    ['modify refused (shown by the service)', () => undefined],
    ['another reply', (r: Subject<unknown>) => r.next({ responseCode: '82' })],
  ])('a rename with %s leaves the list as it is', (_case, answer) => {
    const t = setUp();
    t.list([GENERAL]);
    t.gear();
    (t.el.querySelector('.name') as HTMLElement).click();
    t.answers.next({ payName: 'x' });
    answer(t.replies[0]);
    t.replies[0].complete();
    // The one inquiry is the one from creation, so no reload took place.
    expect(t.calls.filter(([name]) => name === 'inquire')).toHaveLength(1);
    expect(t.results).toEqual([]);
  });

  it('"刪除" deletes at once, reloads and reports; the latest list wins', () => {
    const t = setUp();
    t.list([GENERAL, COLLECTION]);
    t.gear();
    (t.el.querySelectorAll('.delete')[0] as HTMLButtonElement).click();
    expect(t.calls[1]).toEqual(['delete', { userId: 'D120000000', seq: '1' }]);
    t.replies[0].next({ responseCode: '0' });
    t.replies[0].complete();
    expect(t.results).toEqual([{ type: 0, title: '刪除成功', message: '常用繳費已刪除' }]);
    t.list([COLLECTION], 1);
    expect(t.names()).toEqual(['電信']);
    // The reload has already replaced the first inquiry, so this late reply finds no subscriber
    // and the deleted bill must not come back.
    t.lists[0].next({ responseCode: '0', item: [GENERAL] });
    t.fixture.detectChanges();
    expect(t.names()).toEqual(['電信']);
    t.gear();
    expect(t.el.querySelector('.delete')).toBeNull();
  });
});
