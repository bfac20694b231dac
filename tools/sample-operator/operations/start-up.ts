// Start-up: version check, emergency notices, cities, privacy policy and the questionnaire.
// Tests pick a version state with control.setScenario('IvrelService/checkVersion', { body: VERSION_STATES.webRequired }).
import { TERMINATION_AGREEMENT } from '../fixtures/combined-savings';
import { PARKING_AGREEMENT } from '../fixtures/direct-debit';
import { SHOPPING_AGREEMENT } from '../fixtures/mobile-payment';
import { MOBILE_TRANSFER_TERMS } from '../fixtures/mobile-transfer';
import {
  ABOUT_NOTICE,
  CITIES,
  EMERGENT_NOTICES,
  PRIVACY_POLICY,
  QUESTIONNAIRES,
  VERSION_STATES,
} from '../fixtures/start-up';
import { NOCARD_AGREEMENT } from '../fixtures/nocard';
import { QUICK_LOGIN_AGREEMENT } from '../fixtures/quick-login';
import { QUEUE_TERMS } from '../fixtures/scheduled-location';
import { SCHEDULED_AGREEMENT } from '../fixtures/transfer-scheduled';
import { defineOperations } from '../registry';
import { agreementOf } from '../fixtures/agreements';

/**
 * Fixtures are spread or mapped into new objects for each reply, so changing a reply's top-level
 * fields leaves the fixture as it was. Only the stopped notices and the questionnaire answers come
 * from or go to the operator store.
 */
export default defineOperations({
  'IvrelService/checkVersion': () => ({ ...VERSION_STATES.upToDate }),
  // a notice that a visitor stopped through SRV3001_2 is not sent again
  'IvrelService/SRV3001_1': (_req, ctx) => {
    const stopped = (ctx.store['stoppedNotices'] as string[] | undefined) ?? [];
    // The stopped list holds strings, so operId is converted before the comparison; without that a
    // numeric id would never match and the notice would keep coming back.
    const item = EMERGENT_NOTICES.filter((n) => !stopped.includes(String(n.operId))).map((n) => ({ ...n }));
    return { responseCode: '0', item };
  },
  'IvrelService/INF/Get_City': () => ({ responseCode: '0', item: CITIES.map((c) => ({ ...c })) }),
  'IvrelService/SRV1001': (req) => {
    // The ids are compared as strings without conversion, so the number 19 passes none of these
    // tests and falls through to agreementOf below.
    if (req.body['functionID'] === '19') return { responseCode: '0', ...PRIVACY_POLICY };
    if (req.body['functionID'] === '20') return { responseCode: '0', ...ABOUT_NOTICE };
    if (req.body['functionID'] === '4') return { responseCode: '0', ...QUICK_LOGIN_AGREEMENT };
    // the national-insurance notice, lines separated by CR LF
    if (req.body['functionID'] === '12')
      return {
        responseCode: '0',
        functionName: '國民保險繳費注意事項',
        versionNo: '1',
        contents:
          '一、繳費後請保留交易紀錄。\r\n二、逾期繳納將依規定加徵滯納金。\r\n三、繳費資料有疑義請洽各保險人。',
      };
    if (req.body['functionID'] === '16') return { responseCode: '0', ...SCHEDULED_AGREEMENT };
    if (req.body['functionID'] === '11') return { responseCode: '0', ...SHOPPING_AGREEMENT };
    if (req.body['functionID'] === '14') return { responseCode: '0', ...NOCARD_AGREEMENT };
    if (req.body['functionID'] === '15') return { responseCode: '0', ...TERMINATION_AGREEMENT };
    if (req.body['functionID'] === '13') return { responseCode: '0', ...PARKING_AGREEMENT };
    if (req.body['functionID'] === '10') return { responseCode: '0', ...MOBILE_TRANSFER_TERMS };
    // Function "1" is decided here by its sub-id and never reaches agreementOf. An unknown sub-id
    // spreads undefined, which adds nothing, so the reply is just responseCode "0".
    if (req.body['functionID'] === '1')
      return { responseCode: '0', ...QUEUE_TERMS[String(req.body['functionSubID'] ?? '')] };
    // the documents in front of the pre-fill forms and the taken-numbers inquiry (function "2")
    const listed = agreementOf(req.body['functionID'], req.body['functionSubID']);
    if (listed) return { responseCode: '0', ...listed };
    // An unknown function is still a success, with empty name and contents, so a caller has to
    // look at contents to tell that there is no document.
    return { responseCode: '0', functionName: '', contents: '' };
  },
  'IvrelService/SRV3004_1': (req) => {
    // A missing questionId is looked up as "" instead of failing, and an id without a
    // questionnaire gets code 96.
    const found = QUESTIONNAIRES[String(req.body['questionId'] ?? '')];
    return found ? { responseCode: '0', ...found } : { responseCode: '96', errMsg: '查無問卷' };
  },
  'IvrelService/SRV3004_2': (req, ctx) => {
    const answers = (ctx.store['questionnaireAnswers'] as unknown[] | undefined) ?? [];
    // The whole request body is appended unchecked, in order of arrival, and a repeated submission
    // adds another entry.
    ctx.store['questionnaireAnswers'] = [...answers, req.body];
    return { responseCode: '0' };
  },
});
