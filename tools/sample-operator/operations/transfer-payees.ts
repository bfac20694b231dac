// Mobile-number transfers and the payee changes of the sample operator. The lists change per session;
// the list operations of ./transfer.ts answer from the changed lists.
import { designatedListOf, frequentListOf, MOBILE_PAYEES, UNKNOWN_MOBILE } from '../fixtures/payee-lists';
import { BANK_LIST } from '../fixtures/transfer';
import { defineOperations, type OperationContext, type OperatorRequest, type ReplyBody } from '../registry';
import {
  authorisationRefusal,
  clockText,
  loggedIn,
  nextTraceNo,
  ownAccount,
  parseAmountText,
  text,
} from './transfer';

const NOT_LOGGED_IN = { responseCode: '80', errMsg: '您已登出，請重新登入。' };
const ALREADY_FREQUENT = { responseCode: '80', errMsg: '此帳號已在常用帳號中。' };
const NO_SUCH_PAYEE = { responseCode: '80', errMsg: '查無此帳號資料。' };
/**
 * Both subtracted from the balance and returned as trfFee in TRN1005_2, so the two figures agree.
 */
const MOBILE_FEE = 12;

/**
 * Bank and account must both match; the same account number at another bank is a different payee.
 */
const samePayee = (bank: string, account: string) => (p: { trfInBank: string; trfInAcct: string }) =>
  p.trfInBank === bank && p.trfInAcct === account;

/**
 * Adds ('1'), renames ('2') or removes ('3') one payee by editing the array that frequentListOf
 * returns. TRN3001_1 reads through the same function, so edit that array in place; building a new
 * one here would leave the change unseen.
 */
function changeFrequent(req: OperatorRequest, ctx: OperationContext): ReplyBody {
  const own = ownAccount(req, ctx, 'actNo');
  if ('refusal' in own) return own.refusal;
  const list = frequentListOf(ctx.session, own.actNo);
  const bank = text(req.body['trfInBank']);
  const account = text(req.body['trfInAcct']);
  // Kept as sent, without the trimming that bank and account get; a missing alias becomes an empty
  // one.
  const alias = typeof req.body['alias'] === 'string' ? req.body['alias'] : '';
  // -1 means the payee is not listed: adding needs that, while renaming and removing need a real
  // position.
  const index = list.findIndex(samePayee(bank, account));
  switch (text(req.body['type'])) {
    case '1': {
      if (index >= 0) return ALREADY_FREQUENT;
      if (!bank || !account) return { responseCode: '80', errMsg: '銀行代碼或帳號錯誤。' };
      // A bank code that is not in BANK_LIST is still accepted, and the payee is stored with an
      // empty bank name.
      const inBankName = BANK_LIST.find((b) => b.bankId === bank)?.bankName ?? '';
      list.push({ alias, trfInBank: bank, inBankName, trfInAcct: account });
      return { responseCode: '0', errMsg: '' };
    }
    case '2':
      if (index < 0) return NO_SUCH_PAYEE;
      // Swaps in a copy at the same position, so the order of the list and the payee's other
      // fields stay as they were.
      list[index] = { ...list[index], alias };
      return { responseCode: '0', errMsg: '' };
    case '3':
      if (index < 0) return NO_SUCH_PAYEE;
      list.splice(index, 1);
      return { responseCode: '0', errMsg: '' };
    default:
      return { responseCode: '96', errMsg: '異動類別錯誤。' };
  }
}

/** The designated entry a request names: the debit account's, by bank and account. */
function designatedEntry(req: OperatorRequest, ctx: OperationContext) {
  const own = ownAccount(req, ctx, 'actNo');
  if ('refusal' in own) return { refusal: own.refusal };
  const list = designatedListOf(ctx.session, own.actNo);
  const bank = text(req.body['utltCode']);
  const account = text(req.body['trfeeActNo']);
  // Designated entries call their fields bankId and actNo, so samePayee does not fit here.
  const index = list.findIndex((p) => p.bankId === bank && p.actNo === account);
  // Callers test for 'refusal' first; otherwise they get the list itself with the position, ready
  // to be changed in place.
  return index < 0 ? { refusal: NO_SUCH_PAYEE } : { own, list, index };
}

export default defineOperations({
  'TransferService/TRN1005_1': (req, ctx): ReplyBody => {
    if (!loggedIn(ctx)) return NOT_LOGGED_IN;
    const payee = MOBILE_PAYEES[text(req.body['mobilePhone'])];
    return payee ? { responseCode: '0', errMsg: '', ...payee } : UNKNOWN_MOBILE;
  },

  // a mobile-number payee is never designated: FIDO or the password block
  'TransferService/TRN1005_2': (req, ctx): ReplyBody => {
    const own = ownAccount(req, ctx, 'actNo');
    if ('refusal' in own) return own.refusal;
    if (own.account.type !== 'PS') return { responseCode: '80', errMsg: '手機號碼轉帳僅提供存簿帳號轉帳。' };
    // Passing false makes authorisationRefusal ask for the password block when no FIDO result was
    // sent.
    const refusal = authorisationRefusal(req, own.customer, false);
    if (refusal) return refusal;
    if (!MOBILE_PAYEES[text(req.body['pin16'])]) return UNKNOWN_MOBILE;
    const amount = parseAmountText(req.body['txAmt']);
    if (amount <= 0) return { responseCode: '80', errMsg: '轉帳金額錯誤。' };
    // The same store key that transfer() in ./transfer.ts appends to, so both kinds of transfer
    // end up in one list in order of arrival. Nothing is recorded until every check above has
    // passed.
    const transfers = ((ctx.store['transfers'] as unknown[] | undefined) ??= []);
    transfers.push({ apiCode: req.apiCode, body: req.body });
    // With a balance of "10,000" and txAmt "1,500" this gives 10000 - 1500 - 12 = 8488, sent as
    // "8,488". The account's own bal is not written, so the next transfer starts from the same
    // figure.
    const balance = parseAmountText(own.account.bal) - amount - MOBILE_FEE;
    return {
      responseCode: '0',
      errMsg: '',
      trfFee: String(MOBILE_FEE),
      afterPbaBal: balance.toLocaleString('en-US'),
      traceNo: nextTraceNo(ctx),
      txDatetime: clockText(new Date()),
    };
  },

  'TransferService/TRN3001_2': changeFrequent,

  'TransferService/TRN3002_2': (req, ctx): ReplyBody => {
    const found = designatedEntry(req, ctx);
    if ('refusal' in found) return found.refusal;
    // The new nickname arrives in callCentActNo. It is trimmed before the length check, so ten
    // characters with surrounding blanks still pass.
    const nickName = typeof req.body['callCentActNo'] === 'string' ? req.body['callCentActNo'].trim() : '';
    if (!nickName || nickName.length > 10) return { responseCode: '80', errMsg: '別名格式錯誤。' };
    found.list[found.index] = { ...found.list[found.index], nickName };
    return { responseCode: '0', errMsg: '' };
  },

  // ending a designation is authorised like a designated transfer: FIDO or the last four ID characters
  'TransferService/TRN3002_3': (req, ctx): ReplyBody => {
    const found = designatedEntry(req, ctx);
    if ('refusal' in found) return found.refusal;
    const refusal = authorisationRefusal(req, found.own.customer, true);
    if (refusal) return refusal;
    // Removal comes after the authorisation, so a refused request leaves the list as it was.
    found.list.splice(found.index, 1);
    return { responseCode: '0', errMsg: '' };
  },
});
