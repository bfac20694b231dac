import type { AccountAsset } from '../asset/asset.model';
import type { UserPermission } from './user-permission.model';

export interface PermissionSources {
  isLogin: boolean;
  /** `convertId` of the after-login record. */
  convertId?: string;
  /** `actType` of the login record. */
  actType?: string;
  /** `dpsActFlg` of the login reply, read for a login by account number. */
  loginDpsActFlg?: string;
  asset: Pick<AccountAsset, 'accountData' | 'accountDebtData' | 'homePageData'>;
}

export function deriveUserPermission(sources: PermissionSources): UserPermission {
  const { accountData, accountDebtData, homePageData } = sources.asset;
  const hasKind = (...codes: string[]) => accountData.some((e) => codes.includes(e.titleCode));
  const firstDigital = homePageData.find((e) => e.titleCode === 'DPS');
  const hasDpsActFlag =
    sources.actType === 'ID'
      ? !!firstDigital && firstDigital.dpsActFlg !== 'N'
      : sources.loginDpsActFlg !== 'N';
  return {
    isLogin: sources.isLogin,
    convertId: sources.convertId,
    actType: sources.actType,
    hasVisaInstant: hasKind('DPS'),
    hasPassbook: hasKind('PS', 'CS'),
    hasGiro: hasKind('GR'),
    hasVisa: accountDebtData.some((e) => e.title === 'VISA'),
    hasCertificateTimeDeposit: homePageData.some((e) => e.title === '定存'),
    hasDpsActFlag,
  };
}
