// Before and after a login: stopping an emergency notice, and the privacy-policy status and confirmation.
// Tests read ctx.store['stoppedNotices'] through control.store, or queue the notice with
// control.setScenario('SRV3003_1', { body: { status: '2' } }).
import { defineOperations } from '../registry';

export const PRIVACY_DECLARATION = {
  functionName: '個人資料保護法告知事項',
  contents: '<p>依個人資料保護法第八條規定，告知您下列事項。</p>',
} as const;

export default defineOperations({
  'IvrelService/SRV3001_2': (req, ctx) => {
    const items = Array.isArray(req.body['item']) ? (req.body['item'] as Record<string, unknown>[]) : [];
    const stopped = (ctx.store['stoppedNotices'] as string[] | undefined) ?? [];
    ctx.store['stoppedNotices'] = [
      ...stopped,
      ...items.filter((i) => i['stopalert'] === '1').map((i) => String(i['operId'])),
    ];
    return { responseCode: '0' };
  },
  // "1": nothing to confirm; "2" queues the declaration after the login
  'IvrelService/SRV3003_1': () => ({ responseCode: '0', status: '1', ...PRIVACY_DECLARATION }),
  'IvrelService/SRV3003_2': (req, ctx) => {
    const confirmed = (ctx.store['privacyConfirmed'] as string[] | undefined) ?? [];
    ctx.store['privacyConfirmed'] = [...confirmed, String(req.body['accId'] ?? '')];
    return { responseCode: '0' };
  },
});
