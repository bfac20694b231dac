/*
 * Drives the bank picker through the real modal service and checks the drawn lines, the filter
 * delay and what the opener receives. Fake timers stand in for the 500 ms rest, and the bank list
 * is put into the shared transfer state before a test opens the dialog. Tests act through the DOM,
 * by typing and clicking, rather than on the component instance.
 */
import { TestBed } from '@angular/core/testing';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { provideFakeTranslations } from '../../../../testing/translation-tables.fake';
import { MODAL_WRAPPER_MARK } from '@core/modal/modal-options';
import { ModalService } from '@core/modal/modal.service';
import { TransferStateService } from '../state/transfer-state.service';
import { BankCodeListDialog } from './bank-code-list.dialog';

/**
 * Chosen so that a keyword can hit either part: 977 is the first bank's code but sits in the third
 * one's name, and 012 occurs only in a name.
 */
const BANKS = [
  { bankId: '977', bankName: '郵政儲金' },
  { bankId: '004', bankName: '臺灣銀行' },
  { bankId: '097', bankName: '第977信用合作社' },
  { bankId: '700', bankName: 'Bank 012' },
];

describe('BankCodeListDialog', () => {
  beforeEach(() => {
    // Must come before the dialog opens, since opening already starts the debounce timer.
    vi.useFakeTimers();
    TestBed.configureTestingModule({ providers: [provideFakeTranslations({ 'zh-TW': {} })] });
    const state = TestBed.inject(TransferStateService);
    state.BankCodeList$.next(BANKS);
  });
  afterEach(() => {
    // Takes away a dialog that a test left open, so the next test's document query cannot find the
    // old wrapper.
    TestBed.inject(ModalService).removeAll();
    vi.useRealTimers();
  });

  function open() {
    const log = { values: [] as unknown[], done: false };
    TestBed.inject(ModalService)
      .addModal(BankCodeListDialog, { passToModalData: {} })
      .subscribe({ next: (v) => log.values.push(v), complete: () => (log.done = true) });
    const wrapper = document.querySelector<HTMLElement>(`.${MODAL_WRAPPER_MARK}`)!;
    const input = wrapper.querySelector<HTMLInputElement>('input')!;
    const lines = () => {
      // Renders pending changes first; advancing the timers alone does not guarantee an updated
      // DOM.
      TestBed.tick();
      return Array.from(wrapper.querySelectorAll<HTMLElement>('.entry')).map((l) => l.textContent!.trim());
    };
    const type = (text: string) => {
      input.value = text;
      input.dispatchEvent(new Event('input'));
    };
    return { log, wrapper, lines, type };
  }

  it('shows the whole list 500 ms after opening, each line code, blank, name', () => {
    const { lines } = open();
    vi.advanceTimersByTime(499);
    expect(lines()).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(lines()).toEqual(['977 郵政儲金', '004 臺灣銀行', '097 第977信用合作社', '700 Bank 012']);
  });

  it.each([
    ['977', ['977 郵政儲金', '097 第977信用合作社']],
    ['012', ['700 Bank 012']],
    ['臺灣', ['004 臺灣銀行']],
    ['Bank', ['700 Bank 012']],
    ['bank', []],
    ['977 ', []],
  ])('keeps for the keyword %j the banks %j, 500 ms after the last change', (keyword, shown) => {
    const { lines, type } = open();
    vi.advanceTimersByTime(500);
    type(keyword);
    vi.advanceTimersByTime(499);
    // One millisecond short of the delay the earlier, unfiltered list of four must still stand.
    expect(lines()).toHaveLength(4);
    vi.advanceTimersByTime(1);
    expect(lines()).toEqual(shown);
  });

  it('lets a newer keyword replace a pending rebuild and shows the whole list again for an empty one', () => {
    const { lines, type } = open();
    vi.advanceTimersByTime(500);
    type('97');
    vi.advanceTimersByTime(300);
    type('004');
    vi.advanceTimersByTime(300);
    // 600 ms after "97" was typed but only 300 ms after "004": the first keyword's timer was
    // dropped, or two banks would show. Another 200 ms completes the rest for "004".
    expect(lines()).toHaveLength(4);
    vi.advanceTimersByTime(200);
    expect(lines()).toEqual(['004 臺灣銀行']);
    type('');
    vi.advanceTimersByTime(500);
    expect(lines()).toHaveLength(4);
  });

  it('rebuilds with the same keyword when the bank list is loaded again while it is open', () => {
    const { lines, type } = open();
    // Typed before the first build, so the opening's empty keyword is replaced and the first list
    // is already filtered.
    type('977');
    vi.advanceTimersByTime(500);
    expect(lines()).toEqual(['977 郵政儲金', '097 第977信用合作社']);
    TestBed.inject(TransferStateService).BankCodeList$.next([{ bankId: '977', bankName: '中華郵政' }]);
    // No timer is advanced here: a reloaded bank list rebuilds at once, outside the debounce.
    expect(lines()).toEqual(['977 中華郵政']);
  });

  it('yields the tapped bank', () => {
    const { log, wrapper } = open();
    vi.advanceTimersByTime(500);
    TestBed.tick();
    wrapper.querySelectorAll<HTMLElement>('.entry')[1].click();
    expect(log.values).toEqual([BANKS[1]]);
    expect(log.done).toBe(true);
  });

  it('yields nothing on "取消"', () => {
    const { log, wrapper } = open();
    const cancel = wrapper.querySelector<HTMLElement>('.btn-cancel')!;
    expect(cancel.textContent?.trim()).toBe('取消');
    cancel.click();
    // Tolerates an emitted undefined, so the test only demands that no bank is yielded.
    expect(log.values.filter((v) => v !== undefined)).toEqual([]);
    expect(log.done).toBe(true);
    expect(document.querySelectorAll(`.${MODAL_WRAPPER_MARK}`)).toHaveLength(0);
  });
});
