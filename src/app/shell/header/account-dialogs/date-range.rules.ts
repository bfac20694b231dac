import type { AbstractControl, ValidationErrors, ValidatorFn } from '@angular/forms';
import type { Moment } from 'moment';
import { rocMoment, type RocMoment } from '@shared/roc-date/roc-date.factory';
import type { PickedDate } from '@features/asset-overview';

/** The most whole days a passbook range may span. */
export const PASSBOOK_MAX_RANGE_DAYS = 180;

export interface DateBounds {
  min: RocMoment;
  max: RocMoment;
}

// the library's mutating methods return the same (ROC-aware) value, typed as a plain date
const day = (value: Moment | Date): RocMoment => rocMoment(value).startOf('day') as RocMoment;

/** Passbook ranges: the last 365 days, today included. */
export function passbookDateBounds(today: Moment | Date): DateBounds {
  const max = day(today);
  return { min: max.clone().subtract(364, 'days') as RocMoment, max };
}

/** Giro ranges: from the first day of the previous month up to yesterday. */
export function giroDateBounds(today: Moment | Date): DateBounds {
  const start = day(today);
  return {
    min: start.clone().startOf('month').subtract(1, 'month') as RocMoment,
    max: start.clone().subtract(1, 'day') as RocMoment,
  };
}

/** A picked value as a date of the ROC-aware library; nothing for an empty or unreadable value. */
export function pickedDay(value: PickedDate | undefined): RocMoment | null {
  if (value === null || value === undefined || value === '') return null;
  const date = rocMoment(value as never);
  return date.isValid() ? (date.startOf('day') as RocMoment) : null;
}

/** The wire form "tYYMMDD" of a picked day; empty without one. */
export function rocWireDate(value: PickedDate | undefined): string {
  return pickedDay(value)?.format('tYYMMDD') ?? '';
}

/** A control's day must lie within the bounds (days compared without their time). */
export function withinBounds(bounds: DateBounds): ValidatorFn {
  return (control: AbstractControl): ValidationErrors | null => {
    const date = pickedDay(control.value);
    if (!date) return null;
    if (date.isBefore(bounds.min, 'day')) return { outOfBounds: 'min' };
    if (date.isAfter(bounds.max, 'day')) return { outOfBounds: 'max' };
    return null;
  };
}

/** Group rules over `start` and `end`, applied only with both days set. */
export function rangeRules(maxDays: number | null): ValidatorFn {
  return (group: AbstractControl): ValidationErrors | null => {
    const start = pickedDay(group.get('start')?.value);
    const end = pickedDay(group.get('end')?.value);
    if (!start || !end) return null;
    if (start.isAfter(end, 'day')) return { validatorsDateInvalid: true };
    if (maxDays !== null && end.diff(start, 'days') > maxDays) return { validatorsRangeInvalid: true };
    return null;
  };
}
