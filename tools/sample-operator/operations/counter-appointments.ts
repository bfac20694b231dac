// Counter appointments: the office, day and slot look-ups and the booking of the kinds that need only those
// and the person. The bookings stay in the run's store for the inquiry and cancellation.
import {
  APPOINTMENT_BRANCHES,
  APPOINTMENT_CITIES,
  APPOINTMENT_DAYS,
  BOOKING_FIELDS,
  DUPLICATE_BOOKING_MESSAGE,
  appointmentSlots,
  storeAppointment,
} from '../fixtures/counter-appointments';
import { defineOperations } from '../registry';

const text = (value: unknown) => (value === null || value === undefined ? '' : String(value));

export default defineOperations({
  'IvrelService/SRV2012_1': (req) =>
    text(req.body['category']) === '1'
      ? { responseCode: '0', item: APPOINTMENT_CITIES.map((c) => ({ ...c })) }
      : { responseCode: '0', item: [] },
  'IvrelService/SRV2012_2': (req) => ({
    responseCode: '0',
    item: (APPOINTMENT_BRANCHES[text(req.body['paramCode'])] ?? []).map((b) => ({ ...b })),
  }),
  'IvrelService/SRV2012_3': () => ({ responseCode: '0', item: APPOINTMENT_DAYS.map((d) => ({ ...d })) }),
  'IvrelService/SRV2012_4': (req) => ({
    responseCode: '0',
    item: appointmentSlots(text(req.body['brhNo']), text(req.body['calDate']), text(req.body['actType'])),
  }),
  'IvrelService/SRV2014': (req, ctx) => {
    const fields = Object.fromEntries(BOOKING_FIELDS.map((f) => [f, text(req.body[f])]));
    if (BOOKING_FIELDS.some((f) => fields[f] === '') || Object.hasOwn(req.body, 'city'))
      return { responseCode: '80', errMsg: '預約資料有誤' };
    const outcome = storeAppointment(ctx.store, fields);
    if ('duplicate' in outcome) return { responseCode: '88', errMsg: DUPLICATE_BOOKING_MESSAGE };
    return { responseCode: '0', srlNo: outcome.stored.srlNo };
  },
});
