// The branch services: they answer responseCode "0" and report their own result in `s` ("1" success,
// "6" nothing found, others failures) with `rmsg`. Page features add their operations here with branchReply.
import { CITY_AREAS } from '../fixtures/scheduled-location';
import { defineOperations, type ReplyBody } from '../registry';

/** A branch service's reply: the API's success code, the service's own result and its fields. */
export function branchReply(s: string, rmsg: string, fields: ReplyBody = {}): ReplyBody {
  return { responseCode: '0', s, rmsg, ...fields };
}

export default defineOperations({
  'IvrelService/INF/Get_CityArea': (req) => {
    const areas = CITY_AREAS[String(req.body['city'] ?? '')];
    return areas
      ? branchReply('1', '成功', { item: areas.map((cityArea) => ({ cityArea })) })
      : branchReply('6', '查無資料', { item: [] });
  },
});
