import type { AssetModelService } from '@core/asset/asset-model.service';
import { certificatePassbook, firstPassbook } from '@core/asset/certificate-passbook';
import { reportAmount, type TimeDepositCertificate } from './time-deposit-loss.rules';

/** The look-up of the certificates; null without a passbook the operator keeps certificates under. */
export function certificateLookUp(
  asset: Pick<AssetModelService, 'actList'>,
  cifId: string,
): { userRef: string; cifId: string; actNo: string } | null {
  const items = asset.actList?.actItem;
  const first = firstPassbook(items);
  const passbook = certificatePassbook(items);
  if (!first || !passbook) return null;
  return { userRef: first.actNo, cifId, actNo: passbook.actNo };
}

/** The report of one certificate; null without the passbook it is reported under. */
export function certificateReport(
  asset: Pick<AssetModelService, 'actList'>,
  cifId: string,
  c: TimeDepositCertificate,
): Record<string, string> | null {
  const passbook = certificatePassbook(asset.actList?.actItem);
  if (!passbook) return null;
  const text = (v: unknown) => (typeof v === 'string' ? v : '');
  return {
    fptNo: text(c.ifdKind),
    fctNo: text(c.fctNo),
    bal: reportAmount(c.bal),
    period: text(c.period),
    cifId,
    actNo: passbook.actNo,
  };
}
