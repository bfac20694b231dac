// The pre-filled forms: the form store shared by the add operations of each form, and the delete.
import { deletePrefillForm, storePrefillForm } from '../fixtures/prefill-forms';
import { POSTAL_AGENT_REQUIRED, POSTAL_REQUIRED, copyOf, postalCopies } from '../fixtures/postal-remittance';
import { defineOperations } from '../registry';
import { branchReply } from './scheduled-location';

export default defineOperations({
  'IvrelService/SRV2009': (req, ctx) =>
    deletePrefillForm(ctx.store, String(req.body['reservedNo'] ?? ''))
      ? branchReply('1', '成功')
      : branchReply('6', '查無此預填單'),
  // the postal money order: stored with its number once the fields it needs are there
  'IvrelService/SRV2005': (req, ctx) => {
    const body = req.body;
    const needed = [...POSTAL_REQUIRED, ...(body['isSelf'] === 'false' ? POSTAL_AGENT_REQUIRED : [])];
    if (needed.some((field) => String(body[field] ?? '').trim() === ''))
      return branchReply('3', '必要欄位未填');
    if (!/^\d{1,6}$/.test(String(body['amount'])) || Number(body['amount']) > 500000)
      return branchReply('4', '匯款金額不正確');
    const form = storePrefillForm(ctx.store, 'SRV2005', body);
    return branchReply('1', '成功', {
      formNo: form.formNo,
      startDate: form.startDate,
      endDate: form.endDate,
    });
  },
  // commonly used postal money orders of one user phone: a new copy (empty id), a change, a deletion
  'IvrelService/SRV2010_11': (req, ctx) => {
    const body = req.body;
    const copies = postalCopies(ctx.store);
    const userPhone = String(body['userPhone'] ?? '');
    if (!userPhone) return branchReply('3', '必要欄位未填');
    const id = String(body['id'] ?? '');
    if (!id) {
      copies.push({ ID: `PR${String(copies.length + 1).padStart(7, '0')}`, ...copyOf(body) });
      return branchReply('1', '成功');
    }
    const at = copies.findIndex((c) => c['ID'] === id && c['UserPhone'] === userPhone);
    if (at < 0) return branchReply('6', '查無常用預填單');
    if (body['deleteFlag'] === 'true') copies.splice(at, 1);
    else copies[at] = { ID: id, ...copyOf(body) };
    return branchReply('1', '成功');
  },
  'IvrelService/SRV2010_6': (req, ctx) => {
    const copy = postalCopies(ctx.store).find((c) => c['ID'] === String(req.body['id'] ?? ''));
    return copy
      ? branchReply('1', '成功', { retData: JSON.stringify(copy) })
      : branchReply('6', '查無常用預填單');
  },
});
