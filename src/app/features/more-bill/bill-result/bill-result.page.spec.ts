/*
 * Tests the result pages of the six bill kinds by creating each component directly, so neither the
 * route guard nor a real payment takes part. Small fill functions write into `BillDataService`
 * what the confirm flow would have left there: the request, the chosen bank, insurance or tax
 * type, and the reply. `setUp` runs the fill, renders the page and returns readers for its rows
 * and buttons together with the navigation spies. The tables then compare paid and refused
 * replies, the buttons that go with them, and the formatting of fees.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, Router, convertToParamMap } from '@angular/router';
import { describe, expect, it, vi } from 'vitest';
import { AuthService } from '@core/auth/auth.service';
import { provideFeatureTexts, provideTranslationTables } from '@core/i18n/provide-translation-tables';
import { InsuranceBillKinds } from '../insurance-bill-kinds';
import { BillDataService } from '../kit/bill-data.service';
import { SaveBillButton } from '../kit/save-bill-button.component';
import { MORE_BILL_TEXTS } from '../more-bill.texts';
import { BILL_RESULT_PAGES, TaxBillResultPage } from './bill-result.pages';
import { decimalText } from './bill-result.rules';

type RouteKey = keyof typeof BILL_RESULT_PAGES;
/**
 * A fill stands in for the earlier pages; it changes the service in place and its return value is
 * ignored.
 */
type Fill = (d: BillDataService) => void;

/**
 * Code '0' makes the pages show a paid bill; the tests spread this record and add the time, fee
 * and balance fields, whose names differ between kinds.
 */
const PAID = { responseCode: '0', errMsg: '' };
/**
 * Any refused case takes its message from `errMsg`, which the page shows in the failure layout.
 */
const REFUSED = { responseCode: '80', errMsg: '餘額不足' };

function setUp(key: RouteKey, fill: Fill, query: Record<string, string> = {}) {
  TestBed.configureTestingModule({
    providers: [
      provideTranslationTables(),
      provideFeatureTexts(MORE_BILL_TEXTS),
      { provide: AuthService, useValue: { loginInfo: { userID: 'D120000000' } } },
      { provide: ActivatedRoute, useValue: { snapshot: { queryParamMap: convertToParamMap(query) } } },
    ],
  });
  // Has to run before the component is created, so that the page finds its records on the first
  // render.
  fill(TestBed.inject(BillDataService));
  const router = TestBed.inject(Router);
  // Both navigation methods are replaced and resolve to true, so clicks can be checked without any
  // routes being configured.
  const navigate = vi.spyOn(router, 'navigate').mockResolvedValue(true);
  const navigateByUrl = vi.spyOn(router, 'navigateByUrl').mockResolvedValue(true);
  const fixture = TestBed.createComponent(BILL_RESULT_PAGES[key] as never);
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  // Each row is read as a pair of trimmed label and value, in page order, so a missing, extra or
  // misplaced row fails the comparison.
  const rows = () =>
    [...el.querySelectorAll('.row')].map((r) => [
      r.querySelector('dt')?.textContent?.trim(),
      r.querySelector('dd')?.textContent?.trim(),
    ]);
  // Buttons without text are left out, so the lists in the tests name only labelled ones.
  const buttons = () =>
    [...el.querySelectorAll('button')].map((b) => b.textContent?.trim()).filter((label) => !!label);
  // Searches by component class; the result is null when the page shows no save button, which the
  // refused case relies on.
  const save = () => fixture.debugElement.query((d) => d.componentInstance instanceof SaveBillButton);
  // Matches the whole trimmed label; a label that is not on the page makes the call throw and so
  // fails the test.
  const click = (label: string) =>
    [...el.querySelectorAll('button')].find((b) => b.textContent?.trim() === label)!.click();
  return { fixture, el, rows, buttons, save, click, navigate, navigateByUrl };
}

const general: Fill = (d) => {
  d.generalRequest = { actNo: '00013330000789', bankActNo: 'W1234', txAmt: 1234567, type: '2' };
  d.selectedBank = { bankId: '004', bankName: '臺灣銀行' };
};
/**
 * Type '1' labels `deviceData` as '寄款人代號', unless the address query carries another type.
 */
