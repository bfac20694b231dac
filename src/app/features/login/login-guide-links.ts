import type { ConfigService } from '../../shell/config/config.service';
import type { VeskNativeSdkFacade } from '../../core/native/vesk-native-sdk.facade';

/** The branch finder's map, open to anyone. */
export const BRANCH_FINDER_MAP_ROUTE = '/more/scheduled-location/inquire-locations';

/** Opens the operator page kept under an environment key in the external browser, after the leave-app question. */
export function openConfiguredPage(config: ConfigService, facade: VeskNativeSdkFacade, key: string): void {
  const address = config.getEnvVariables(key);
  if (typeof address !== 'string' || address === '') return;
  facade.openWeb(address, 'Browser').subscribe({ error: () => undefined });
}
