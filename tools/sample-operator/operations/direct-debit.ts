// Direct debit of the sample operator: utility and parking-fee debits, the parking contact data and the
// parking debit records, kept per customer and account in the operator store (control.reset() empties them).
// The code lists (SRV1002) are answered in bill.ts, the parking terms (SRV1001 "13") in start-up.ts.
import {
  ACCOUNTS_WITHOUT_PARKING_RECORDS,
  PARKING_CONTACT_SEED,
  PARKING_DEBIT_SEED,
  PARKING_RECORDS,
  UTILITY_DEBIT_SEED,
  type ParkingDebitRecord,
  type UtilityDebitRecord,
} from '../fixtures/direct-debit';
import { findCustomer } from '../fixtures/customers';
import { rocDate } from '../fixtures/transfer';
import { defineOperations, type OperationContext, type OperatorRequest, type ReplyBody } from '../registry';

const NOT_LOGGED_IN = { responseCode: '80', errMsg: '您已登出，請重新登入。' };
const NOT_OWN_ACCOUNT = { responseCode: '80', errMsg: '查無此帳號。' };
/**
 * Handlers that answer with more fields spread this into a new object, so the constant itself
 * keeps just these two.
 */
const OK = { responseCode: '0', errMsg: '' };

/**
 * A field that is absent or not a string becomes '', so the comparisons below see a blank instead
 * of throwing on trim.
 */
const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

interface AccountDebits {
  utility: UtilityDebitRecord[];
  parking: ParkingDebitRecord[];
  contact: { eMail: string; cellphoneNo: string };
}

/** The debits of one of the calling customer's accounts; undefined without a login or for another's account. */
function debitsOf(ctx: OperationContext, actNo: string): AccountDebits | ReplyBody {
  const customerId = ctx.session.customerId;
  if (!customerId) return NOT_LOGGED_IN;
  const customer = findCustomer(customerId)?.customer;
  // The request's number was already trimmed by withDebits, so the fixture's number is trimmed too
  // before comparing. An account of type 'JB' is never accepted, and an unknown customer leaves
  // `own` undefined, which is refused like another's account.
  const own = customer?.accounts.some((a) => a.type !== 'JB' && a.actNo.trim() === actNo);
  if (!own) return NOT_OWN_ACCOUNT;
  // `??=` puts the new map into the store as well as into `all`, so what is changed below stays
  // there for later requests without being written back.
  const all = ((ctx.store['directDebits'] as Record<string, Record<string, AccountDebits>> | undefined) ??=
    {});
  const accounts = (all[customerId] ??= {});
  // The seeds are copied only on an account's first use. Each row is copied because cancelling
  // sets `stat` and `apyTrmnDate` in place; with shared rows, one account's cancellation would
  // show in the others and outlast an emptied store.
  return (accounts[actNo] ??= {
    utility: UTILITY_DEBIT_SEED.map((item) => ({ ...item })),
    parking: PARKING_DEBIT_SEED.map((item) => ({ ...item })),
    contact: { ...PARKING_CONTACT_SEED },
  });
}

/**
 * Tells a refusal from the debits by its `responseCode` key, so AccountDebits must not get a field
 * of that name.
 */
const isReply = (value: AccountDebits | ReplyBody): value is ReplyBody => 'responseCode' in value;

/**
 * `field` names the body field that carries the account, which differs between operations. `act`
 * runs only after the login and ownership checks, and it gets the stored object, so its changes
 * persist.
 */
function withDebits(
  req: OperatorRequest,
  ctx: OperationContext,
  field: string,
  act: (debits: AccountDebits) => ReplyBody,
): ReplyBody {
  const debits = debitsOf(ctx, text(req.body[field]));
  return isReply(debits) ? debits : act(debits);
}

const today = () => rocDate(new Date());

