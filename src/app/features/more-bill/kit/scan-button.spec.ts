/*
 * Renders the scan button inside a host whose signals feed its four inputs, then checks the label,
 * the caption and the address a click leads to. One table covers it all: each row lists the four
 * inputs first and the four expected values after them.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { describe, expect, it, vi } from 'vitest';
import { provideFeatureTexts, provideTranslationTables } from '@core/i18n/provide-translation-tables';
import { MORE_BILL_TEXTS } from '../more-bill.texts';
import { ScanButton } from './scan-button.component';

@Component({
  imports: [ScanButton],
  template: `<app-button-barcode-scan
    [codeType]="kinds()"
    [isMulti]="multi()"
    [scanKey]="key()"
    [showText]="text()"
  />`,
})
class Host {
  /**
   * Signals let each row set its own inputs on a host whose template stays the same.
   */
  readonly kinds = signal<string[]>([]);
  readonly multi = signal(false);
  readonly key = signal<string | number | undefined>(undefined);
  readonly text = signal(true);
}

describe('ScanButton', () => {
  // The tuple reads kinds, multi, key and showText, then aria-label, address, query and caption,
  // where null means no caption at all. The third row mixes Code128 with QRCode to show that one
  // QR kind is enough for the QR label, and it is the only row whose query has a scanKey.
  it.each<
    [
      string[],
      boolean,
      string | number | undefined,
      boolean,
      string,
      string,
      Record<string, string>,
      string | null,
    ]
  >([
    [
      ['QRCode'],
      false,
      undefined,
      false,
      '掃描QR Code(用於轉帳、繳稅只有提供QR Code的頁面)',
      '/more/more-bill/scan',
      { codeTypes: 'QRCode' },
      null,
    ],
    [
      ['Code39', 'Code128'],
      true,
      undefined,
      true,
      '開啟掃碼功能(用於一維條碼繳費或共通掃碼頁面)',
      '/more/more-bill/scan-multi',
      { codeTypes: 'Code39,Code128' },
      '掃描條碼',
    ],
    [
      ['Code128', 'QRCode'],
      false,
      '1',
      true,
      '掃描QR Code(用於轉帳、繳稅只有提供QR Code的頁面)',
      '/more/more-bill/scan',
      { scanKey: '1', codeTypes: 'Code128,QRCode' },
      '掃描條碼',
    ],
  ])('%j multi %s key %s text %s', (kinds, multi, key, text, label, address, query, shown) => {
    TestBed.configureTestingModule({
      providers: [provideTranslationTables(), provideFeatureTexts(MORE_BILL_TEXTS)],
    });
    // The stubbed navigate resolves at once, so the click needs no routes and only the arguments
    // are recorded.
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
    const fixture = TestBed.createComponent(Host);
    // All signals are set before the first detectChanges, so the first rendering already has the
    // row's inputs.
    fixture.componentInstance.kinds.set(kinds);
    fixture.componentInstance.multi.set(multi);
    fixture.componentInstance.key.set(key);
    fixture.componentInstance.text.set(text);
    fixture.detectChanges();
    const button = (fixture.nativeElement as HTMLElement).querySelector('button')!;
    expect(button.getAttribute('aria-label')).toBe(label);
    // A missing caption element gives undefined through the optional chain; the fallback turns it
    // into the null used in the table.
    expect(button.querySelector('.text')?.textContent ?? null).toBe(shown);
    button.click();
    expect(navigate).toHaveBeenCalledWith([address], { queryParams: query });
  });
});
