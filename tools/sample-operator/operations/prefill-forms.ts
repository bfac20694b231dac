// The pre-filled forms: the form store shared by the add operations of each form, and the delete; the
// deposit, withdrawal and remittance forms with their commonly used copies, and the bank list.
import {
  commonlyUsedForms,
  commonlyUsedOf,
  deletePrefillForm,
  listRecordOf,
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
  nextCopyId,
  remittanceListRecord,
  storedCopies,
} from '../fixtures/remittance-forms';
import { findCustomer } from '../fixtures/customers';
import {
  type OperationContext,
  type OperationHandler,
  type OperatorRequest,
  defineOperations,
} from '../registry';
import { branchReply } from './scheduled-location';

/** An add: every field present and the required ones filled, then the form is kept and its number handed out. */
function addForm(req: OperatorRequest, store: Record<string, unknown>) {
  const missing = missingPrefillField(req.apiCode, req.body);
  if (missing) return branchReply('4', `欄位${missing}有誤`);
  const form = storePrefillForm(store, req.apiCode, req.body);
  return branchReply('1', '成功', { formNo: form.formNo, startDate: form.startDate, endDate: form.endDate });
}

/**
 * The list's deletion names no phone: the copy must then be one of the logged-in customer's. Any other save
 * names its phone.
 */
function withOwner(req: OperatorRequest, ctx: OperationContext): OperatorRequest {
  if (req.body['deleteFlag'] !== 'true' || String(req.body['userPhone'] ?? '') !== '') return req;
  const cifId = ctx.session.customerId;
  const phone = cifId ? (findCustomer(cifId)?.customer.cellphoneNo ?? '') : '';
  return { ...req, body: { ...req.body, userPhone: phone } };
}

function saveFormCopy(kind: string, request: OperatorRequest, ctx: OperationContext) {
  const req = withOwner(request, ctx);
  const store = ctx.store;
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
  'IvrelService/SRV2010_9': (req, ctx) => saveFormCopy('deposit', req, ctx),
  'IvrelService/SRV2010_13': (req, ctx) => saveFormCopy('withdrawal', req, ctx),
  'IvrelService/SRV2010_4': (req, ctx) => readFormCopy('deposit', req, ctx.store),
  'IvrelService/SRV2010_8': (req, ctx) => readFormCopy('withdrawal', req, ctx.store),
  // the commonly used forms of one phone: deposits and withdrawals, then the remittances of each kind
  'IvrelService/SRV2010_3': (req, ctx) => {
    const userPhone = String(req.body['userPhone'] ?? '');
    if (!userPhone) return branchReply('3', '必要欄位未填');
    const own = (c: Record<string, string>) => c['UserPhone'] === userPhone;
    const records = [
      ...commonlyUsedForms(ctx.store).filter(own).map(listRecordOf),
      ...(['postal', 'inward', 'interbank'] as const).flatMap((kind) =>
        storedCopies(ctx.store, kind)
          .filter(own)
          .map((c) => remittanceListRecord(kind, c)),
      ),
    ];
    return branchReply('1', '成功', { retData: JSON.stringify(records) });
  },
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

/** The add operation whose form a new copy of each kind is kept as, for the number its barcode shows. */
const ADD_CODES: Record<RemittanceKind, string> = {
  postal: 'SRV2005',
  inward: 'SRV2006',
  interbank: 'SRV2007',
};

/** Commonly used copies of one user phone: a new copy (empty id), a change, a deletion. */
function saveCopy(kind: RemittanceKind): OperationHandler {
  return (req, ctx) => {
    const body = withOwner(req, ctx).body;
    const copies = storedCopies(ctx.store, kind);
    const userPhone = String(body['userPhone'] ?? '');
    if (!userPhone) return branchReply('3', '必要欄位未填');
    const id = String(body['id'] ?? '');
    if (!id) {
      const { formNo } = storePrefillForm(ctx.store, ADD_CODES[kind], body);
      copies.push({ ID: nextCopyId(copies, kind), ...copyOf(kind, body), FormNo: formNo });
      return branchReply('1', '成功');
    }
    const at = copies.findIndex((c) => c['ID'] === id && c['UserPhone'] === userPhone);
    if (at < 0) return branchReply('6', '查無常用預填單');
    if (body['deleteFlag'] === 'true') copies.splice(at, 1);
    else copies[at] = { ID: id, ...copyOf(kind, body), FormNo: copies[at]!['FormNo'] ?? '' };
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
