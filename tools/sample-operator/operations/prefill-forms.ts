// The pre-filled forms: the form store shared by the add operations of each form, and the delete.
import { deletePrefillForm } from '../fixtures/prefill-forms';
import { defineOperations } from '../registry';
import { branchReply } from './scheduled-location';

export default defineOperations({
  'IvrelService/SRV2009': (req, ctx) =>
    deletePrefillForm(ctx.store, String(req.body['reservedNo'] ?? ''))
      ? branchReply('1', '成功')
      : branchReply('6', '查無此預填單'),
});
