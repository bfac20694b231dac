/** Update state of the app or of the web bundle in the version-check reply. */
export const isLatest = 'N';
export const suggesUpdate = 'A';
export const forceUpdate = 'M';

export type { VersionCheckReply, WebBundleVersion } from '@core/api/clients/ivrel-api.model';

/** What `updateWebFile` is given. */
export interface WebBundleHandOver {
  updateVersion: string;
  url: string;
  signature: string;
  zipcode: string;
}
