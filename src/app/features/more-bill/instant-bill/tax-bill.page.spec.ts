/*
 * Checks the tax page's conversion rules on their own and then the page itself, with the type
 * list, the type dialog and the router faked. The list and the dialog answer through Subjects, so
 * nothing arrives until a test calls arrive() or pick(). That order matters: the page can offer
 * types, and apply a scan, only after arrive(). Scans and kept entries are placed in the real
 * BillDataService before the page is created, and the requests the page hands on are read back
 * from it.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { Subject, firstValueFrom, of } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { provideFeatureTexts, provideTranslationTables } from '@core/i18n/provide-translation-tables';
import { ModalService } from '@core/modal/modal.service';
import { BillDialogService } from '@shared/bill-dialog/bill-dialog.service';
import { BillDataService } from '../kit/bill-data.service';
import { announceAccount, stubAccountPicker } from '../kit/account-picker.fake';
import { MORE_BILL_TEXTS } from '../more-bill.texts';
import { InstantBillApiService } from './instant-bill-api.service';
import { TaxBillPage, idText, payPeriodDate, scannedAmount, taxTypesOf } from './tax-bill.page';

/**
 * One type per family: '15001' asks for the income tax fields, '11201' for the write-off number
 * and the due date.
 */
const TYPES = [
  { code: '11201', cName: '綜合所得稅以外之稅款', eName: 'Other taxes' },
  { code: '15001', cName: '綜合所得稅結算申報', eName: 'Income tax return' },
];

async function setUp(prepare?: (d: BillDataService) => void, lang = 'zh-TW') {
  const types = new Subject<typeof TYPES>();
  const notices: unknown[] = [];
  // Shared by all openings of the dialog. The page takes one row per opening, so an earlier
  // opening no longer listens when the next row is sent.
  const rows = new Subject<unknown>();
  TestBed.configureTestingModule({
    providers: [
      provideTranslationTables(),
      provideFeatureTexts(MORE_BILL_TEXTS),
      { provide: InstantBillApiService, useValue: { getTaxTypeData: () => types } },
      {
        provide: BillDialogService,
        useValue: { pigeon003Dialog: (d: unknown) => (notices.push(d), of(true)) },
      },
    ],
  });
  stubAccountPicker(TaxBillPage);
  // Awaited because the page picks the type names by the current language at the moment the list
  // arrives.
  await firstValueFrom(TestBed.inject(TranslateService).use(lang));
  const data = TestBed.inject(BillDataService);
  // Runs before the page exists, so a scan or kept request is in place when the list arrives.
  prepare?.(data);
  const opened = vi.spyOn(TestBed.inject(ModalService), 'addModal').mockReturnValue(rows as never);
  const navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
  const fixture = TestBed.createComponent(TaxBillPage);
  fixture.detectChanges();
  const page = fixture.componentInstance;
  const el = fixture.nativeElement as HTMLElement;
  const arrive = () => {
    types.next(TYPES);
    types.complete();
    fixture.detectChanges();
  };
  // The dialog has to be opened before the row is sent, since a Subject does not replay. The label
  // can stay empty because the page goes by the code alone.
  const pick = (code: string) => {
    page.openTypes();
    rows.next({ label: '', value: code });
    fixture.detectChanges();
  };
  const errors = () => {
    fixture.detectChanges();
    return [...el.querySelectorAll('.field-error')].map((e) => e.textContent?.trim() ?? '');
  };
  const announce = (actNo: string) => announceAccount(fixture, actNo);
  return { fixture, page, el, data, arrive, pick, errors, announce, notices, opened, navigate };
}

