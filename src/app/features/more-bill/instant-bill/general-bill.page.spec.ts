import { TestBed } from '@angular/core/testing';
import { MatDialog } from '@angular/material/dialog';
import { ActivatedRoute, type ParamMap, Router, convertToParamMap } from '@angular/router';
import { BehaviorSubject, Subject } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { provideFeatureTexts, provideTranslationTables } from '@core/i18n/provide-translation-tables';
import { BillDataService } from '../kit/bill-data.service';
import { announceAccount, stubAccountPicker } from '../kit/account-picker.fake';
import { MORE_BILL_TEXTS } from '../more-bill.texts';
import { MoreBillLayoutService } from '../shell/more-bill-layout.service';
import { GeneralBillPage, generalBillType } from './general-bill.page';

const BANKS = [
  { bankId: '004', bankName: '臺灣銀行' },
  { bankId: '812', bankName: '台新國際商業銀行' },
];

function setUp(query: Record<string, string> = {}, prepare?: (data: BillDataService) => void) {
  const closed = new Subject<unknown>();
  const open = vi.fn(() => ({ afterClosed: () => closed }));
  const queries = new BehaviorSubject<ParamMap>(convertToParamMap(query));
  TestBed.configureTestingModule({
    providers: [
      provideTranslationTables(),
      provideFeatureTexts(MORE_BILL_TEXTS),
      { provide: MatDialog, useValue: { open } },
      {
        provide: ActivatedRoute,
        useValue: { queryParamMap: queries, snapshot: { data: { bankList: BANKS } } },
      },
    ],
  });
  stubAccountPicker(GeneralBillPage);
  const data = TestBed.inject(BillDataService);
  prepare?.(data);
  const navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
  const tips: string[][] = [];
  TestBed.inject(MoreBillLayoutService)
    .getTipContents$()
    .subscribe((m) => tips.push(m));
  const fixture = TestBed.createComponent(GeneralBillPage);
  fixture.detectChanges();
  const page = fixture.componentInstance;
  const el = fixture.nativeElement as HTMLElement;
  const announce = (actNo: string) => announceAccount(fixture, actNo);
  const errors = () => {
    fixture.detectChanges();
    return [...el.querySelectorAll('.field-error')].map((e) => e.textContent?.trim() ?? '');
  };
  const values = () => ({ bank: page.bankText, ...page.form.getRawValue(), type: page.type });
  return { fixture, page, el, data, open, closed, queries, navigate, tips, announce, errors, values };
}

