import { escapeMarkup } from '@shared/page-kit/markup-text';
import type { ScheduledServiceRecord } from '../../kit/scheduled-location-api.model';
import { PageStatus } from '../../kit/scheduled-location.codes';

/** Keys of the result holder that link the three steps; nothing personal goes into the address. */
export const INQUIRY_KEYS = {
  /** The appointments found, in the operator's order. */
  list: 'search',
  /** The ID number and the ROC birthday of the look-up, for a cancellation. */
  person: 'inquiry',
  /** The appointment whose details are shown. */
  appointment: 'appointment',
} as const;

export interface InquiryPerson {
  cifId: string;
  /** ROC "tYYMMDD". */
  date: string;
}

/** The look-up: the ID as typed, the birthday on the wire, the step name the operator expects. */
export function lookUpBody(person: InquiryPerson): Record<string, string> {
  return { cifId: person.cifId, date: person.date, pageStatus: PageStatus.Search };
}

/** The cancellation names the appointment by its serial and its own kind, whatever the others are. */
export function cancelBody(
  person: InquiryPerson,
  appointment: ScheduledServiceRecord,
): Record<string, string> {
  return {
    cifId: person.cifId,
    date: person.date,
    srlNo: text(appointment.srlNo),
    actType: text(appointment.kind),
  };
}

/** The appointments of a reply, each field a text; anything but a list is none. */
export function appointmentsOf(item: unknown): ScheduledServiceRecord[] {
  if (!Array.isArray(item)) return [];
  return item
    .filter((entry): entry is Record<string, unknown> => !!entry && typeof entry === 'object')
    .map((entry) => ({
      srlNo: text(entry['srlNo']),
      kind: text(entry['kind']),
      brhName: text(entry['brhName']),
      brhMailAdr: text(entry['brhMailAdr']),
      telAreaCode: text(entry['telAreaCode']),
      telNo: text(entry['telNo']),
      openDate: text(entry['openDate']),
      week: text(entry['week']),
      openPeriod: text(entry['openPeriod']),
      remarkStatus: text(entry['remarkStatus']),
    }));
}

/** A person read back from the holder; anything malformed is none. */
export function personOf(value: unknown): InquiryPerson | null {
  if (!value || typeof value !== 'object') return null;
  const record = value as Record<string, unknown>;
  const cifId = text(record['cifId']);
  const date = text(record['date']);
  return cifId && date ? { cifId, date } : null;
}

/** Only a booked appointment can still be cancelled. */
export function canCancel(appointment: ScheduledServiceRecord): boolean {
  return appointment.remarkStatus === '2';
}

/** The list without the cancelled appointment; the others keep their order. */
export function withoutAppointment(
  list: readonly ScheduledServiceRecord[],
  srlNo: string,
): ScheduledServiceRecord[] {
  return list.filter((appointment) => appointment.srlNo !== srlNo);
}

/** The office cell: its name, then its address and phone in brackets, each on its line, all escaped. */
export function officeMarkup(appointment: ScheduledServiceRecord): string {
  return [
    escapeMarkup(appointment.brhName),
    `(${escapeMarkup(appointment.brhMailAdr)}`,
    `${escapeMarkup(appointment.telAreaCode + appointment.telNo)})`,
  ].join('<br/>');
}

/** The rows of the details card, label and value; `texts` looks a key of the page's group up. */
export function detailRows(
  appointment: ScheduledServiceRecord,
  texts: (key: string) => string,
): [string, string][] {
  return [
    [texts('scheduled-serial'), escapeMarkup(appointment.srlNo)],
    [texts('scheduled-item'), escapeMarkup(kindText(appointment, texts))],
    [texts('scheduled-roro'), officeMarkup(appointment)],
    [texts('scheduled-date'), escapeMarkup(`${appointment.openDate} ${appointment.week}`)],
    [texts('scheduled-time'), escapeMarkup(appointment.openPeriod)],
    [texts('scheduled-status'), escapeMarkup(statusText(appointment, texts))],
    // the remark is the app's own markup (line breaks, the form link)
    [texts('remark'), knownCode(appointment.kind, 8) ? texts(`notes.${appointment.kind}`) : ''],
  ];
}

/** The kind text; a code outside the table shows as it came. */
export function kindText(appointment: ScheduledServiceRecord, texts: (key: string) => string): string {
  return knownCode(appointment.kind, 8) ? texts(`kind.${appointment.kind}`) : appointment.kind;
}

export function statusText(appointment: ScheduledServiceRecord, texts: (key: string) => string): string {
  return knownCode(appointment.remarkStatus, 4)
    ? texts(`status.${appointment.remarkStatus}`)
    : appointment.remarkStatus;
}

/** One digit from 1 to `last`: a code from the operator indexes the text table by own entries only. */
function knownCode(code: string, last: number): boolean {
  return /^[1-9]$/.test(code) && Number(code) <= last;
}

function text(value: unknown): string {
  return value === null || value === undefined ? '' : String(value);
}
