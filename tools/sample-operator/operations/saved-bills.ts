// Commonly used bills of the sample operator, kept per customer in the operator store (control.reset()
// empties them). Tests refuse create or modify with control.setScenario('PAY3001_2', { responseCode: '80', errMsg }).
import { defineOperations, type OperationContext, type OperatorRequest, type ReplyBody } from '../registry';

/**
 * These refusals are shared objects handed out as the reply itself, so code that altered a
 * returned one would alter it for later replies too.
 */
const NOT_LOGGED_IN = { responseCode: '80', errMsg: '您已登出，請重新登入。' };
const NOT_FOUND = { responseCode: '80', errMsg: '查無此常用繳費資料。' };

/**
 * Which optional fields are filled depends on payType: "2" carries transAct and senderCode, "1"
 * carries bankNo, bank and writeOff.
 */
interface StoredBill {
  seq: string;
  payType: string;
  payName: string;
  bankNo?: string;
  bank?: string;
  writeOff?: string;
  transAct?: string;
  senderCode?: string;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The calling customer's saved bills, in creation order; none without a login. */
function billsOf(ctx: OperationContext): StoredBill[] | undefined {
  const customer = ctx.session.customerId;
  if (!customer) return undefined;
  const all = ((ctx.store['savedBills'] as Record<string, StoredBill[]> | undefined) ??= {});
  // The stored array itself is returned, not a copy, so a push or splice by the caller is kept
  // without writing back.
  return (all[customer] ??= []);
}

function nextSeq(ctx: OperationContext): string {
  // One counter serves all customers and deleting never lowers it: after 1, 2 and 3, removing 3
  // still makes the next number 4, so a seq is not reused.
  const n = ((ctx.store['savedBillSeq'] as number | undefined) ?? 0) + 1;
  ctx.store['savedBillSeq'] = n;
  return String(n);
}

function withBill(
  req: OperatorRequest,
  ctx: OperationContext,
  act: (bills: StoredBill[], at: number) => void,
): ReplyBody {
  const bills = billsOf(ctx);
  if (!bills) return NOT_LOGGED_IN;
  // A missing or non-string seq becomes "", which matches no bill because nextSeq gives digits
  // only, and so ends in NOT_FOUND.
  const at = bills.findIndex((bill) => bill.seq === text(req.body['seq']));
  if (at < 0) return NOT_FOUND;
  act(bills, at);
  return { responseCode: '0', errMsg: '' };
}

export default defineOperations({
  'PaymentService/PAY3001_1': (_req, ctx) => {
    const bills = billsOf(ctx);
    return bills
      ? { responseCode: '0', errMsg: '', item: bills.map((bill) => ({ ...bill })) }
      : NOT_LOGGED_IN;
  },
  'PaymentService/PAY3001_2': (req, ctx) => {
    const bills = billsOf(ctx);
    if (!bills) return NOT_LOGGED_IN;
    const b = req.body;
    // Anything but the string "2", even the number 2, is stored as type "1".
    const bill: StoredBill =
      text(b['payType']) === '2'
        ? {
            seq: nextSeq(ctx),
            payType: '2',
            payName: text(b['payName']),
            transAct: text(b['transAct']),
            senderCode: text(b['senderCode']),
          }
        : {
            seq: nextSeq(ctx),
            payType: '1',
            payName: text(b['payName']),
            bankNo: text(b['bankNo']),
            bank: text(b['bank']),
            writeOff: text(b['writeOff']),
          };
    bills.push(bill);
    return { responseCode: '0', errMsg: '' };
  },
  'PaymentService/PAY3001_3': (req, ctx) =>
    withBill(req, ctx, (bills, at) => {
      // The name is always overwritten, so a request without payName empties it, whereas
      // senderCode below changes only when its key is sent.
      bills[at].payName = text(req.body['payName']);
      if (bills[at].payType === '2' && 'senderCode' in req.body)
        bills[at].senderCode = text(req.body['senderCode']);
    }),
  'PaymentService/PAY3001_4': (req, ctx) => withBill(req, ctx, (bills, at) => void bills.splice(at, 1)),
});