describe('GeneralBillPage', () => {
  it.each<[string | null, string]>([
    ['1', '1'],
    ['2', '2'],
    ['x', '2'],
    [null, '2'],
  ])('the query type %s gives the request type %s', (query, type) => {
    expect(generalBillType(query)).toBe(type);
  });

  it('a fresh visit starts empty, even with the last payment held', () => {
    const t = setUp({}, (d) => {
      d.generalRequest = { bankActNo: 'OLD', txAmt: 5 };
      d.selectedBank = BANKS[0];
    });
    expect(t.values()).toEqual({ bank: '', BANKNO: '', bankActNo: '', txAmt: '', type: '2' });
  });

  it('takes its own scan back (key 0): the held bank and amount, the text as write-off number; then the query', () => {
    const t = setUp({ writeOff: 'Q999' }, (d) => {
      d.generalRequest = { bankActNo: 'OLD', txAmt: '1200', type: '2' };
      d.selectedBank = BANKS[1];
      d.setScanData({ key: 0, data: '5555' });
    });
    expect(t.values()).toEqual({
      bank: '812 台新國際商業銀行',
      BANKNO: '812',
      bankActNo: 'Q999',
      txAmt: '1200',
      type: '2',
    });
    expect(t.data.getScanData()).toBeUndefined();
  });

  it.each<[string, unknown, string]>([
    ['its own key', 0, '5555'],
    ['a key as text', '0', ''],
    ['another key', '1', ''],
  ])('a scan with %s fills %s', (_case, key, filled) => {
    const t = setUp({}, (d) => {
      d.selectedBank = BANKS[0];
      d.setScanData({ key: key as string, data: '5555' });
    });
    expect(t.page.form.controls.bankActNo.value).toBe(filled);
  });

  it('a query bank in the list is chosen; one not in it leaves the bank unchosen; changes apply again', () => {
    const t = setUp({ bankNo: '004', writeOff: 'W1', type: '1' });
    expect(t.values()).toMatchObject({ bank: '004 臺灣銀行', bankActNo: 'W1', type: '1' });
    expect(t.data.selectedBank).toEqual(BANKS[0]);
    t.queries.next(convertToParamMap({ bankNo: '999', writeOff: 'W2' }));
    expect(t.values()).toMatchObject({ bank: '', BANKNO: '', bankActNo: 'W2', type: '2' });
  });

  it.each<[string, unknown, string]>([
    ['a pick', BANKS[1], '812 台新國際商業銀行'],
    ['"取消"', '', ''],
    ['a tap outside', undefined, ''],
  ])('the bank dialog: %s', (_case, answer, shown) => {
    const t = setUp({ bankNo: '004' });
    (t.el.querySelector('button.select') as HTMLButtonElement).click();
    expect(t.open).toHaveBeenCalledWith(
      expect.anything(),
      expect.objectContaining({ data: BANKS, width: '90%', maxWidth: '90%' }),
    );
    t.closed.next(answer);
    expect(t.page.bankText).toBe(shown);
    expect(t.data.selectedBank).toEqual(answer === BANKS[1] ? BANKS[1] : undefined);
    expect(t.errors()[0]).toBe(shown ? '' : '轉入銀行必須輸入');
  });

  it('the tip button puts its tip on the channel', () => {
    const t = setUp();
    (t.el.querySelector('.more-info') as HTMLButtonElement).click();
    expect(t.tips).toEqual([
      [
        '銷帳編號最長為16位數字，繳款單上印有「ATM/金融卡/APP繳費流程」及「銷帳編號」或「轉入帳號」之繳費說明者，即可利用本服務功能繳費。',
      ],
    ]);
  });

  it('"確認" shows every message and stops; filled, it hands the request on with a whole amount', () => {
    const t = setUp({ bankNo: '004' });
    t.page.form.controls.BANKNO.setValue('');
    t.page.selectedBank = undefined;
    t.page.confirm();
    expect(t.errors()).toEqual(['轉入銀行必須輸入', '銷帳編號必須輸入', '繳款金額必須輸入']);
    t.queries.next(convertToParamMap({ bankNo: '004', writeOff: 'W1' }));
    const amount = t.el.querySelector<HTMLInputElement>('#general-tx-amt')!;
    amount.value = '0500';
    amount.dispatchEvent(new Event('input'));
    t.page.confirm();
    expect(t.navigate).not.toHaveBeenCalled();
    t.announce('00013330000789');
    t.page.confirm();
    expect(t.data.generalRequest).toEqual({
      type: '2',
      bankNo: '004',
      bankActNo: 'W1',
      txAmt: 500,
      actNo: '00013330000789',
    });
    expect(t.navigate).toHaveBeenCalledWith(['/more/more-bill/bill-confirm/general-bill']);
    t.fixture.destroy();
    expect(t.data.generalRequest['txAmt']).toBe(500);
  });

  it('leaving for another route keeps the entries', () => {
    const t = setUp({ bankNo: '004', writeOff: 'W1' });
    t.page.form.controls.txAmt.setValue('300');
    t.fixture.destroy();
    expect(t.data.generalRequest).toMatchObject({ bankNo: '004', bankActNo: 'W1', txAmt: '300' });
    expect(t.data.selectedBank).toEqual(BANKS[0]);
  });
});
