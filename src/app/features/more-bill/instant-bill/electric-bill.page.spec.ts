import { TestBed } from '@angular/core/testing';
import { DateAdapter } from '@angular/material/core';
import { Router } from '@angular/router';
import type { Moment } from 'moment';
import { ROC_DATE_PROVIDERS } from '@shared/roc-date/roc-date.adapter';
import { BillDataService } from '../kit/bill-data.service';
import { announceAccount, stubAccountPicker } from '../kit/account-picker.fake';
import { ElectricBillPage, rocWireDate } from './electric-bill.page';

function setUp() {
  const navigate = vi.fn(() => Promise.resolve(true));
  TestBed.configureTestingModule({ providers: [{ provide: Router, useValue: { navigate } }] });
  stubAccountPicker(ElectricBillPage);
  const fixture = TestBed.createComponent(ElectricBillPage);
  fixture.detectChanges();
  const page = fixture.componentInstance;
  const el = fixture.nativeElement as HTMLElement;
  const adapter = fixture.debugElement.injector.get<DateAdapter<Moment>>(DateAdapter);
  const errors = () => {
    fixture.detectChanges();
    return [...el.querySelectorAll('.field-error')].map((e) => e.textContent?.trim() ?? '');
  };
  const type = (id: string, text: string) => {
    const input = el.querySelector('#' + id) as HTMLInputElement;
    input.value = text;
    input.dispatchEvent(new Event('input'));
    fixture.detectChanges();
    return input;
  };
  const announce = (actNo: string) => announceAccount(fixture, actNo);
  return {
    fixture,
    page,
    el,
    adapter,
    errors,
    type,
    announce,
    navigate,
    data: TestBed.inject(BillDataService),
  };
}

