/*
 * Reads the labels of real Material pickers to check that the app's texts replace the English ones
 * of the date-picker module. One host takes the texts provider directly and is followed through a
 * language change; the other gets it through the shared ROC date providers and runs without a
 * translation service.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideNativeDateAdapter } from '@angular/material/core';
import { MatDatepickerIntl, MatDatepickerModule } from '@angular/material/datepicker';
import { TranslateService } from '@ngx-translate/core';
import { provideFakeTranslations } from '../../../testing/translation-tables.fake';
import { provideDatepickerTexts } from './datepicker-texts';
import { ROC_DATE_PROVIDERS } from './roc-date.adapter';

/**
 * The texts are provided on the component itself, which is nearer to the picker than the module's
 * own provider.
 */
@Component({
  selector: 'app-picker-host',
  imports: [MatDatepickerModule],
  providers: [provideNativeDateAdapter(), provideDatepickerTexts()],
  template: `<input [matDatepicker]="picker" /><mat-datepicker-toggle [for]="picker" /><mat-datepicker
      #picker
    />`,
})
class PickerHost {}

// every page's picker takes the kit's date providers, and with them the texts
@Component({
  selector: 'app-roc-picker-host',
  imports: [MatDatepickerModule],
  providers: [...ROC_DATE_PROVIDERS],
  template: `<input [matDatepicker]="picker" /><mat-datepicker-toggle [for]="picker" /><mat-datepicker
      #picker
    />`,
})
class RocPickerHost {}

describe('the date picker texts', () => {
  it('follow the app language, also when it changes', async () => {
    // Both tables are empty because the labels are constants in the texts class; only the current
    // language matters.
    TestBed.configureTestingModule({ providers: [provideFakeTranslations({ 'zh-TW': {}, en: {} })] });
    const fixture = TestBed.createComponent(PickerHost);
    fixture.detectChanges();
    const toggle = () =>
      (fixture.nativeElement as HTMLElement)
        .querySelector('mat-datepicker-toggle button')!
        .getAttribute('aria-label');
    // Taken from the host's injector, since the instance belongs to the component and not to the
    // root.
    const intl = fixture.debugElement.injector.get(MatDatepickerIntl);
    expect([toggle(), intl.prevMonthLabel]).toEqual(['開啟日曆', '上個月']);

    await new Promise<void>((done) =>
      TestBed.inject(TranslateService)
        .use('en')
        .subscribe(() => done()),
    );
    // The language event has already rewritten the labels; this pass brings the new one into the
    // toggle's attribute.
    fixture.detectChanges();
    expect([toggle(), intl.prevMonthLabel]).toEqual(['Open calendar', 'Previous month']);
  });

  // The optional injection gives null here, so the language is undefined and the Chinese texts are
  // chosen.
  it('come with the kit date providers, in the first language where no translation service is given', () => {
    const fixture = TestBed.createComponent(RocPickerHost);
    fixture.detectChanges();
    const toggle = (fixture.nativeElement as HTMLElement).querySelector('mat-datepicker-toggle button');
    expect(toggle?.getAttribute('aria-label')).toBe('開啟日曆');
  });
});
