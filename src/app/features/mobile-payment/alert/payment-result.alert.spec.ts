/*
 * Renders the alert once per kind of outcome and checks the icon, the heading, the message with
 * its warning colour, and the button.
 */
import { TestBed } from '@angular/core/testing';
import { provideFakeTranslations } from '../../../../testing/translation-tables.fake';
import { DialogResultType } from '../dialog-result-type';
import { PaymentResultAlert } from './payment-result.alert';

describe('the payment result alert', () => {
  it.each([
    [
      'success with a title',
      '設定成功',
      '購物帳號已連結完成',
      DialogResultType.SUCESS,
      'success',
      true,
      false,
    ],
    ['failure without a title', '', '帳號狀態不符', DialogResultType.FAILED, 'failed', false, true],
    ['none without a title', '', '訊息', DialogResultType.NONE, null, false, false],
  ])('%s', (_c, title, message, type, icon, titled, warning) => {
    TestBed.configureTestingModule({ providers: [provideFakeTranslations()] });
    const fixture = TestBed.createComponent(PaymentResultAlert);
    // Assigned before the first detectChanges, so the first render already uses these values.
    Object.assign(fixture.componentInstance, { title, message, type });
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    // Without an icon the query yields undefined, which becomes null; an icon lacking the expected
    // class would yield false and fail.
    expect(el.querySelector('app-icon')?.classList.contains(String(icon)) ?? null).toBe(icon ? true : null);
    expect(!!el.querySelector('.title')).toBe(titled);
    expect(el.querySelector('.message')?.textContent?.trim()).toBe(message);
    expect(el.querySelector('.message')?.classList.contains('warning')).toBe(warning);
    // Compares the whole list, so a second button would fail too.
    expect([...el.querySelectorAll('button')].map((b) => b.textContent?.trim())).toEqual(['確認']);
  });
});
