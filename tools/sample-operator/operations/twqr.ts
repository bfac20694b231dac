// TWQR parsing of the sample operator (PaymentService/TWP1002_1): the scanned text picks the parsed code.
// Any other text is refused with "80", which the client shows itself.
import { defineOperations } from '../registry';

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** Parsed codes by scanned text. */
export const TWQR_CODES: Readonly<Record<string, Record<string, string>>> = {
  // tax codes ("04"): another tax type, income tax, and a type the operator's list lacks
  'TWQRP://TAX/11201': {
    category: '04',
    payKind: '11201',
    amount: '3000',
    payPeriod: '150315',
    trfeeActNo: '1234567890123456',
  },
  'TWQRP://TAX/15001': {
    category: '04',
    payKind: '15001',
    amount: '8000',
    payPeriod: '150531',
    trfeeActNo: '',
  },
  'TWQRP://TAX/99999': {
    category: '04',
    payKind: '99999',
    amount: '100',
    payPeriod: '150101',
    trfeeActNo: '1111222233334444',
  },
  // a purchase, a transfer and a bill code
  'TWQRP://SHOP/51': {
    category: '01',
    paymentType: '51',
    storeName: '範例商店',
    txnAmt: '120',
    transfereeBank: '004',
    transfereeAccount: '0000001234567890',
  },
  'TWQRP://NTTransfer/158/02/V1?D1=50000&D5=004&D6=0000001234567890&D9=TESTMEMO&D10=901': {
    category: '02',
    transfereeBank: '004',
    transfereeBankName: '臺灣銀行',
    transfereeAccount: '0000001234567890',
    txnAmt: '500',
    memo: 'TESTMEMO',
  },
  'TWQRP://BILL/03': { category: '03' },
};

export default defineOperations({
  'PaymentService/TWP1002_1': (req, ctx) => {
    if (!ctx.session.customerId) return { responseCode: '80', errMsg: '您已登出，請重新登入。' };
    const qrCode = text(req.body['qrCode']);
    const found = Object.hasOwn(TWQR_CODES, qrCode) ? TWQR_CODES[qrCode] : undefined;
    return found
      ? { responseCode: '0', errMsg: '', ...found }
      : { responseCode: '80', errMsg: '非台灣Pay QR Code。' };
  },
});
