// Cardless withdrawal: the service setting (ACT3004). "Y" and "R" carry a PIN block, "N" none; the
// authorisation is the password block or FIDO's authResponses, never both. A success changes the account's
// cardless flag for the session, so the next ACT1001 shows it.
// Reservations (ACT3007) need exactly one authorisation, the web-mode password block or FIDO's
// authResponses, and an amount within the balance, 30000 and whole thousands; they are kept in the session,
// where the inquiry (ACT3008_1) finds them, beside the fixed one of C187654321 that push links name, and the
// cancellation (ACT3008_2) ends them once.
// Tests refuse with control.setScenario('ACT3004', { responseCode: '80', errMsg: '…' }) and read the bodies
// with control.requestsOf('ACT3007').
import { WEB_MODE_SETTINGS } from '../../../src/environments/web-mode-settings.web';
import { findCustomer } from '../fixtures/customers';
import {
  NOCARD_ACCOUNT_FIXTURES,
  NOCARD_CUSTOMER,
  NOCARD_FLAGS_KEY,
  NOCARD_RESERVATIONS_KEY,
  NOCARD_RESERVE_REFUSALS,
  NOCARD_SETTING_REFUSALS,
  NOCARD_UNKNOWN_RESERVATION,
  PUSH_RESERVATION,
  nocardFlagsOf,
} from '../fixtures/nocard';
import { type OperationContext, type OperatorRequest, defineOperations } from '../registry';

/**
 * Keeps cardless withdrawal reservations and the per-account cardless flag in the session. Setting
 * the flag decides whether a passbook may reserve; a reservation is then found by its account and
 * serial until it is cancelled. Each handler checks the login first and changes state only after
 * its last check, so a refused request leaves reservations and flags as they were. Only the serial
 * counter is shared between sessions, through the store.
 */
interface Reservation {
  acctNo: string;
  srNo: string;
  ncwAmt: string;
  pbaAvlBal: string;
  endDatetime: string;
  qrCodeData: string;
  cancelled?: boolean;
}

const NOT_LOGGED_IN = '您已登出，請重新登入。';
const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

const SINGLE_LIMIT = 30000;
/**
 * Puts a comma before each group of three digits counted from the right: 30000 becomes 30,000 and
 * 500 stays 500.
 */
const grouped = (n: number) => String(n).replace(/\B(?=(\d{3})+(?!\d))/g, ',');

/**
 * Reads grouped texts as well as numbers, so "12,500.00" gives 12500. Missing or unreadable input
 * gives 0, which the reservation then refuses as an amount and treats as no funds when it is the
 * balance.
 */
function amountOf(value: unknown): number {
  const n = Number.parseFloat(String(value ?? '').replace(/,/g, ''));
  return Number.isFinite(n) ? n : 0;
}

