/*
 * Renders the balance text and the transaction header together in one host and checks what each
 * shows. Tests drive the header through the host's signals and the balance through its button,
 * then compare a snapshot of the DOM with the expected texts and picture.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideFeatureTexts, provideTranslationTables } from '@core/i18n/provide-translation-tables';
import { MORE_BILL_TEXTS } from '../more-bill.texts';
import { TextBalance } from './text-balance.component';
import { TransactionHeader } from './transaction-header.component';

@Component({
  imports: [TextBalance, TransactionHeader],
  template: `<app-text-balance [amount]="amount()" /><app-transaction-header
      [IsSuccess]="ok()"
      [ErrMsg]="msg()"
    />`,
})
class Host {
  readonly amount = signal('1,234');
  readonly ok = signal(false);
  readonly msg = signal('');
}

/**
 * Both parts are rendered once with the host's defaults before a test acts, so later signal
 * changes test an update rather than a first render.
 */
function setUp() {
  TestBed.configureTestingModule({
    providers: [provideTranslationTables(), provideFeatureTexts(MORE_BILL_TEXTS)],
  });
  const fixture = TestBed.createComponent(Host);
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  // Renders pending changes before each snapshot. `message` is null when the header has no message
  // element, so an absent message is distinct from an empty one.
  const read = () => {
    fixture.detectChanges();
    return {
      amount: el.querySelector('app-text-balance .amount')?.textContent?.trim(),
      eye: el.querySelector('app-text-balance button')?.getAttribute('aria-label'),
      picture: el.querySelector('app-transaction-header img')?.getAttribute('src'),
      title: el.querySelector('app-transaction-header h1')?.textContent?.trim(),
      error: el.querySelector('app-transaction-header .transaction-header')?.classList.contains('error'),
      message: el.querySelector('app-transaction-header .err-msg')?.textContent?.trim() ?? null,
    };
  };
  return { fixture, el, read };
}

describe('TextBalance', () => {
  // The amount is already '1,234' at the first snapshot, yet the placeholder shows; two clicks
  // reveal it and hide it again.
  it('starts hidden whatever the amount, then toggles', () => {
    const t = setUp();
    expect(t.read()).toMatchObject({ amount: '已自動隱藏', eye: '隱藏金額' });
    (t.el.querySelector('app-text-balance button') as HTMLButtonElement).click();
    expect(t.read()).toMatchObject({ amount: '1,234', eye: '顯示金額' });
    (t.el.querySelector('app-text-balance button') as HTMLButtonElement).click();
    expect(t.read()).toMatchObject({ amount: '已自動隱藏', eye: '隱藏金額' });
  });
});

describe('TransactionHeader', () => {
  // A message appears only on failure and only when it is not empty: '餘額不足' with success true
  // still gives null. The match is partial, so the row that leaves out `error` does not check that
  // class.
  it.each<[boolean, string, object]>([
    [
      true,
      '',
      { picture: 'assets/img/account/success-icon.svg', title: '繳費成功', error: false, message: null },
    ],
    [true, '餘額不足', { picture: 'assets/img/account/success-icon.svg', title: '繳費成功', message: null }],
    [
      false,
      '',
      { picture: 'assets/img/account/failed-icon.svg', title: '交易失敗', error: true, message: null },
    ],
    [
      false,
      '餘額不足',
      { picture: 'assets/img/account/failed-icon.svg', title: '交易失敗', error: true, message: '餘額不足' },
    ],
  ])('success %s, message "%s"', (ok, msg, expected) => {
    const t = setUp();
    t.fixture.componentInstance.ok.set(ok);
    t.fixture.componentInstance.msg.set(msg);
    expect(t.read()).toMatchObject(expected);
  });
});
