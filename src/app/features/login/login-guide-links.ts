import type { Router } from '@angular/router';
import type { ConfigService } from '@core/config/config.service';
import type { ReissueLinkService } from '@shared/services/reissue-link.service';
import type { VeskNativeSdkFacade } from '@core/native/vesk-native-sdk.facade';

/** The branch finder's map, open to anyone. */
export const BRANCH_FINDER_MAP_ROUTE = '/more/scheduled-location/inquire-locations';

/** Opens the branch finder's map, remembering which way of applying the customer chose there. */
export function openBranchFinder(reissue: ReissueLinkService, router: Router, hint: string): void {
  reissue.reissueLink = hint;
  void router.navigateByUrl(BRANCH_FINDER_MAP_ROUTE);
}

/** Opens the operator page kept under an environment key in the external browser, after the leave-app question. */
export function openConfiguredPage(config: ConfigService, facade: VeskNativeSdkFacade, key: string): void {
  const address = config.getEnvVariables(key);
  if (typeof address !== 'string' || address === '') return;
  facade.openWeb(address, 'Browser').subscribe({ error: () => undefined });
}
