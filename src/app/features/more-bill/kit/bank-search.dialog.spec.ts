/*
 * Tests the bank filter as a plain function first and then through the rendered dialog, both over
 * one bank list. The dialog tests type into the search field, read the rows drawn from it and
 * watch what a fake `close` receives.
 */
import { TestBed } from '@angular/core/testing';
import { MAT_DIALOG_DATA, MatDialogRef } from '@angular/material/dialog';
import { BankSearchDialog, filterBanks } from './bank-search.dialog';

/**
 * The name of 700 contains 012, so "12" finds it by name while 012 and 812 match by code.
 */
const BANKS = [
  { bankId: '004', bankName: '臺灣銀行' },
  { bankId: '012', bankName: '台北富邦' },
  { bankId: '021', bankName: '花旗(台灣)商業銀行' },
  { bankId: '052', bankName: 'Standard Chartered Bank (Taiwan) Ltd.' },
  { bankId: '700', bankName: 'Bank 012 Savings' },
  { bankId: '812', bankName: '台新國際商業銀行' },
];
const ids = (list: { bankId: string }[]) => list.map((b) => b.bankId);

describe('filterBanks', () => {
  it.each<[string, string, string[]]>([
    ['the empty text: all, in order', '', ['004', '012', '021', '052', '700', '812']],
    ['two code digits in a row, in codes and names', '12', ['012', '700', '812']],
    ['part of a name', '台灣', ['021']],
    ['the case as typed', 'bank', []],
    ['the case as typed, matching', 'Bank', ['052', '700']],
    ['"(" literally', '(', ['021', '052']],
    ['"." literally, no pattern', '.', ['052']],
    ['no match', '999', []],
  ])('%s', (_case, text, expected) => {
    expect(ids(filterBanks(BANKS, text))).toEqual(expected);
  });
});

describe('BankSearchDialog', () => {
  function open(data: unknown = BANKS) {
    const close = vi.fn();
    TestBed.configureTestingModule({
      providers: [
        { provide: MAT_DIALOG_DATA, useValue: data },
        { provide: MatDialogRef, useValue: { close } },
      ],
    });
    const fixture = TestBed.createComponent(BankSearchDialog);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    // Queried anew at each call, because a filter change redraws the list and an array taken
    // earlier would be stale.
    const rows = () => [...el.querySelectorAll<HTMLButtonElement>('.bank-row')];
    // Setting `value` from code fires no event, so the input event is sent by hand; the rows
    // change only after change detection.
    const type = (text: string) => {
      const input = el.querySelector('input') as HTMLInputElement;
      input.value = text;
      input.dispatchEvent(new Event('input'));
      fixture.detectChanges();
    };
    return { el, rows, type, close };
  }

  it('lists every bank as code, blank, name and filters at every change', () => {
    const t = open();
    expect(t.rows().map((r) => r.textContent?.trim())).toEqual(BANKS.map((b) => `${b.bankId} ${b.bankName}`));
    t.type('台');
    // The three are 012, 021 and 812; 004 is written with 臺, a different character, and stays out.
    expect(t.rows()).toHaveLength(3);
    t.type('');
    expect(t.rows()).toHaveLength(6);
  });

  it('closes with the tapped bank, or with nothing on "取消"', () => {
    const t = open();
    t.type('富邦');
    t.rows()[0].click();
    expect(t.close).toHaveBeenLastCalledWith(BANKS[1]);
    t.type('zzz');
    expect(t.rows()).toHaveLength(0);
    (t.el.querySelector('.btn-cancel') as HTMLButtonElement).click();
    expect(t.close).toHaveBeenLastCalledWith();
  });

  // The list wrapped in an object is no array itself, so the dialog opens empty instead of failing
  // in the filter.
  it('takes data that is not a list as no banks', () => {
    expect(open({ item: BANKS }).rows()).toHaveLength(0);
  });
});
