// The appointment inquiry (SRV2016_1) and cancellation (SRV2016_2), open to guests: the person is named by
// ID number and ROC birthday, never by a login.
import { cancelAppointment, inquiryAppointmentsOf } from '../fixtures/appointment-inquiry';
import { defineOperations } from '../registry';

const field = (body: Record<string, unknown>, name: string) => String(body[name] ?? '');

function rocNow(): string {
  const now = new Date();
  const pad = (n: number) => String(n).padStart(2, '0');
  // The ROC year is the Gregorian year less 1911, padded to three digits, so 2026 gives 115. Every
  // part is read in the machine's local time zone.
  return `${String(now.getFullYear() - 1911).padStart(3, '0')}/${pad(now.getMonth() + 1)}/${pad(now.getDate())} ${pad(now.getHours())}:${pad(now.getMinutes())}:${pad(now.getSeconds())}`;
}

export default defineOperations({
  'IvrelService/SRV2016_1': (req, ctx) => {
    const cifId = field(req.body, 'cifId');
    const date = field(req.body, 'date');
    // Only the form of the date is checked: seven digits without separators, such as 0790105.
    // Anything else, or an empty ID, is refused before the store is read.
    if (!cifId || !/^\d{7}$/.test(date)) return ctx.refuse('80', '查詢條件有誤');
    const item = inquiryAppointmentsOf(ctx.store, cifId, date).map(
      ({ cifId: _id, date: _date, ...shown }) => shown,
    );
    return { responseCode: '0', item };
  },
  'IvrelService/SRV2016_2': (req, ctx) => {
    const cancelled = cancelAppointment(ctx.store, {
      cifId: field(req.body, 'cifId'),
      date: field(req.body, 'date'),
      srlNo: field(req.body, 'srlNo'),
      actType: field(req.body, 'actType'),
    });
    // The code is '0' whether or not a booking was cancelled, so the empty time is what tells the
    // caller that nothing was.
    return { responseCode: '0', time: cancelled ? rocNow() : '' };
  },
});