const collection: Fill = (d) => {
  d.collectionRequest = {
    actNo: '00013330000789',
    graActNo: '19876543',
    deviceData: 'S12',
    txAmt: 500,
    type: '1',
  };
};
const electric: Fill = (d) => {
  d.electricRequest = { actNo: '00013330000789', cifName: '01234567890', txDate: '1151230', txAmt: 1200 };
};
/**
 * The national-pension kind supplies the bill name and account name in the rows, and the auto-pay
 * address tested further down.
 */
const insurance: Fill = (d) => {
  d.insuranceRequest = { actNo: '00013330000789', trferActNo: '1234567890123456', txAmt: 1500 };
  d.selectedInsuraceType = InsuranceBillKinds['national-pension'];
};
/**
 * Takes the tax code first and returns the fill. The request holds the fields of both tax families
 * at once, so the rows shown depend on the code alone.
 */
const tax =
  (code: string): Fill =>
  (d) => {
    d.taxRequest = {
      actNo: '00013330000789',
      amount: 3000,
      trfeeActNo: '1234567890123456',
      payPeriod: '130315',
      unitId: '123',
      cifId: 'A123456789',
    };
    d.selectedTaxType = { code, name: '稅' };
  };
const ecPay: Fill = (d) => {
  d.ecPayRequest = { userRef: '00013330000789', trfeeActNo: '1234567890123456', txAmt: 300 };
};
/**
 * Runs the fills in the given order on the same service, so a later one can overwrite what an
 * earlier one set.
 */
const both =
  (...fills: Fill[]): Fill =>
  (d) => {
    for (const f of fills) f(d);
  };

