import type { EmergentNotice } from '../../start-up/start-up.service';

interface ItemListReply<T> {
  responseCode?: string;
  errMsg?: string;
  item?: T[];
}

/** SRV3001_1: the emergency notices of the start. */
export type Srv3001_1Reply = ItemListReply<EmergentNotice>;

/** Get_City: the city list. */
export type GetCityReply = ItemListReply<Record<string, unknown>>;

/** A shortcut code of the custom-feature lists. */
export interface MenuCodeItem {
  menuCode?: string;
  [field: string]: unknown;
}

/** SRV3006_1 (recommended), SRV3007_1 (all) and SRV3007_2 (active): shortcut codes. */
export type MenuCodeListReply = ItemListReply<MenuCodeItem>;

/** SRV3004_1: the questionnaire announced by a reply header. */
export interface Srv3004_1Reply {
  responseCode?: string;
  errMsg?: string;
  qTitle?: string;
  qFunFlag?: unknown;
}

export interface WebBundleVersion {
  isNew?: string;
  newVer?: string;
  downloadUrl?: string;
  fileName?: string;
  fileSignature?: string;
  zipCode?: string;
}

/** Body of `checkVersion`. */
export interface VersionCheckReply {
  responseCode?: string;
  isNew?: string;
  updatePath?: string;
  returnData?: WebBundleVersion;
}