describe('TaxBillPage rules', () => {
  it('names the types by language', () => {
    expect(taxTypesOf(TYPES, 'en').map((t) => t.name)).toEqual(['Other taxes', 'Income tax return']);
    expect(taxTypesOf(TYPES, 'zh-TW').map((t) => t.name)).toEqual([
      '綜合所得稅以外之稅款',
      '綜合所得稅結算申報',
    ]);
  });

  // The second row shows that one run goes: the leading dash is removed and the inner dash stays.
  it.each([
    ['a123456789', 'A123456789'],
    ['-a12-34', 'A12-34'],
  ])('the ID "%s" is held as "%s"', (typed, held) => {
    expect(idText(typed)).toBe(held);
  });

  // '130101' is ROC year 113, and 1911 + 113 gives 2024. '131301' fails on month 13 and '130230'
  // on 30 February; a number is refused even with the right digits.
  it.each<[unknown, object | undefined]>([
    ['130101', { year: 2024, month: 1, day: 1 }],
    ['120315', { year: 2023, month: 3, day: 15 }],
    ['131301', undefined],
    ['130230', undefined],
    ['1301', undefined],
    [130101, undefined],
  ])('payPeriod %j gives %j', (period, date) => {
    expect(payPeriodDate(period)).toEqual(date);
  });

  // Leading zeros go, while a decimal amount is refused as a whole and not cut to 12.
  it.each<[unknown, string]>([
    ['3000', '3000'],
    ['0300', '300'],
    ['12.5', ''],
    ['abc', ''],
    [undefined, ''],
  ])('a scanned amount %j fills "%s"', (amount, shown) => {
    expect(scannedAmount(amount)).toBe(shown);
  });
});