export default defineOperations({
  'PaymentService/PAY2001_1': (req, ctx) =>
    withDebits(req, ctx, 'userRef', (d) => ({ ...OK, item: d.utility.map((item) => ({ ...item })) })),
  'PaymentService/PAY2001_3': (req, ctx) =>
    withDebits(req, ctx, 'actNo', (d) => {
      const b = req.body;
      // Only rows with `stat` '0' match, so a cancelled item can be applied for again: apply,
      // cancel, apply leaves two rows for it, one '1' and one '0'.
      const same = (item: UtilityDebitRecord) =>
        item.stat === '0' &&
        item.apyUtltCode === text(b['utltCode']) &&
        item.apyRegionCode === text(b['regionCode']) &&
        item.apyUserRef === text(b['userRef']);
      const found = d.utility.find(same);
      // '1' cancels; any other value, a missing one included, is taken as an application.
      if (text(b['code1']) === '1') {
        if (!found) return { responseCode: '80', errMsg: '查無此代繳項目。' };
        // `found` is the stored row itself. It is marked and dated rather than removed, so
        // PAY2001_1 goes on listing it.
        found.stat = '1';
        found.apyTrmnDate = today();
        return OK;
      }
      // This check keeps at most one row with `stat` '0' for a combination of code, region and
      // reference, so the cancellation's `find` has one candidate among the added rows.
      if (found) return { responseCode: '80', errMsg: '此代繳項目已申請，請勿重複申請。' };
      d.utility.push({
        apyUtltCode: text(b['utltCode']),
        apyRegionCode: text(b['regionCode']),
        apyUserRef: text(b['userRef']),
        apyApplyDate: today(),
        apyTrmnDate: '',
        stat: '0',
      });
      return OK;
    }),
  'PaymentService/PAY2001_4': (req, ctx) =>
    withDebits(req, ctx, 'userRef', (d) => ({
      ...OK,
      item: d.parking.map((item) => ({ ...item })),
      email: d.contact.eMail,
      cellphoneNo: d.contact.cellphoneNo,
    })),
  'PaymentService/PAY2001_6': (req, ctx) =>
    withDebits(req, ctx, 'actNo', (d) => {
      const b = req.body;
      // The vehicle kind is not compared: the same plate and city with another `codeHandle` still
      // counts as the same debit.
      const found = d.parking.find(
        (item) =>
          item.stat === '0' && item.carId === text(b['userRef']) && item.cityCode === text(b['regionCode']),
      );
      if (text(b['code1']) === '1') {
        if (!found) return { responseCode: '80', errMsg: '查無此停車費代繳項目。' };
        found.stat = '1';
        found.apyTrmnDate = today();
        return OK;
      }
      if (found) return { responseCode: '80', errMsg: '此車牌已申請代繳停車費。' };
      d.parking.push({
        carId: text(b['userRef']),
        cityCode: text(b['regionCode']),
        carKind: text(b['codeHandle']),
        apyApplyDate: today(),
        apyPayDate: '',
        apyTrmnDate: '',
        status: '1',
        stat: '0',
      });
      // Reached only by an accepted application, so a refusal or a cancellation keeps the earlier
      // contact. Both values are replaced together, and one left out of the request becomes blank.
      d.contact = { eMail: text(b['eMail']), cellphoneNo: text(b['cellphoneNo']) };
      return OK;
    }),
  'PaymentService/PAY2001_7': (req, ctx) =>
    withDebits(req, ctx, 'actNo', (d) => {
      // This request spells the fields `email` and `telNo`, unlike the application's `eMail` and
      // `cellphoneNo`. Both write the one contact that PAY2001_4 and PAY2001_9 read back.
      d.contact = { eMail: text(req.body['email']), cellphoneNo: text(req.body['telNo']) };
      return OK;
    }),
  'PaymentService/PAY2001_8': (req, ctx) =>
    withDebits(req, ctx, 'actNo', () =>
      ACCOUNTS_WITHOUT_PARKING_RECORDS.includes(text(req.body['actNo']))
        ? { responseCode: '88', errMsg: '查無資料' }
        : { ...OK, item: PARKING_RECORDS.map((record) => ({ ...record })) },
    ),
  // a passbook is named by `actNo`, a giro account by `graActNo`
  'PaymentService/PAY2001_9': (req, ctx) =>
    withDebits(req, ctx, text(req.body['cifIdType']) === 'G' ? 'graActNo' : 'actNo', (d) => ({
      ...OK,
      eMail: d.contact.eMail,
      cellphoneNo: d.contact.cellphoneNo,
    })),
});
