// The public rate boards. Tests switch CUR1002 through control.setScenario('CUR1002', RATE_BOARD_SCENARIOS.x)
// (a field left out, the codes "82", "88" and "90", a refusal the client shows, a delay).
import { RATE_BOARD } from '../fixtures/rates';
import { defineOperations } from '../registry';

export default defineOperations({
  'PaymentService/CUR1002': () => ({ responseCode: '0', errMsg: '', ...RATE_BOARD }),
});