function clockText(date: Date): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}/${two(date.getMonth() + 1)}/${two(date.getDate())} ${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}`;
}

/** The session's reservations, the fixed push one of C187654321 included (once per session). */
function reservationsOf(ctx: OperationContext): Reservation[] {
  const data = ctx.session.data;
  if (!data[NOCARD_RESERVATIONS_KEY]) {
    // The fixture is spread into a new object because a cancellation sets a flag on the entry;
    // without the copy, cancelling in one session would end it for others. The list is built only
    // when missing, so a cancelled entry does not come back.
    data[NOCARD_RESERVATIONS_KEY] =
      ctx.session.customerId === NOCARD_CUSTOMER[0] ? [{ ...PUSH_RESERVATION }] : [];
  }
  return data[NOCARD_RESERVATIONS_KEY] as Reservation[];
}

function findReservation(req: OperatorRequest, ctx: OperationContext): Reservation | undefined {
  const userRef = text(req.body['userRef']);
  const graActNo = text(req.body['graActNo']);
  // Skipping cancelled entries is what makes a second cancellation, or an inquiry after one,
  // answer as unknown. The request's userRef is matched with the account and graActNo with the
  // serial.
  return reservationsOf(ctx).find((r) => !r.cancelled && r.acctNo === userRef && r.srNo === graActNo);
}

export default defineOperations({
  'AccountService/ACT3007': (req, ctx) => {
    const id = ctx.session.customerId;
    const customer = id ? findCustomer(id)?.customer : undefined;
    if (!customer) return ctx.refuse('77', NOT_LOGGED_IN);
    const password = text(req.body['fipsPWD']);
    const fido = text(req.body['authResponses']);
    // Comparing the two negations is true when both are blank or both are filled, so exactly one
    // authorisation gets past.
    if (!password === !fido) return ctx.refuse('80', NOCARD_RESERVE_REFUSALS.authorisation);
    // Only a password block is compared with a known value; if WEB_MODE_SETTINGS is absent, the
    // comparison is with undefined and every password is refused.
    if (password && password !== WEB_MODE_SETTINGS?.transactionPasswordBlock)
      return ctx.refuse('80', NOCARD_RESERVE_REFUSALS.wrongPassword);
    const actNo = text(req.body['actNo']);
    const account = customer.accounts.find((a) => a.type === 'PS' && a.actNo.trim() === actNo);
    // A flag set in this session takes precedence over the one in the customer's fixture, so a
    // passbook switched on through ACT3004 can reserve right away.
    const flag = nocardFlagsOf(ctx.session.data)[actNo] ?? account?.nocardFlg;
    if (!account || flag !== 'Y') return ctx.refuse('80', NOCARD_RESERVE_REFUSALS.notCardless);
    const amount = amountOf(req.body['txAmt']);
    const balance = amountOf(NOCARD_ACCOUNT_FIXTURES[actNo]?.balance?.avlBal);
    // The order decides the message: with a balance of 20000, a request for 40000 is refused for
    // the balance, not for the single limit. With enough funds, 30000 passes, 31000 breaks the
    // limit and 2500 fails the thousand check.
    if (amount <= 0 || amount > balance) return ctx.refuse('80', NOCARD_RESERVE_REFUSALS.overBalance);
    if (amount > SINGLE_LIMIT) return ctx.refuse('80', NOCARD_RESERVE_REFUSALS.overSingle);
    if (amount % 1000 !== 0) return ctx.refuse('80', NOCARD_RESERVE_REFUSALS.notThousand);
    const n = ((ctx.store['nocardSerial'] as number | undefined) ?? 0) + 1;
    ctx.store['nocardSerial'] = n;
    // The serial is padded to two digits, so the first reservation ends in 01.
    const srNo = `R11512310${String(n).padStart(2, '0')}`;
    const reservation: Reservation = {
      acctNo: actNo,
      srNo,
      ncwAmt: grouped(amount),
      pbaAvlBal: `${grouped(balance - amount)}.00`,
      endDatetime: clockText(new Date(Date.now() + 30 * 60 * 1000)),
      qrCodeData: `NCW977-${actNo}-${srNo}-${amount}`,
    };
    reservationsOf(ctx).push(reservation);
    return {
      responseCode: '0',
      errMsg: '',
      txSrlNo: srNo,
      endDatetime: reservation.endDatetime,
      qrCodeData: reservation.qrCodeData,
    };
  },
  'AccountService/ACT3008_1': (req, ctx) => {
    if (!ctx.session.customerId) return ctx.refuse('77', NOT_LOGGED_IN);
    const found = findReservation(req, ctx);
    if (!found) return ctx.refuse('80', NOCARD_UNKNOWN_RESERVATION);
    return {
      responseCode: '0',
      errMsg: '',
      pbaActNo: found.acctNo,
      ncwAmt: found.ncwAmt,
      pbaAvlBal: found.pbaAvlBal,
      endDatetime: found.endDatetime,
      qrCodeData: found.qrCodeData,
    };
  },
  'AccountService/ACT3008_2': (req, ctx) => {
    if (!ctx.session.customerId) return ctx.refuse('77', NOT_LOGGED_IN);
    const found = findReservation(req, ctx);
    if (!found) return ctx.refuse('80', NOCARD_UNKNOWN_RESERVATION);
    // find returns the stored object itself, so setting the flag here is enough; the entry stays
    // in the list but is no longer found.
    found.cancelled = true;
    return { responseCode: '0', errMsg: '' };
  },
  'AccountService/ACT3004': (req, ctx) => {
    const id = ctx.session.customerId;
    const customer = id ? findCustomer(id)?.customer : undefined;
    if (!customer) return ctx.refuse('77', NOT_LOGGED_IN);
    const actNo = text(req.body['actNo']);
    const owned = customer.accounts.some((a) => a.type === 'PS' && a.actNo.trim() === actNo);
    if (!owned) return ctx.refuse('80', NOCARD_SETTING_REFUSALS.notOwned);
    const mode = text(req.body['cifIdType']);
    const pinBlock = text(req.body['pinNew16']);
    // The PIN rules run before the mode check, but name their modes explicitly, so an unknown mode
    // falls through to the authorisation refusal below.
    if ((mode === 'Y' || mode === 'R') && !pinBlock)
      return ctx.refuse('80', NOCARD_SETTING_REFUSALS.missingPin);
    if (mode === 'N' && pinBlock) return ctx.refuse('80', NOCARD_SETTING_REFUSALS.unexpectedPin);
    if (!['Y', 'R', 'N'].includes(mode)) return ctx.refuse('80', NOCARD_SETTING_REFUSALS.authorisation);
    const password = text(req.body['fipsPWD']);
    const fido = text(req.body['authResponses']);
    if (!password === !fido) return ctx.refuse('80', NOCARD_SETTING_REFUSALS.authorisation);
    // Builds a new flag map that keeps the other accounts' flags. Y and R are both stored as Y,
    // since ACT3007 accepts only that value; N switches the account off.
    ctx.session.data[NOCARD_FLAGS_KEY] = {
      ...nocardFlagsOf(ctx.session.data),
      [actNo]: mode === 'N' ? 'N' : 'Y',
    };
    return { responseCode: '0', errMsg: '' };
  },
});
