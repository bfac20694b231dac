/*
 * Covers the query builder alone and the scan text field as a form control. The field sits in a
 * host with a real FormControl, so values are checked in both directions: from typing into the
 * control, and from the control into the input element. The router is a stub holding only
 * navigate, the single method these tests let the field call.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { Router } from '@angular/router';
import { provideFeatureTexts, provideTranslationTables } from '@core/i18n/provide-translation-tables';
import { MORE_BILL_TEXTS } from '../more-bill.texts';
import { ScanInput, scanQuery } from './scan-input.component';

@Component({
  imports: [ScanInput, ReactiveFormsModule],
  template: `<app-input-scan
    [formControl]="control"
    labelledBy="label-id"
    describedBy="error-id"
    maxlength="16"
    [codeType]="['Code39', 'Code128']"
    [scanKey]="1"
  />`,
})
class Host {
  /**
   * Starts empty and is bound through formControl, which exercises the value accessor the field
   * provides for itself.
   */
  readonly control = new FormControl('');
}

describe('scanQuery', () => {
  // The row with key 0 guards against a plain truthiness test: 0 must come through as '0', while
  // undefined leaves scanKey out. Its empty list of kinds still yields a codeTypes entry.
  it.each<[string | number | undefined, string[], Record<string, string>]>([
    [1, ['Code39', 'Code128'], { scanKey: '1', codeTypes: 'Code39,Code128' }],
    ['2', ['Code39'], { scanKey: '2', codeTypes: 'Code39' }],
    [undefined, ['Code39', 'Code128'], { codeTypes: 'Code39,Code128' }],
    [0, [], { scanKey: '0', codeTypes: '' }],
  ])('key %s, kinds %s', (key, kinds, expected) => {
    expect(scanQuery(key, kinds)).toEqual(expected);
  });
});

describe('ScanInput', () => {
  // A fresh module, host and control for each test, so no typed value carries over. The first
  // detectChanges creates the inner input element and connects it to the control.
  function setUp() {
    const navigate = vi.fn(() => Promise.resolve(true));
    TestBed.configureTestingModule({
      providers: [
        provideTranslationTables(),
        provideFeatureTexts(MORE_BILL_TEXTS),
        { provide: Router, useValue: { navigate } },
      ],
    });
    const fixture = TestBed.createComponent(Host);
    fixture.detectChanges();
    const input = (fixture.nativeElement as HTMLElement).querySelector('input') as HTMLInputElement;
    return { fixture, input, navigate, control: fixture.componentInstance.control };
  }

  it('passes every keystroke on, shows written values and never reports a touch', () => {
    const t = setUp();
    t.input.value = '12';
    t.input.dispatchEvent(new Event('input'));
    // A blur would mark an ordinary Angular text input as touched; here the control must stay
    // untouched, since the form does the marking itself.
    t.input.dispatchEvent(new Event('blur'));
    expect(t.control.value).toBe('12');
    expect(t.control.touched).toBe(false);
    t.control.setValue('999');
    // setValue reaches the accessor at once, but the element shows the new value only after the
    // view is refreshed.
    t.fixture.detectChanges();
    expect(t.input.value).toBe('999');
  });

  it('puts the ids, the length and the numeric keyboard on the field', () => {
    const t = setUp();
    // The host gives no inputmode, so 'numeric' is the field's own default, while the ids and '16'
    // come from the host template.
    expect(
      ['aria-labelledby', 'aria-describedby', 'maxlength', 'inputmode'].map((a) => t.input.getAttribute(a)),
    ).toEqual(['label-id', 'error-id', '16', 'numeric']);
  });

  it('opens the scanner with its key and code kinds', () => {
    const t = setUp();
    const button = (t.fixture.nativeElement as HTMLElement).querySelector('button') as HTMLButtonElement;
    expect(button.getAttribute('aria-label')).toBe('開啟掃碼功能(用於一維條碼繳費或共通掃碼頁面)');
    button.click();
    // The host binds the number 1 as key, and the address carries it as the text '1'.
    expect(t.navigate).toHaveBeenCalledWith(['/more/more-bill/scan'], {
      queryParams: { scanKey: '1', codeTypes: 'Code39,Code128' },
    });
  });
});
