// TWQR parsing of the sample operator (PaymentService/TWP1002_1): the scanned text picks the parsed code
// (fixtures/twqr.ts). Any other text is refused with "80", which the client shows itself.
import { TWQR_PARSES, TWQR_REFUSAL } from '../fixtures/twqr';
import { defineOperations } from '../registry';

const text = (value: unknown) => (typeof value === 'string' ? value : '');

export default defineOperations({
  'PaymentService/TWP1002_1': (req, ctx) => {
    if (!ctx.session.customerId) return { responseCode: '80', errMsg: '您已登出，請重新登入。' };
    const qrCode = text(req.body['qrCode']);
    const found = Object.hasOwn(TWQR_PARSES, qrCode) ? TWQR_PARSES[qrCode] : undefined;
    return found ? { responseCode: '0', errMsg: '', ...found } : { ...TWQR_REFUSAL };
  },
});
