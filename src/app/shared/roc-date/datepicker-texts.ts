import { DestroyRef, Injectable, type Provider, inject } from '@angular/core';
import { MatDatepickerIntl } from '@angular/material/datepicker';
import { TranslateService } from '@ngx-translate/core';

type PickerTexts = Pick<
  MatDatepickerIntl,
  | 'calendarLabel'
  | 'openCalendarLabel'
  | 'closeCalendarLabel'
  | 'prevMonthLabel'
  | 'nextMonthLabel'
  | 'prevYearLabel'
  | 'nextYearLabel'
  | 'prevMultiYearLabel'
  | 'nextMultiYearLabel'
  | 'switchToMonthViewLabel'
  | 'switchToMultiYearViewLabel'
  | 'startDateLabel'
  | 'endDateLabel'
  | 'comparisonDateLabel'
>;

const ZH_TW: PickerTexts = {
  calendarLabel: '日曆',
  openCalendarLabel: '開啟日曆',
  closeCalendarLabel: '關閉日曆',
  prevMonthLabel: '上個月',
  nextMonthLabel: '下個月',
  prevYearLabel: '上一年',
  nextYearLabel: '下一年',
  prevMultiYearLabel: '前 24 年',
  nextMultiYearLabel: '後 24 年',
  switchToMonthViewLabel: '選擇日期',
  switchToMultiYearViewLabel: '選擇年月',
  startDateLabel: '開始日期',
  endDateLabel: '結束日期',
  comparisonDateLabel: '比較日期',
};

const EN: PickerTexts = {
  calendarLabel: 'Calendar',
  openCalendarLabel: 'Open calendar',
  closeCalendarLabel: 'Close calendar',
  prevMonthLabel: 'Previous month',
  nextMonthLabel: 'Next month',
  prevYearLabel: 'Previous year',
  nextYearLabel: 'Next year',
  prevMultiYearLabel: 'Previous 24 years',
  nextMultiYearLabel: 'Next 24 years',
  switchToMonthViewLabel: 'Choose date',
  switchToMultiYearViewLabel: 'Choose month and year',
  startDateLabel: 'Start date',
  endDateLabel: 'End date',
  comparisonDateLabel: 'Comparison date',
};

/** The picker's own texts in a language: English for "en", else the app's first language. */
export function datepickerTexts(language: string | null | undefined): PickerTexts {
  return language === 'en' ? EN : ZH_TW;
}

/** Material's date-picker texts (toggle, calendar buttons) in the app's current language. */
@Injectable()
export class AppDatepickerIntl extends MatDatepickerIntl {
  // a host tested without the translation service keeps the app's first language
  private readonly translate = inject(TranslateService, { optional: true });

  constructor() {
    super();
    this.apply(this.translate?.getCurrentLang());
    const changes = this.translate?.onLangChange.subscribe((event) => this.apply(event.lang));
    inject(DestroyRef).onDestroy(() => changes?.unsubscribe());
  }

  private apply(language: string | null | undefined): void {
    Object.assign(this, datepickerTexts(language));
    this.changes.next();
  }
}

/**
 * Provided beside the picker's adapter on each host (Material's date-picker module brings its own English texts,
 * so a root provider would not reach a lazily loaded picker): its toggle and calendar speak the page's language.
 */
export function provideDatepickerTexts(): Provider {
  return { provide: MatDatepickerIntl, useClass: AppDatepickerIntl };
}