describe('bill result pages', () => {
  // Each entry gives the route key, the stored data, the address query and the full list of rows.
  // Paid replies add the time, the fee and a balance row that reads '已自動隱藏' instead of the figure;
  // refused ones leave these three out. In the first collection case the query type '2' wins over
  // the request's '1' and gives '銷帳編號', while the second has no query and falls back to '寄款人代號'.
  it.each<[RouteKey, Fill, Record<string, string>, (string | undefined)[][]]>([
    [
      'general-bill',
      both(
        general,
        (d) =>
          (d.generalResponse = { ...PAID, time: 'T', feeAmt: '1500', afterPbaBal: '9,000', traceNo: 'N1' }),
      ),
      {},
      [
        ['轉出帳號', '00013330000789'],
        ['轉入銀行', '004 臺灣銀行'],
        ['交易時間', 'T'],
        ['銷帳編號', 'W1234'],
        ['繳款金額', '1,234,567'],
        ['手續費', '1,500'],
        ['可用餘額', '已自動隱藏'],
        ['交易序號', 'N1'],
      ],
    ],
    [
      'general-bill',
      both(general, (d) => (d.generalResponse = { ...REFUSED, traceNo: 'N2' })),
      {},
      [
        ['轉出帳號', '00013330000789'],
        ['轉入銀行', '004 臺灣銀行'],
        ['銷帳編號', 'W1234'],
        ['繳款金額', '1,234,567'],
        ['交易序號', 'N2'],
      ],
    ],
    [
      'roro-collection-bill',
      both(
        collection,
        (d) => (d.collectionResponse = { ...PAID, dateTime: 'T', afterPbaBal: '1', traceNo: 'N' }),
      ),
      { type: '2' },
      [
        ['轉出帳號', '00013330000789'],
        ['劃撥帳號', '19876543'],
        ['交易時間', 'T'],
        ['銷帳編號', 'S12'],
        ['繳款金額', '500'],
        ['手續費', '0'],
        ['可用餘額', '已自動隱藏'],
        ['交易序號', 'N'],
      ],
    ],
    [
      'roro-collection-bill',
      both(collection, (d) => (d.collectionResponse = { ...REFUSED })),
      {},
      [
        ['轉出帳號', '00013330000789'],
        ['劃撥帳號', '19876543'],
        ['寄款人代號', 'S12'],
        ['繳款金額', '500'],
        ['交易序號', ''],
      ],
    ],
    [
      'electric-bill',
      both(
        electric,
        (d) =>
          (d.electricResponse = { ...PAID, datetime: 'T', txFee: '1000', afterPbaBal: '1', traceNo: 'N' }),
      ),
      {},
      [
        ['轉出帳號', '00013330000789'],
        ['台電電號', '01234567890'],
        ['交易時間', 'T'],
        ['代收截止日', '1151230'],
        ['繳款金額', '1,200'],
        ['手續費', '1000'],
        ['可用餘額', '已自動隱藏'],
        ['交易序號', 'N'],
      ],
    ],
    [
      'insurance-bill',
      both(
        insurance,
        (d) =>
          (d.insuranceResponse = { ...PAID, txDateTime: 'T', txFee: '1000', afterPbaBal: '1', traceNo: 'N' }),
      ),
      {},
      [
        ['轉出帳號', '00013330000789'],
        ['繳款類別', '國民年金保費'],
        ['交易時間', 'T'],
        ['劃撥戶名', '勞工保險局國民年金保險基金'],
        ['銷帳編號', '1234567890123456'],
        ['繳款金額', '1,500'],
        ['手續費', '1,000'],
        ['可用餘額', '已自動隱藏'],
        ['交易序號', 'N'],
      ],
    ],
    [
      'tax-bill',
      both(tax('11201'), (d) => (d.taxResponse = { ...PAID, datetime: 'T', txFee: '0', cutBal: '1' })),
      {},
      [
        ['轉出帳號', '00013330000789'],
        ['交易時間', 'T'],
        ['繳稅類別', '11201 稅'],
        ['銷帳編號', '1234567890123456'],
        ['繳納截止日', '130315'],
        ['繳稅金額', '3,000'],
        ['手續費', '0'],
        ['可用餘額', '已自動隱藏'],
      ],
    ],
    [
      'tax-bill',
      both(tax('15001'), (d) => (d.taxResponse = { ...REFUSED })),
      {},
      [
        ['轉出帳號', '00013330000789'],
        ['繳稅類別', '15001 稅'],
        ['單位代號', '123'],
        ['身份證/統編', 'A123456789'],
        ['繳稅金額', '3,000'],
      ],
    ],
    [
      'ecpay-bill',
      both(ecPay, (d) => (d.ecPayResponse = { ...PAID, txTime: 'T', txFee: '10', afterPbaBal: '1' })),
      {},
      [
        ['轉出帳號', '00013330000789'],
        ['交易時間', 'T'],
        ['銷帳編號', '1234567890123456'],
        ['繳款金額', '300'],
        ['手續費', '10'],
        ['可用餘額', '已自動隱藏'],
      ],
    ],
  ])('%s shows its rows', (key, fill, query, expected) => {
    // Fee formatting is pinned per kind: a `txFee` of '1000' stays '1000' for electricity but
    // becomes '1,000' for insurance, and a collection reply without a fee shows '0'.
    expect(setUp(key, fill, query).rows()).toEqual(expected);
  });

  it('a paid bill shows the success header and "完成", a refused one its text and the failure footer', () => {
    const t = setUp(
      'general-bill',
      both(general, (d) => (d.generalResponse = { ...REFUSED })),
    );
    expect(t.el.querySelector('app-transaction-header h1')?.textContent?.trim()).toBe('交易失敗');
    expect(t.el.querySelector('.err-msg')?.textContent?.trim()).toBe('餘額不足');
    expect(t.buttons()).toEqual(['截圖', '結束']);
    // The save button belongs to a paid bill, so a refusal must not offer it.
    expect(t.save()).toBeNull();
    t.click('結束');
    // Leaving a failed result goes to the pay-now tab, the same place '完成' leads to after a paid
    // bill.
    expect(t.navigateByUrl).toHaveBeenCalledWith('/more/more-bill/instant');
  });

  // Only the request is stored here. Without a reply the page must not claim success, and it
  // leaves out the message element instead of showing an empty one.
  it('a result opened without a kept reply is a failure without a message', () => {
    const t = setUp('electric-bill', electric);
    expect(t.el.querySelector('app-transaction-header h1')?.textContent?.trim()).toBe('交易失敗');
    expect(t.el.querySelector('.err-msg')).toBeNull();
    expect(t.buttons()).toEqual(['截圖', '結束']);
  });

  // This is the state the confirm page leaves after a refusal with code '80': the response field
  // is cleared and the text is kept in `ecPayResponseErrMsg`.
  it('online shopping shows the kept refusal text when the reply has none', () => {
    const t = setUp(
      'ecpay-bill',
      both(ecPay, (d) => (d.ecPayResponseErrMsg = '銷帳編號錯誤')),
    );
    expect(t.el.querySelector('.err-msg')?.textContent?.trim()).toBe('銷帳編號錯誤');
  });

  it.each<[RouteKey, Fill, object]>([
    [
      'general-bill',
      both(general, (d) => (d.generalResponse = { ...PAID })),
      {
        userId: 'D120000000',
        payName: '一般繳費',
        writeOff: 'W1234',
        bankNo: '004',
        bank: '臺灣銀行',
        transAct: undefined,
      },
    ],
    [
      'roro-collection-bill',
      both(collection, (d) => (d.collectionResponse = { ...PAID })),
      {
        userId: 'D120000000',
        payName: '郵局代收款',
        transAct: '19876543',
        senderCode: 'S12',
        bankNo: undefined,
      },
    ],
  ])('%s hands the save button its inputs on success', (key, fill, inputs) => {
    const save = setUp(key, fill).save();
    // The component's inputs are functions, so each name in the expected object is called to get
    // its current value.
    const button = save.componentInstance as SaveBillButton;
    // Names expected as undefined are read as well, so a value handed over for a field that the
    // kind does not use fails the test.
    const given = Object.fromEntries(
      Object.keys(inputs).map((k) => [k, (button as unknown as Record<string, () => unknown>)[k]()]),
    );
    expect(given).toEqual(inputs);
  });

  // The second column is the expected auto-pay address, or null when no navigation may happen. The
  // last entry clears the insurance type after filling, which leaves the page with no address to
  // open.
  it.each<[RouteKey, string | null, Fill]>([
    [
      'electric-bill',
      '/more/more-bill/auto-pay/apply-utility-bill/tai-power',
      both(electric, (d) => (d.electricResponse = { ...PAID })),
    ],
    [
      'insurance-bill',
      '/more/more-bill/auto-pay/apply-utility-bill/pension',
      both(insurance, (d) => (d.insuranceResponse = { ...PAID })),
    ],
    [
      'insurance-bill',
      null,
      both(insurance, (d) => ((d.insuranceResponse = { ...PAID }), (d.selectedInsuraceType = undefined))),
    ],
  ])('"設定代繳" of %s opens %s with the account', (key, address, fill) => {
    const t = setUp(key, fill);
    expect(t.buttons()).toEqual(['設定代繳', '完成']);
    t.click('設定代繳');
    // The paying account travels in the query, so it must equal the `actNo` of the stored request.
    if (address)
      expect(t.navigate).toHaveBeenCalledWith([address], { queryParams: { actNo: '00013330000789' } });
    else expect(t.navigate).not.toHaveBeenCalled();
    // Finishing has to work in every case, including the one where '設定代繳' did nothing.
    t.click('完成');
    expect(t.navigateByUrl).toHaveBeenCalledWith('/more/more-bill/instant');
  });

  // No reply is stored, which shows that the answer comes from the selected tax type: '15001'
  // begins with '15', '11201' does not.
  it.each([
    ['15001', true],
    ['11201', false],
  ])('tax type %s is income tax: %s', (code, income) => {
    const t = setUp('tax-bill', tax(code));
    expect((t.fixture.componentInstance as TaxBillResultPage).isIncomeTax).toBe(income);
  });

  it('"截圖" opens a copy of the same page in capture mode', () => {
    const t = setUp(
      'electric-bill',
      both(electric, (d) => (d.electricResponse = { ...REFUSED })),
    );
    // Passed in place of the real opener, so the test sees which component would be opened without
    // opening it.
    const opener = vi.fn();
    // The cast declares just the one method the test calls, with a loose parameter type that
    // accepts the mock.
    (t.fixture.componentInstance as { doScreenshot(o: unknown): void }).doScreenshot(opener);
    // The page must hand over its own class and not that of another kind.
    expect(opener).toHaveBeenCalledWith(BILL_RESULT_PAGES['electric-bill']);
  });

  // Numbers and numeric text gain thousands separators, and text that already has them keeps its
  // form and decimals. Empty or missing values show nothing, and wording such as '免收' passes
  // through unchanged.
  it.each<[unknown, string]>([
    [1234567, '1,234,567'],
    ['1500', '1,500'],
    ['1,500.25', '1,500.25'],
    ['', ''],
    [undefined, ''],
    ['免收', '免收'],
  ])('decimal text of %s is "%s"', (value, shown) => {
    expect(decimalText(value)).toBe(shown);
  });
});