describe('ElectricBillPage', () => {
  it('shows the heading, the labels and the placeholders, and no message before a change', () => {
    const t = setUp();
    expect(t.el.querySelector('h1')?.textContent).toBe('台電電費');
    expect([...t.el.querySelectorAll('.field-label')].map((l) => l.textContent?.trim())).toEqual([
      '轉出帳號',
      '代收截止日',
      '電號',
      '檢核碼',
      '繳款金額',
    ]);
    expect(
      ['electric-tx-date', 'electric-cif-name', 'electric-cif-tel-area'].map((id) =>
        t.el.querySelector('#' + id)?.getAttribute('placeholder'),
      ),
    ).toEqual(['7位', '11位', '3位']);
    expect(t.errors()).toEqual(['', '', '', '']);
    expect((t.el.querySelector('#electric-tx-date') as HTMLInputElement).readOnly).toBe(true);
    expect((t.el.querySelector('#electric-tx-date') as HTMLInputElement).value).toBe('');
  });

  it('"確認" on an empty form shows the four required messages and opens nothing', () => {
    const t = setUp();
    t.announce('00013330000789');
    (t.el.querySelector('.btn-confirm') as HTMLButtonElement).click();
    expect(t.errors()).toEqual(['代收截止日必須輸入', '電號必須輸入', '檢核碼必須輸入', '繳款金額必須輸入']);
    expect(t.navigate).not.toHaveBeenCalled();
  });

  it.each<[string, string, string]>([
    ['electric-cif-name', '', '電號必須輸入'],
    ['electric-cif-name', '1234567890', '電號長度不正確'],
    ['electric-cif-name', '1234567890a', '電號長度不正確'],
    ['electric-cif-name', '12345678901', ''],
    ['electric-cif-tel-area', '', '檢核碼必須輸入'],
    ['electric-cif-tel-area', '12', '檢核碼長度不正確'],
    ['electric-cif-tel-area', '1a3', '檢核碼長度不正確'],
    ['electric-cif-tel-area', '123', ''],
  ])('%s "%s" shows "%s" once changed', (id, text, message) => {
    const t = setUp();
    if (text === '') t.type(id, 'x');
    t.type(id, text);
    const index = id === 'electric-cif-name' ? 1 : 2;
    expect(t.errors()[index]).toBe(message);
  });

  it.each([
    ['0', ''],
    ['1,200', '1200'],
    ['0500', '500'],
    ['abc', ''],
    ['1234567890', '123456789'],
  ])('the amount "%s" keeps "%s"', (typed, kept) => {
    const t = setUp();
    const input = t.type('electric-tx-amt', typed);
    expect([input.value, t.page.form.controls.txAmt.value]).toEqual([kept, kept]);
    expect(t.errors()[3]).toBe(kept ? '' : '繳款金額必須輸入');
  });

  function fill(t: ReturnType<typeof setUp>) {
    t.page.form.controls.txDate.setValue(t.adapter.createDate(2025, 0, 5));
    t.type('electric-cif-name', '01234567890');
    t.type('electric-cif-tel-area', '007');
    t.type('electric-tx-amt', '1,200');
  }

  it('shows the chosen date as ROC "tYY/MM/DD" and hands the record on as typed, date and amount converted', () => {
    const t = setUp();
    t.data.electricRequest = { actNo: 'older', cifName: 'x' };
    fill(t);
    t.fixture.detectChanges();
    expect((t.el.querySelector('#electric-tx-date') as HTMLInputElement).value).toBe('114/01/05');
    t.announce('00013330000789');
    (t.el.querySelector('.btn-confirm') as HTMLButtonElement).click();
    expect(t.data.electricRequest).toEqual({
      actNo: '00013330000789',
      txDate: '1140105',
      cifName: '01234567890',
      cifTelArea: '007',
      txAmt: 1200,
    });
    expect(t.navigate).toHaveBeenCalledWith(['/more/more-bill/bill-confirm/electric-bill']);
  });

  it('takes the account the picker announced last', () => {
    const t = setUp();
    fill(t);
    t.announce('00013330000789');
    t.announce('70053330000456');
    (t.el.querySelector('.btn-confirm') as HTMLButtonElement).click();
    expect(t.data.electricRequest['actNo']).toBe('70053330000456');
  });

  it.each<[string, string[]]>([
    ['never announced', []],
    ['announced, then withdrawn', ['00013330000789', '']],
  ])('"確認" without a debit account (%s) marks the fields and stops', (_case, announced) => {
    const t = setUp();
    fill(t);
    announced.forEach((actNo) => t.announce(actNo));
    (t.el.querySelector('.btn-confirm') as HTMLButtonElement).click();
    expect(t.navigate).not.toHaveBeenCalled();
    expect(t.data.electricRequest).toEqual({});
    expect(t.page.form.controls.cifName.touched).toBe(true);
  });

  it('starts empty on every visit, whatever the last record was', () => {
    const t = setUp();
    t.data.electricRequest = { actNo: '1', cifName: '01234567890' };
    const again = TestBed.createComponent(ElectricBillPage);
    again.detectChanges();
    expect(again.componentInstance.form.getRawValue()).toEqual({
      txDate: null,
      cifName: '',
      cifTelArea: '',
      txAmt: '',
    });
  });
});

describe('rocWireDate', () => {
  it.each<[number, number, number, string]>([
    [2025, 0, 5, '1140105'],
    [2025, 0, 1, '1140101'],
    [2024, 11, 31, '1131231'],
    [2024, 1, 29, '1130229'],
    [2011, 9, 10, '1001010'],
    [2010, 11, 31, '991231'],
    [1912, 0, 1, '10101'],
  ])('%i-%i-%i gives %s', (year, month, day, wire) => {
    TestBed.configureTestingModule({ providers: [...ROC_DATE_PROVIDERS] });
    const adapter = TestBed.inject<DateAdapter<Moment>>(DateAdapter);
    expect(rocWireDate(adapter, adapter.createDate(year, month, day))).toBe(wire);
  });
});