describe('TaxBillPage', () => {
  it('starts without a type; the family follows the chosen code', async () => {
    const t = await setUp();
    t.arrive();
    expect(t.el.querySelector('#tax-unit-id')).toBeNull();
    t.page.confirm();
    // With no type chosen the other fields are disabled and not rendered, so the type's message
    // stands alone.
    expect(t.errors()).toEqual(['繳稅類別必須輸入']);
    t.pick('15001');
    expect(t.opened.mock.calls[0][1]).toMatchObject({
      title: '繳稅類別',
      prefixValue: true,
      list: [
        { label: '綜合所得稅以外之稅款', value: '11201' },
        { label: '綜合所得稅結算申報', value: '15001' },
      ],
    });
    expect(t.el.querySelector('#tax-unit-id')).not.toBeNull();
    expect(t.el.querySelector('#tax-trfee-act-no')).toBeNull();
    // The ID label is split over two lines, so its text is compared together with the number of
    // line breaks.
    const labels = [...t.el.querySelectorAll<HTMLLabelElement>('label.field-label')].map((l) => [
      l.htmlFor,
      l.textContent,
      l.querySelectorAll('br').length,
    ]);
    expect(labels).toEqual([
      ['tax-unit-id', '單位代號', 0],
      ['tax-cif-id', '身份證號/統一編號', 1],
      ['tax-amount', '繳款金額', 0],
    ]);
    const fields = ['#tax-unit-id', '#tax-cif-id'].map((id) => t.el.querySelector<HTMLInputElement>(id)!);
    expect(fields.map((f) => [f.maxLength, f.inputMode])).toEqual([
      [3, 'numeric'],
      [10, ''],
    ]);
    expect(t.data.selectedTaxType).toEqual({ code: '15001', name: '綜合所得稅結算申報' });
    t.pick('11201');
    expect(t.el.querySelector('#tax-trfee-act-no')).not.toBeNull();
    expect(t.el.querySelector('#tax-unit-id')).toBeNull();
    expect(t.el.querySelector<HTMLInputElement>('#tax-trfee-act-no')!.maxLength).toBe(16);
  });

  it('income tax: the ID and company-number rules, and the request carries its family alone', async () => {
    const t = await setUp();
    t.arrive();
    t.pick('11201');
    // Typed under the other family on purpose: the value stays in the form after the switch to
    // income tax and must still be missing from the request.
    t.page.form.patchValue({ trfeeActNo: '1234567890123456' });
    t.pick('15001');
    t.page.form.patchValue({ unitId: '12', cifId: '123456789', amount: '800' });
    t.page.confirm();
    // An empty string is a message slot without a message. Nine digits fit neither the
    // ten-character ID nor the eight-digit company number.
    expect(t.errors()).toEqual(['', '單位代號長度不正確', '身分證號/統一編號長度不正確', '']);
    t.page.form.patchValue({ unitId: '123', cifId: '12345678' });
    t.announce('00013330000789');
    t.page.confirm();
    expect(t.data.taxRequest).toEqual({
      actNo: '00013330000789',
      payKind: '15001',
      amount: 800,
      unitId: '123',
      cifId: '12345678',
    });
    expect(t.navigate).toHaveBeenCalledWith(['/more/more-bill/bill-confirm/tax-bill']);
  });

  // Columns: the case, the scan result, the fields expected afterwards (null when no type is
  // chosen) and whether the notice appears.
  it.each<[string, unknown, object | null, boolean]>([
    ['another category', { category: '01' }, null, true],
    ['an unlisted type', { category: '04', payKind: '99999', amount: '100' }, null, false],
    ['no result', null, null, false],
    [
      'another tax type',
      {
        category: '04',
        payKind: '11201',
        amount: '3000',
        payPeriod: '130315',
        trfeeActNo: '1234567890123456',
      },
      { payKind: '11201', trfeeActNo: '1234567890123456', amount: '3000', date: '113/03/15' },
      false,
    ],
    [
      'a due date that is no date',
      { category: '04', payKind: '11201', amount: '3.5', payPeriod: '13', trfeeActNo: '1234567890123456' },
      { payKind: '11201', trfeeActNo: '1234567890123456', amount: '', date: '' },
      false,
    ],
    [
      'income tax',
      { category: '04', payKind: '15001', amount: '800', payPeriod: '130315' },
      { payKind: '15001', trfeeActNo: 'kept', amount: '800', date: '' },
      false,
    ],
  ])('a scan with %s', async (_case, result, filled, notice) => {
    const t = await setUp((d) => {
      // Entries kept from before the scan. They come back even if the scan is then refused, and
      // 'kept' also survives an income tax scan, which does not fill that field.
      d.taxRequest = { trfeeActNo: 'kept', amount: '5' };
      d.setScanData({ key: 0, data: result });
    });
    t.arrive();
    expect(t.notices).toEqual(
      notice ? [{ message: '非台灣Pay繳稅規格', btnDetermine: 'payment.direct-debit.ok' }] : [],
    );
    const v = t.page.form.getRawValue();
    if (!filled) {
      expect(t.page.selectedTaxType).toBeUndefined();
      expect([v.trfeeActNo, v.amount]).toEqual(['kept', '5']);
      return;
    }
    // The date input is rendered for the other family only, so a missing element counts as an
    // empty date.
    const date = (t.el.querySelector('#tax-pay-period') as HTMLInputElement | null)?.value ?? '';
    expect({ payKind: v.payKind, trfeeActNo: v.trfeeActNo, amount: v.amount, date }).toEqual(filled);
  });

  it('hands on the due date as tYYMMDD and the amount as a whole number', async () => {
    const t = await setUp((d) =>
      d.setScanData({
        key: 0,
        data: {
          category: '04',
          payKind: '11201',
          amount: '3000',
          payPeriod: '130101',
          trfeeActNo: '1234567890123456',
        },
      }),
    );
    t.arrive();
    t.announce('00013330000789');
    t.page.confirm();
    // The scanned '130101' becomes 1 January 2024 in the form and goes out as '1130101', with the
    // full three-digit ROC year.
    expect(t.data.taxRequest).toEqual({
      actNo: '00013330000789',
      payKind: '11201',
      amount: 3000,
      trfeeActNo: '1234567890123456',
      payPeriod: '1130101',
    });
  });

  it('takes no scan before the types have arrived', async () => {
    const t = await setUp((d) => d.setScanData({ key: 0, data: { category: '01' } }));
    // Even a scan of the wrong category stays unanswered until the list is there, because the page
    // looks at the scan in the list's reply.
    expect(t.notices).toEqual([]);
    t.arrive();
    expect(t.notices).toHaveLength(1);
  });
});
