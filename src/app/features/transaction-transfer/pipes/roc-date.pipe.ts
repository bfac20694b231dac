import { Pipe, type PipeTransform } from '@angular/core';
import { moment } from '@shared/roc-date/moment-locales';
import { rocMoment } from '@shared/roc-date/roc-date.factory';

/** A date as ROC "yyy/MM/dd", followed by "(即時)" when it is today on this device. */
export function rocDateText(value: unknown, today: Date = new Date()): string {
  if (value === null || value === undefined || value === '') return '';
  const date = moment(value as moment.MomentInput);
  if (!date.isValid()) return '';
  const text = rocMoment(date.toDate()).format('tYY/MM/DD');
  return date.isSame(moment(today), 'day') ? `${text}(即時)` : text;
}

/** The transfer package's date pipe; its templates import it in place of the common one. */
@Pipe({ name: 'date' })
export class RocDatePipe implements PipeTransform {
  transform(value: unknown): string {
    return rocDateText(value);
  }
}
