/** Update state of the app or of the web bundle in the version-check reply. */
export const isLatest = 'N';
export const suggesUpdate = 'A';
export const forceUpdate = 'M';

export interface WebBundleVersion {
  isNew?: string;
  newVer?: string;
  downloadUrl?: string;
  fileName?: string;
  fileSignature?: string;
  zipCode?: string;
}

/** Body of the `IvrelService` operation `checkVersion`. */
export interface VersionCheckReply {
  responseCode?: string;
  isNew?: string;
  updatePath?: string;
  returnData?: WebBundleVersion;
}

/** What `updateWebFile` is given. */
export interface WebBundleHandOver {
  updateVersion: string;
  url: string;
  signature: string;
  zipcode: string;
}
