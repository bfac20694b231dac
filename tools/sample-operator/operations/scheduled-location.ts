// The branch services: they answer responseCode "0" and report their own result in `s` ("1" success,
// "6" nothing found, others failures) with `rmsg`. Page features add their operations here with branchReply.
import {
  ATMS,
  CITY_AREAS,
  LOCKER_CELLS,
  PREFILL_DETAILS,
  PREFILL_INQUIRY,
  QUEUE_DISTRICTS,
  QUEUE_RECORDS,
  RORO_BOXES,
  RORO_DETAILS,
  RORO_OFFICES,
  TARVO_LOCKERS,
} from '../fixtures/scheduled-location';
import { MAIL_DISTRICTS } from '../fixtures/mail-tracking';
import { defineOperations, type OperatorRequest, type ReplyBody } from '../registry';

/** A branch service's reply: the API's success code, the service's own result and its fields. */
export function branchReply(s: string, rmsg: string, fields: ReplyBody = {}): ReplyBody {
  return { responseCode: '0', s, rmsg, ...fields };
}

function ids(text: unknown): string[] {
  return String(text ?? '')
    .split(',')
    .map((id) => id.trim())
    .filter(Boolean);
}

/**
 * The finder's look-ups: the keyword in any text field, then city and district, then the chosen ids
 * (every one of them must be among the place's own); the place records go out without their id lists.
 */
function lookUp(
  places: readonly Record<string, string>[],
  req: OperatorRequest,
  idField?: 'pastId' | 'atmId',
): ReplyBody {
  const keyword = String(req.body['keyword'] ?? '').trim();
  const city = String(req.body['city'] ?? '');
  const area = String(req.body['cityarea'] ?? '');
  const wanted = idField ? ids(req.body[idField]) : [];
  const found = places
    .filter((p) => !keyword || Object.values(p).some((v) => v.includes(keyword)))
    .filter((p) => !city || p['city'] === undefined || p['city'] === city)
    .filter((p) => !area || p['cityarea'] === undefined || p['cityarea'] === area)
    .filter((p) => wanted.every((id) => ids(idField ? p[idField] : '').includes(id)))
    .map((p) => Object.fromEntries(Object.entries(p).filter(([k]) => k !== 'pastId' && k !== 'atmId')));
  // nothing found comes without a message of its own: the finder shows its "no places" text
  return found.length > 0 ? branchReply('1', '成功', { item: found }) : branchReply('6', '', { item: [] });
}

export default defineOperations({
  // one district look-up serves the branch pages (s, rmsg) and the mail pages (responseCode, item)
  'IvrelService/INF/Get_CityArea': (req) => {
    const city = String(req.body['city'] ?? '');
    const areas = CITY_AREAS[city] ?? MAIL_DISTRICTS[city];
    return areas
      ? branchReply('1', '成功', { item: areas.map((cityArea) => ({ cityArea })) })
      : branchReply('6', '查無資料', { item: [] });
  },
  'IvrelService/INF/Get_Roro_List': (req) => lookUp(RORO_OFFICES, req, 'pastId'),
  'IvrelService/INF/Get_Tarvo_List': (req) => lookUp(TARVO_LOCKERS, req),
  'IvrelService/INF/Get_ATM_List': (req) => lookUp(ATMS, req, 'atmId'),
  'IvrelService/INF/Get_Mailbox_List': (req) => lookUp(RORO_BOXES, req),
  'IvrelService/SRV2001_1': (req) => {
    const records = QUEUE_RECORDS[String(req.body['brhID'] ?? '')];
    return records
      ? branchReply('1', '成功', { retData: JSON.stringify(records) })
      : branchReply('1', '成功');
  },
  'IvrelService/INF/Query_AdmStorage': (req) => {
    const cells = LOCKER_CELLS[String(req.body['sysAdmId'] ?? '')];
    return cells
      ? branchReply('1', '成功', { item: cells.map((countNow) => ({ countNow })) })
      : branchReply('2', '儲位查詢失敗');
  },
  'IvrelService/SRV2001_2': (req) => {
    const district =
      QUEUE_DISTRICTS[`${String(req.body['brhCity'] ?? '')}/${String(req.body['brhDistrict'] ?? '')}`];
    if (!district) return branchReply('1', '成功', { retData: JSON.stringify([]) });
    if (district.refusal) return branchReply('2', district.refusal);
    return district.offices
      ? branchReply('1', '成功', { retData: JSON.stringify(district.offices) })
      : branchReply('1', '成功');
  },
  // the consents (IvrelService/SRV1003) are answered with the app's other agreements: operations/fido.ts
  // a number per request, counted per office and counter; who asked is kept for tests
  'IvrelService/SRV2001_4': (req, ctx) => {
    const branchID = String(req.body['branchID'] ?? '');
    const found = Object.values(QUEUE_DISTRICTS)
      .flatMap((d) => d.offices ?? [])
      .find((o) => o['BranchID'] === branchID);
    if (!found) return branchReply('6', '查無此局');
    const taken = [...((ctx.store['queueNumbers'] as Record<string, unknown>[] | undefined) ?? []), req.body];
    ctx.store['queueNumbers'] = taken;
    const serviceType = String(req.body['serviceType'] ?? '');
    const count = taken.filter((t) => t['branchID'] === branchID && t['serviceType'] === serviceType).length;
    const record = {
      BranchID: branchID,
      GetNo: String(100 + Number(found[`CallNo${serviceType}`] ?? 0) + count).padStart(4, '0'),
      GetDate: '2026/12/31',
      GetTime: '09:30:00',
      officeName2: found['officeName2'],
      prsbTel: found['prsbTel'],
      roroTel: found['roroTel'],
      roroAddress: found['roroAddress'],
    };
    return branchReply('1', '成功', { retData: JSON.stringify(record) });
  },
  // an office without details answers empty lists
  'IvrelService/INF/Get_Roro_Detail': (req) => {
    const detail = RORO_DETAILS[String(req.body['roroAreaSn'] ?? '')];
    return detail
      ? branchReply('1', '成功', structuredClone(detail))
      : branchReply('6', '', { item: [], item2: [] });
  },
  // who asked is kept for tests
  'IvrelService/SRV2011_1': (req, ctx) => {
    ctx.store['prefillInquiries'] = [
      ...((ctx.store['prefillInquiries'] as unknown[] | undefined) ?? []),
      req.body,
    ];
    return branchReply('1', '成功', { retData: JSON.stringify(PREFILL_INQUIRY) });
  },
  // a number without a record is refused with the service's own code
  'IvrelService/SRV2011_2': (req) => {
    const found = PREFILL_DETAILS[String(req.body['reservedNo'] ?? '')];
    return found
      ? branchReply('1', '成功', { businessType: found.businessType, rtnData: JSON.stringify(found.fields) })
      : branchReply('9', '預填單編號錯誤');
  },
});
