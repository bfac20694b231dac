// The look-ups and checks of the counter appointments: cities, ID issuing authorities, branches, days,
// time slots, nations, and the identity check in front of the account-opening appointment.
import { defineOperations } from '../registry';
import { branchReply } from './scheduled-location';

/** The sample ID whose holder may not book an account opening online. */
export const REFUSED_OPENING_ID = 'A100000001';

const CITIES = [
  { paramCode: '63', paramName: '臺北市' },
  { paramCode: '65', paramName: '新北市' },
  { paramCode: '64', paramName: '高雄市' },
];

const AUTHORITIES = [
  { paramCode: '10001', paramName: '北市' },
  { paramCode: '10002', paramName: '新北市' },
  { paramCode: '10003', paramName: '高市' },
];

const BRANCHES: Record<string, Record<string, string>[]> = {
  '63': [
    {
      brhNo: '0001',
      brhName: '臺北郵局',
      brhAddress: '臺北市中正區忠孝西路一段114號',
      brhPhonearea: '02',
      brhPhone: '23114531',
    },
    {
      brhNo: '0002',
      brhName: '臺北北門郵局',
      brhAddress: '臺北市中正區忠孝西路二段120號',
      brhPhonearea: '02',
      brhPhone: '23615758',
    },
  ],
  '65': [
    {
      brhNo: '0101',
      brhName: '板橋郵局',
      brhAddress: '新北市板橋區文化路一段25號',
      brhPhonearea: '02',
      brhPhone: '29603800',
    },
  ],
  '64': [],
};

const DATES = [
  { calDate: '116/01/04', calWeek: '(一)' },
  { calDate: '116/01/05', calWeek: '(二)' },
];

/** Slots by branch: the second of each is full. */
function slotsOf(brhNo: string): Record<string, string>[] {
  const known = Object.values(BRANCHES).some((list) => list.some((branch) => branch['brhNo'] === brhNo));
  if (!known) return [];
  return [
    { paramCode: '01', paramName: '09:00-10:00', status: '0' },
    { paramCode: '02', paramName: '10:00-11:00', status: '1' },
    { paramCode: '03', paramName: '14:00-15:00', status: '0' },
  ];
}

const NATIONS = [
  { code: 'TW', cName: '中華民國', eName: 'Taiwan' },
  { code: 'US', cName: '美國', eName: 'United States' },
  { code: 'JP', cName: '日本', eName: 'Japan' },
  { code: 'GB', cName: '英國', eName: 'United Kingdom' },
];

export default defineOperations({
  'IvrelService/SRV2012_1': (req) =>
    branchReply('1', '成功', { item: String(req.body['category'] ?? '') === '2' ? AUTHORITIES : CITIES }),
  'IvrelService/SRV2012_2': (req) =>
    branchReply('1', '成功', { item: BRANCHES[String(req.body['paramCode'] ?? '')] ?? [] }),
  'IvrelService/SRV2012_3': () => branchReply('1', '成功', { item: DATES }),
  'IvrelService/SRV2012_4': (req) =>
    branchReply('1', '成功', { item: slotsOf(String(req.body['brhNo'] ?? '')) }),
  'IvrelService/SRV2012_5': () => branchReply('1', '成功', { item: NATIONS }),
  'IvrelService/SRV2013_1': (req) =>
    branchReply('1', '成功', {
      opnRsvFlg: String(req.body['cifId'] ?? '').toUpperCase() === REFUSED_OPENING_ID ? 'N' : 'Y',
    }),
});
