// The home page's ads. No ads: control.setScenario('SRV3002', { body: { item: [] } });
// another reply code: control.setScenario('SRV3002', { responseCode: '96', errMsg: '...' }).
import { HOME_ADS } from '../fixtures/home';
import { defineOperations } from '../registry';

export default defineOperations({
  'IvrelService/SRV3002': () => ({ responseCode: '0', item: HOME_ADS.map((ad) => ({ ...ad })) }),
});
