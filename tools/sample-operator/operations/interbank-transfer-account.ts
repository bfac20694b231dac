// The interbank transfer-account booking (SRV2015): kept with the run's other bookings as kind "8", so the
// inquiry finds it; the same booking twice is refused with "88".
import { DUPLICATE_BOOKING_MESSAGE, storeAppointment } from '../fixtures/counter-appointments';
import { TRANSFER_BOOKING_REQUIRED, TRANSFER_PAIR_FIELDS } from '../fixtures/interbank-transfer-account';
import { defineOperations } from '../registry';

const text = (value: unknown) => (value === null || value === undefined ? '' : String(value));

export default defineOperations({
  'IvrelService/SRV2015': (req, ctx) => {
    const body = req.body;
    const missing = TRANSFER_BOOKING_REQUIRED.some((f) => text(body[f]) === '');
    // every pair field is sent, empty ones as ""; the office's display text and a kind code are not
    const malformed =
      TRANSFER_PAIR_FIELDS.some((f) => !Object.hasOwn(body, f)) ||
      Object.hasOwn(body, 'brhNoLabel') ||
      Object.hasOwn(body, 'actType') ||
      text(body['pageStatus']) !== 'confirm' ||
      text(body['trfActNo1']).length > 16;
    if (missing || malformed) return { responseCode: '80', errMsg: '預約資料有誤' };
    const fields: Record<string, string> = { actType: '8' };
    for (const [key, value] of Object.entries(body)) fields[key] = text(value);
    fields['actType'] = '8';
    const outcome = storeAppointment(ctx.store, fields);
    if ('duplicate' in outcome) return { responseCode: '88', errMsg: DUPLICATE_BOOKING_MESSAGE };
    return { responseCode: '0', srlNo: outcome.stored.srlNo };
  },
});
