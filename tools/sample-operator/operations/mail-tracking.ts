// The public mail look-ups (no login): districts per city, roads per district, zip rows, delivery-area rows
// and one romanised address. Tests answer "82", "88", "90" or a code the client shows with
// control.setScenario('Get_CityArea', { responseCode: '88' }).
import {
  MAIL_EN_ADDRESSES,
  MAIL_NASD_ROWS,
  MAIL_ROADS,
  MAIL_TIME_LIMIT_ROWS,
  MAIL_ZIP3_ROWS,
  MAIL_ZIP_ROWS,
} from '../fixtures/mail-tracking';
import { defineOperations, type OperatorRequest } from '../registry';

const text = (req: OperatorRequest, name: string) => String(req.body[name] ?? '');
const list = <T extends object>(rows: readonly T[]) => ({ responseCode: '0', item: rows.map((r) => ({ ...r })) });

export default defineOperations({
  // the districts (IvrelService/INF/Get_CityArea) are the branch look-ups' own: operations/scheduled-location.ts
  'IvrelService/INF/Get_Zip_Code_street': (req) =>
    list((MAIL_ROADS[`${text(req, 'city')}/${text(req, 'cityArea')}`] ?? []).map((street) => ({ street }))),
  'IvrelService/INF/Get_Zip_Code': (req) => list(MAIL_ZIP_ROWS.filter((r) => !text(req, 'street') || r.road === text(req, 'street'))),
  // the whole city by road and section; an empty section asks for every section
  'IvrelService/INF/Get_Zip_Code_No': (req) =>
    list(
      MAIL_ZIP_ROWS.filter(
        (r) => r.road === text(req, 'road') && (!text(req, 'sec') || r.sec === text(req, 'sec')),
      ),
    ),
  // a city outside the lists answers "0" with no rows
  'IvrelService/INF/expense_DSIDZ': (req) => list(text(req, 'city') === '臺北市' ? MAIL_ZIP3_ROWS : []),
  'IvrelService/INF/Time_Limit_Delivery': (req) =>
    list(MAIL_TIME_LIMIT_ROWS.filter((r) => r.tlCityarea2 === text(req, 'cityarea'))),
  'IvrelService/INF/Get_NASD_List': (req) =>
    list(MAIL_NASD_ROWS.filter((r) => r.naCityarea2 === text(req, 'cityarea'))),
  'IvrelService/INF/Get_Zip_Code_eAddr': (req) =>
    list((MAIL_EN_ADDRESSES[text(req, 'type')] ?? []).map((result) => ({ result }))),
});
