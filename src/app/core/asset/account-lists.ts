import { formatAmount, parseAmount, sumAmounts } from '../amount/amount';
import { PASSBOOK_TITLE_CODES, detectActTitle } from './account-kind';
import type { AccountDebtEntry, AccountEntry, ActItem, ActList, AssetsData, VisaItem } from './asset.model';

function text(value: unknown): string {
  return typeof value === 'string' ? value : value === undefined || value === null ? '' : String(value);
}

function trimEnd(value: unknown): string {
  return text(value).replace(/\s+$/, '');
}

/** "01", "02", "09" first, then "04", then every other status (the empty one included). */
export function statusOrder(stat: string | undefined): number {
  if (stat === '01' || stat === '02' || stat === '09') return 0;
  if (stat === '04') return 1;
  return 2;
}

/** Stable sort by status order; accounts of the same order keep the reply's order. */
export function sortByStatus<T extends { stat?: string }>(items: readonly T[]): T[] {
  return items
    .map((item, index) => ({ item, index, order: statusOrder(item.stat) }))
    .sort((a, b) => a.order - b.order || a.index - b.index)
    .map((x) => x.item);
}

function hasAccountList(body: AssetsData): body is AssetsData & { actItem: ActItem[] } {
  return Array.isArray(body.actItem);
}

/**
 * Fills the single-account reply of a login by account number with what the account list reads
 * from an account record.
 */
export function completeSingleAccountReply(body: AssetsData, userID: string, dpsActFlg: string): AssetsData {
  body['cardNo'] = body.visaCardNo;
  body['dpsActFlg'] = dpsActFlg;
  body['actNo'] = userID;
  body.type = userID.length === 14 ? 'PS' : 'GR';
  body['stat'] = '01';
  return body;
}

/** Trims the account numbers inside the reply itself, so the kept reply carries them trimmed too. */
export function trimAccountNumbers(body: AssetsData): void {
  if (hasAccountList(body)) {
    for (const record of body.actItem) {
      if (record && typeof record === 'object') record.actNo = trimEnd(record.actNo);
    }
  }
}

export function buildActList(body: AssetsData): ActList {
  trimAccountNumbers(body);
  const actItem: ActItem[] = hasAccountList(body)
    ? sortByStatus(body.actItem.filter((r) => r && typeof r === 'object'))
    : [
        {
          type: text(body.type),
          actNo: trimEnd(body['actNo']),
          stat: text(body['stat']),
          nocardFlg: text(body.nocardFlg),
          dpsActFlg: text(body['dpsActFlg']),
        },
      ];
  let visaItem: VisaItem[];
  if (Array.isArray(body.visaItem)) {
    visaItem = body.visaItem.filter((card) => card && typeof card === 'object' && text(card.cardNo) !== '');
  } else {
    visaItem = text(body['cardNo']) !== '' ? [{ cardNo: text(body['cardNo']) }] : [];
  }
  return { actItem, visaItem };
}

/** One entry per account, in the reply's order (not the status order). */
export function buildAccountData(body: AssetsData, userID: string): AccountEntry[] {
  if (hasAccountList(body)) {
    return body.actItem
      .filter((r) => r && typeof r === 'object')
      .map((record) => {
        const kind = detectActTitle(record.actNo, record.type);
        return {
          title: kind.titleName,
          titleCode: kind.titleCode,
          amount: text(record.bal),
          account: text(record.actNo),
          stat: text(record.stat),
          dpsActFlg: text(record.dpsActFlg),
          nocardFlg: text(record.nocardFlg),
        };
      });
  }
  const kind = detectActTitle(userID, body.type);
  const balanceField = PASSBOOK_TITLE_CODES.includes(kind.titleCode)
    ? 'psBal'
    : `${kind.titleCode.toLowerCase()}Bal`;
  return [
    {
      title: kind.titleName,
      titleCode: kind.titleCode,
      amount: text(body[balanceField]),
      account: userID,
      stat: '01',
      dpsActFlg: text(body['dpsActFlg']),
      nocardFlg: text(body.nocardFlg),
    },
  ];
}

/** VISA cards, then life insurance, then the mortgage. */
export function buildAccountDebtData(body: AssetsData, userID: string): AccountDebtEntry[] {
  const entries: AccountDebtEntry[] = [];
  if (Array.isArray(body.visaItem)) {
    for (const card of body.visaItem) {
      if (!card || typeof card !== 'object' || text(card.cardNo) === '') continue;
      entries.push({
        title: 'VISA',
        titleCode: 'visa',
        visaNo: text(card.cardNo),
        amount: text(card.amt),
        actNo: text(card.actNo),
      });
    }
  } else if (text(body.visaCardNo) !== '') {
    entries.push({
      title: 'VISA',
      titleCode: 'visa',
      visaNo: text(body.visaCardNo),
      amount: text(body.visaAmt),
      actNo: userID,
    });
  }
  if (parseAmount(body.inPriCount) + parseAmount(body.inRidCount) > 0) {
    entries.push({
      title: '保險',
      titleCode: 'inPri',
      visaNo: '',
      amount: formatAmount(sumAmounts([body.inPriSum, body.inRidSum])),
      actNo: '',
    });
  }
  if (parseAmount(body.hrBalSum) > 0) {
    entries.push({ title: '房貸', titleCode: 'hr', visaNo: '', amount: text(body.hrBalSum), actNo: '' });
  }
  return entries;
}

function totalEntry(title: string, titleCode: string, amount: number): AccountEntry {
  return {
    title,
    titleCode,
    amount: formatAmount(amount),
    account: '',
    stat: '01',
    dpsActFlg: '',
    nocardFlg: '',
  };
}

/** Whole-number sum of the amounts of the "JB" entries. */
export function getGovBondsTotal(entries: readonly AccountEntry[]): number {
  return sumAmounts(entries.filter((e) => e.titleCode === 'JB').map((e) => e.amount));
}

/** The accounts, one time-deposit total and one total of all government bonds. */
export function buildHomePageData(body: AssetsData, accountData: readonly AccountEntry[]): AccountEntry[] {
  let entries = accountData.map((e) => ({ ...e }));
  if (parseAmount(body.fsActCount) > 0 || parseAmount(body.ifActCount) > 0) {
    entries.push(totalEntry('定存', 'CTD', sumAmounts([body.fsBalSum, body.ifBalSum])));
  }
  if (entries.some((e) => e.titleCode === 'JB')) {
    const bonds = getGovBondsTotal(entries);
    entries = entries.filter((e) => e.titleCode !== 'JB');
    entries.push(totalEntry('公債', 'JB', bonds));
  }
  return entries;
}

/** Accounts, a combined-savings slide per passbook, one certificate slide, then the bonds one by one. */
export function buildOverviewData(body: AssetsData, accountData: readonly AccountEntry[]): AccountEntry[] {
  const bonds = accountData.filter((e) => e.titleCode === 'JB');
  const result: AccountEntry[] = accountData.filter((e) => e.titleCode !== 'JB');
  if (body.ifActCount !== '0') {
    for (const entry of accountData) {
      if (['JB', 'GR', 'CS'].includes(entry.titleCode)) continue;
      result.push({ ...entry, titleCode: 'IS', title: '綜合儲金定存', stat: '', item: [], sumamt: '' });
    }
  }
  if (body.fsActCount !== '0') {
    const first = accountData.find((e) => PASSBOOK_TITLE_CODES.includes(e.titleCode));
    if (first) result.push({ ...first, titleCode: 'CTD', title: '定存' });
  }
  return result.concat(bonds);
}
