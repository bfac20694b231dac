import { escapeMarkup } from '@shared/page-kit/markup-text';
import type {
  RoroBranchItem,
  RoroCategoryItem,
  ScheduledDateItem,
  ScheduledTimeItem,
} from '../../kit/scheduled-location-api.model';

/** One option of a booking select; `classes` carries the branch's display text (markup). */
export interface BookingOption {
  label: string;
  value: string;
  classes?: string;
  disable?: boolean;
}

/** Slot status "1": the slot is full and cannot be chosen. */
export const FULL_SLOT = '1';

function text(value: unknown): string {
  return value === null || value === undefined ? '' : String(value);
}

function listOf<T>(items: readonly T[] | null | undefined): readonly T[] {
  return Array.isArray(items) ? items : [];
}

export function cityOptions(items: readonly RoroCategoryItem[] | null | undefined): BookingOption[] {
  return listOf(items).map((item) => ({ label: text(item.paramName), value: text(item.paramCode) }));
}

/** Name, address and phone on their own lines; each operator value escaped before it joins the markup. */
export function branchDisplayText(item: RoroBranchItem): string {
  const name = escapeMarkup(text(item.brhName));
  const address = escapeMarkup(text(item.brhAddress));
  const phone = escapeMarkup(text(item.brhPhonearea) + text(item.brhPhone));
  return `${name}<br/>(${address}<br/>${phone})`;
}

export function branchOptions(items: readonly RoroBranchItem[] | null | undefined): BookingOption[] {
  return listOf(items).map((item) => ({
    label: text(item.brhName),
    value: text(item.brhNo),
    classes: branchDisplayText(item),
  }));
}

export function dateOptions(items: readonly ScheduledDateItem[] | null | undefined): BookingOption[] {
  return listOf(items).map((item) => ({
    label: `${text(item.calDate)} ${text(item.calWeek)}`,
    value: text(item.calDate).replace(/\//g, ''),
  }));
}

/** `statusText` gives the availability text of a status ("0" bookable, "1" full). */
export function timeOptions(
  items: readonly ScheduledTimeItem[] | null | undefined,
  statusText: (status: string) => string,
): BookingOption[] {
  return listOf(items).map((item) => {
    const status = text(item.status);
    return {
      label: `${text(item.paramName)} ${statusText(status)}`,
      value: text(item.paramCode),
      disable: status === FULL_SLOT,
    };
  });
}

/** The slot as the confirm and result steps show it: the option label without its availability. */
export function pinLabelOf(label: string): string {
  return label.slice(0, 11);
}

/** The chosen value while its list still offers it (and it can be chosen), else empty. */
export function keptChoice(value: string, options: readonly BookingOption[]): string {
  if (!value) return '';
  const option = options.find((o) => o.value === value);
  return option && !option.disable ? value : '';
}

/** The option of a value, by the value's own entry only. */
export function optionOf(options: readonly BookingOption[], value: string): BookingOption | undefined {
  return value ? options.find((o) => o.value === value) : undefined;
}
