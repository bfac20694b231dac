// The pre-filled forms: the form store shared by the add operations of each form, and the delete; the
// deposit, withdrawal and remittance forms with their commonly used copies, and the bank list.
import {
  commonlyUsedOf,
  deletePrefillForm,
  missingPrefillField,
  saveCommonlyUsed,
  storePrefillForm,
} from '../fixtures/prefill-forms';
import {
  AGENT_REQUIRED,
  BRANCH_RECORDS,
  REMITTANCE_RULES,
  type RemittanceKind,
  copyOf,
  storedCopies,
} from '../fixtures/remittance-forms';
import { type OperationHandler, type OperatorRequest, defineOperations } from '../registry';
import { branchReply } from './scheduled-location';

/** An add: every field present and the required ones filled, then the form is kept and its number handed out. */
function addForm(req: OperatorRequest, store: Record<string, unknown>) {
  const missing = missingPrefillField(req.apiCode, req.body);
  if (missing) return branchReply('4', `欄位${missing}有誤`);
  const form = storePrefillForm(store, req.apiCode, req.body);
  return branchReply('1', '成功', { formNo: form.formNo, startDate: form.startDate, endDate: form.endDate });
}

function saveFormCopy(kind: string, req: OperatorRequest, store: Record<string, unknown>) {
  if (String(req.body['userPhone'] ?? '') === '') return branchReply('4', '欄位userPhone有誤');
  return saveCommonlyUsed(store, kind, req.body)
    ? branchReply('1', '成功')
    : branchReply('6', '查無此常用預填單');
}

function readFormCopy(kind: string, req: OperatorRequest, store: Record<string, unknown>) {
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
  'IvrelService/SRV2005': addRemittance('postal', 'SRV2005'),
  'IvrelService/SRV2006': addRemittance('inward', 'SRV2006'),
  'IvrelService/SRV2007': addRemittance('interbank', 'SRV2007'),
  'IvrelService/SRV2010_11': saveCopy('postal'),
  'IvrelService/SRV2010_12': saveCopy('inward'),
  'IvrelService/SRV2010_10': saveCopy('interbank'),
  'IvrelService/SRV2010_6': readCopy('postal'),
  'IvrelService/SRV2010_7': readCopy('inward'),
  'IvrelService/SRV2010_5': readCopy('interbank'),
  // the banks and branches, as JSON text (left out of the reply digest)
  'IvrelService/SRV2002': () => branchReply('1', '成功', { retData: JSON.stringify(BRANCH_RECORDS) }),
  'IvrelService/SRV2003': (req, ctx) => addForm(req, ctx.store),
  'IvrelService/SRV2004': (req, ctx) => addForm(req, ctx.store),
  'IvrelService/SRV2008': (req, ctx) => addForm(req, ctx.store),
  'IvrelService/SRV2010_9': (req, ctx) => saveFormCopy('deposit', req, ctx.store),
  'IvrelService/SRV2010_13': (req, ctx) => saveFormCopy('withdrawal', req, ctx.store),
  'IvrelService/SRV2010_4': (req, ctx) => readFormCopy('deposit', req, ctx.store),
  'IvrelService/SRV2010_8': (req, ctx) => readFormCopy('withdrawal', req, ctx.store),
});

/** A remittance form: stored with its number once the fields it needs are there. */
function addRemittance(kind: RemittanceKind, code: string): OperationHandler {
  const rules = REMITTANCE_RULES[kind];
  return (req, ctx) => {
    const body = req.body;
    const needed = [...rules.required, ...(body['isSelf'] === 'false' ? AGENT_REQUIRED : [])];
    if (needed.some((field) => String(body[field] ?? '').trim() === ''))
      return branchReply('3', '必要欄位未填');
    const amount = String(body['amount']);
    if (
      !new RegExp(`^\\d{1,${rules.amountDigits}}$`).test(amount) ||
      (rules.mostAmount !== undefined && Number(amount) > rules.mostAmount)
    )
      return branchReply('4', '匯款金額不正確');
    const form = storePrefillForm(ctx.store, code, body);
    return branchReply('1', '成功', {
      formNo: form.formNo,
      startDate: form.startDate,
      endDate: form.endDate,
    });
  };
}

/** Commonly used copies of one user phone: a new copy (empty id), a change, a deletion. */
function saveCopy(kind: RemittanceKind): OperationHandler {
  return (req, ctx) => {
    const body = req.body;
    const copies = storedCopies(ctx.store, kind);
    const userPhone = String(body['userPhone'] ?? '');
    if (!userPhone) return branchReply('3', '必要欄位未填');
    const id = String(body['id'] ?? '');
    if (!id) {
      const prefix = REMITTANCE_RULES[kind].idPrefix;
      copies.push({ ID: `${prefix}${String(copies.length + 1).padStart(7, '0')}`, ...copyOf(kind, body) });
      return branchReply('1', '成功');
    }
    const at = copies.findIndex((c) => c['ID'] === id && c['UserPhone'] === userPhone);
    if (at < 0) return branchReply('6', '查無常用預填單');
    if (body['deleteFlag'] === 'true') copies.splice(at, 1);
    else copies[at] = { ID: id, ...copyOf(kind, body) };
    return branchReply('1', '成功');
  };
}

function readCopy(kind: RemittanceKind): OperationHandler {
  return (req, ctx) => {
    const copy = storedCopies(ctx.store, kind).find((c) => c['ID'] === String(req.body['id'] ?? ''));
    return copy
      ? branchReply('1', '成功', { retData: JSON.stringify(copy) })
      : branchReply('6', '查無常用預填單');
  };
}
