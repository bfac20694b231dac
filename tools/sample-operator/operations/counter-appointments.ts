// Counter appointments: the office, day and slot look-ups and the booking of the kinds that need only those
// and the person. The bookings stay in the run's store for the inquiry and cancellation.
import {
  APPOINTMENT_BRANCHES,
  APPOINTMENT_CITIES,
  APPOINTMENT_DAYS,
  BOOKING_FIELDS,
  DUPLICATE_BOOKING_MESSAGE,
  ID_ISSUING_AUTHORITIES,
  NATIONS,
  REFUSED_OPENING_ID,
  appointmentSlots,
  storeAppointment,
  DUPLICATE_OPENING_MESSAGE,
  OPEN_ACCOUNT_REQUIRED_FIELDS,
  storeOpeningAppointment,
} from '../fixtures/counter-appointments';
import { defineOperations } from '../registry';

const text = (value: unknown) => (value === null || value === undefined ? '' : String(value));

export default defineOperations({
  'IvrelService/SRV2012_1': (req) => {
    const category = text(req.body['category']);
    if (category === '1') return { responseCode: '0', item: APPOINTMENT_CITIES.map((c) => ({ ...c })) };
    if (category === '2') return { responseCode: '0', item: ID_ISSUING_AUTHORITIES.map((a) => ({ ...a })) };
    return { responseCode: '0', item: [] };
  },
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
  'IvrelService/SRV2012_5': () => ({ responseCode: '0', item: NATIONS.map((n) => ({ ...n })) }),
  // the identity check of the account opening: one sample ID may not book online
  'IvrelService/SRV2013_1': (req) => ({
    responseCode: '0',
    opnRsvFlg: text(req.body['cifId']).toUpperCase() === REFUSED_OPENING_ID ? 'N' : 'Y',
  }),
  // the account-opening booking: every field a text, the required ones filled; one opening per ID
  'IvrelService/SRV2013_2': (req, ctx) => {
    const body = req.body;
    const fields = Object.fromEntries(Object.entries(body).map(([k, v]) => [k, text(v)]));
    const wrong =
      Object.entries(body).some(([k, v]) => k !== 'sessionId' && typeof v !== 'string') ||
      OPEN_ACCOUNT_REQUIRED_FIELDS.some((f) => !fields[f]);
    if (wrong) return { responseCode: '80', errMsg: '預約資料有誤' };
    const outcome = storeOpeningAppointment(ctx.store, fields);
    if ('duplicate' in outcome) return { responseCode: '88', errMsg: DUPLICATE_OPENING_MESSAGE };
    return { responseCode: '0', srlNo: outcome.stored.srlNo };
  },
});
