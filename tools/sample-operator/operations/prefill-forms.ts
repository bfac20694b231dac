// The pre-filled forms: the form store shared by the add operations of each form, and the delete.
import {
  commonlyUsedOf,
  deletePrefillForm,
  missingPrefillField,
  saveCommonlyUsed,
  storePrefillForm,
} from '../fixtures/prefill-forms';
import { type OperatorRequest, defineOperations } from '../registry';
import { branchReply } from './scheduled-location';

/** An add: every field present and the required ones filled, then the form is kept and its number handed out. */
function addForm(req: OperatorRequest, store: Record<string, unknown>) {
  const missing = missingPrefillField(req.apiCode, req.body);
  if (missing) return branchReply('4', `欄位${missing}有誤`);
  const form = storePrefillForm(store, req.apiCode, req.body);
  return branchReply('1', '成功', { formNo: form.formNo, startDate: form.startDate, endDate: form.endDate });
}

function saveCopy(kind: string, req: OperatorRequest, store: Record<string, unknown>) {
  if (String(req.body['userPhone'] ?? '') === '') return branchReply('4', '欄位userPhone有誤');
  return saveCommonlyUsed(store, kind, req.body)
    ? branchReply('1', '成功')
    : branchReply('6', '查無此常用預填單');
}

function readCopy(kind: string, req: OperatorRequest, store: Record<string, unknown>) {
  const copy = commonlyUsedOf(store, kind, String(req.body['id'] ?? ''));
  return copy
    ? branchReply('1', '成功', { retData: JSON.stringify(copy) })
    : branchReply('6', '查無此常用預填單');
}

export default defineOperations({
  'IvrelService/SRV2009': (req, ctx) =>
    deletePrefillForm(ctx.store, String(req.body['reservedNo'] ?? ''))
      ? branchReply('1', '成功')
      : branchReply('6', '查無此預填單'),
  'IvrelService/SRV2003': (req, ctx) => addForm(req, ctx.store),
  'IvrelService/SRV2004': (req, ctx) => addForm(req, ctx.store),
  'IvrelService/SRV2008': (req, ctx) => addForm(req, ctx.store),
  'IvrelService/SRV2010_9': (req, ctx) => saveCopy('deposit', req, ctx.store),
  'IvrelService/SRV2010_13': (req, ctx) => saveCopy('withdrawal', req, ctx.store),
  'IvrelService/SRV2010_4': (req, ctx) => readCopy('deposit', req, ctx.store),
  'IvrelService/SRV2010_8': (req, ctx) => readCopy('withdrawal', req, ctx.store),
});
