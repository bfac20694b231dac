// Transfers of the sample operator. Tests switch an operation to a failure with
// control.setScenario('TRN2002', { responseCode: '96', errMsg: '...' }) or a transport status.
import { findCustomer } from '../fixtures/customers';
import { BANK_LIST } from '../fixtures/transfer';
import { defineOperations, type OperationContext } from '../registry';

const NOT_LOGGED_IN = { responseCode: '80', errMsg: '您已登出，請重新登入。' };

const loggedIn = (ctx: OperationContext) =>
  !!(ctx.session.customerId && findCustomer(ctx.session.customerId));

export default defineOperations({
  'TransferService/TRN2002': (_req, ctx) =>
    loggedIn(ctx) ? { responseCode: '0', item: BANK_LIST.map((bank) => ({ ...bank })) } : NOT_LOGGED_IN,
});
