/*
 * Drives the online-shopping bill form through its rendered page, with the real translation
 * tables, a stubbed account picker and a spied router. The cases follow an entry from the texts
 * shown, through the checks on confirming, to the request kept in BillDataService, which both the
 * confirm page and a return from the scanner depend on.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { provideFeatureTexts, provideTranslationTables } from '@core/i18n/provide-translation-tables';
import { BillDataService } from '../kit/bill-data.service';
import { announceAccount, stubAccountPicker } from '../kit/account-picker.fake';
import { MORE_BILL_TEXTS } from '../more-bill.texts';
import { OnlineShoppingBillPage } from './ecpay-bill.page';

/**
 * The order matters: the language is loaded and `prepare` has filled the data service before the
 * component is created, so the page finds both at its first reading.
 */
async function setUp(lang = 'zh-TW', prepare?: (data: BillDataService) => void) {
  TestBed.configureTestingModule({
    providers: [provideTranslationTables(), provideFeatureTexts(MORE_BILL_TEXTS)],
  });
  stubAccountPicker(OnlineShoppingBillPage);
  await firstValueFrom(TestBed.inject(TranslateService).use(lang));
  const data = TestBed.inject(BillDataService);
  prepare?.(data);
  // The stub answers true without routing, so a test sees only the commands passed.
  const navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
  const fixture = TestBed.createComponent(OnlineShoppingBillPage);
  fixture.detectChanges();
  await fixture.whenStable();
  const el = fixture.nativeElement as HTMLElement;
  const page = fixture.componentInstance;
  // Rendering first brings the messages up to date. A field without an error still gives an entry,
  // '', so the positions stay fixed: write-off number, then amount.
  const errors = () => {
    fixture.detectChanges();
    return [...el.querySelectorAll('.field-error')].map((e) => e.textContent?.trim() ?? '');
  };
  const announce = (actNo: string) => announceAccount(fixture, actNo);
  return { fixture, page, el, data, navigate, errors, announce };
}

describe('OnlineShoppingBillPage', () => {
  it('takes every text from the tables', async () => {
    const t = await setUp();
    const texts = [...t.el.querySelectorAll('h1, h2, .field-label, .btn-confirm')].map((e) =>
      e.textContent?.trim(),
    );
    expect(texts).toEqual(['網購付款', '轉出帳號', '繳費資訊', '銷帳編號', '繳款金額', '確認']);
  });

  // The write-off number must be 16 digits: 15 digits fail, and so do 14 digits followed by "AB",
  // though that is 16 characters long. The English rows expect the same text for a missing entry
  // and a different one for a wrong length.
  it.each<[string, string, string, string[]]>([
    ['zh-TW', '', '', ['銷帳編號必須輸入', '繳款金額必須輸入']],
    ['zh-TW', '12345678901234AB', '1', ['銷帳編號長度不正確', '']],
    ['zh-TW', '123456789012345', '1', ['銷帳編號長度不正確', '']],
    ['zh-TW', '1234567890123456', '1', ['', '']],
    ['en', '', '', ['銷帳編號必須輸入', '繳款金額必須輸入']],
    ['en', '123', '1', ['銷帳編號長度不正確En', '']],
  ])('%s: "%s" and amount "%s" show %j after "確認"', async (lang, writeOff, amount, messages) => {
    const t = await setUp(lang);
    // The control named graActNo holds the write-off number, which the request carries as
    // trfeeActNo.
    t.page.form.setValue({ graActNo: writeOff, txAmt: amount });
    // Nothing is shown before the first confirm, even for empty fields.
    expect(t.errors()).toEqual(['', '']);
    t.page.confirm();
    expect(t.errors()).toEqual(messages);
  });

  it('takes its own scan back with the amount typed before; stops without an announced account; hands on a whole amount', async () => {
    const t = await setUp('zh-TW', (d) => {
      // The scanned number must win over the kept 'OLD', while the kept amount comes back as
      // typed, leading zero included.
      d.ecPayRequest = { userRef: 'old', trfeeActNo: 'OLD', txAmt: '0300' };
      d.setScanData({ key: 0, data: '1234567890123456' });
    });
    expect(t.page.form.getRawValue()).toEqual({ graActNo: '1234567890123456', txAmt: '0300' });
    t.page.form.controls.txAmt.setValue('300');
    // Both fields are valid here, so the missing account alone holds the navigation back.
    t.page.confirm();
    expect(t.navigate).not.toHaveBeenCalled();
    t.announce('00013330000789');
    t.page.confirm();
    // The amount typed as '300' is handed on as the number 300.
    expect(t.data.ecPayRequest).toEqual({
      userRef: '00013330000789',
      trfeeActNo: '1234567890123456',
      txAmt: 300,
    });
    expect(t.navigate).toHaveBeenCalledWith(['/more/more-bill/bill-confirm/ecpay-bill']);
  });

  it('leaving keeps the entries for the way back from the scanner', async () => {
    const t = await setUp();
    t.page.form.controls.txAmt.setValue('88');
    t.fixture.destroy();
    // Leaving keeps the raw text '88', not a number as after confirming, and an account never
    // announced is kept as ''.
    expect(t.data.ecPayRequest).toEqual({ userRef: '', trfeeActNo: '', txAmt: '88' });
  });
});
