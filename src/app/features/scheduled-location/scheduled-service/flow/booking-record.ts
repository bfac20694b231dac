import type { BranchReply } from '../../kit/scheduled-location-api.model';

/**
 * What the steps of one booking hand to each other: kept in the data service, never in the address, as it
 * holds the name, the birthday and the ID number. `flow` is the kind's route path; a page takes only its own.
 */
export interface BookingStepRecord {
  flow: string;
  fields: Record<string, string>;
}

/** The booking reply kept under this key of the result holder for the result step. */
export const BOOKING_RESULT_KEY = 'result';

/** The record of `flow`, or none when the holder has another kind's or nothing readable. */
export function bookingRecordOf(data: unknown, flow: string): BookingStepRecord | undefined {
  if (!data || typeof data !== 'object') return undefined;
  const record = data as Partial<BookingStepRecord>;
  if (record.flow !== flow || !record.fields || typeof record.fields !== 'object') return undefined;
  return { flow, fields: { ...record.fields } };
}

/** Every value as text: a record field is never undefined or an object. */
export function textFields(values: Record<string, unknown>): Record<string, string> {
  return Object.fromEntries(
    Object.entries(values).map(([key, value]) => [
      key,
      value === null || value === undefined || typeof value === 'object' ? '' : String(value),
    ]),
  );
}

/** A booking reply that opens the result: only code "0". */
export function isBooked(reply: BranchReply | null | undefined): boolean {
  return reply?.responseCode === '0';
}
