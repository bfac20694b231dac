import type { StatementSetting, StatementSettingChange } from './reconcile-statement-api.model';

/** How one section's statements go; "" while nothing is chosen. */
export type StatementMethod = '電子對帳單' | '郵寄對帳單' | '不對帳' | '';

export const E_STATEMENT = '電子對帳單';
export const MAILED = '郵寄對帳單';
export const NO_STATEMENT = '不對帳';

export interface StatementChoices {
  PSChoice: StatementMethod;
  InternetVoiceChoice: StatementMethod;
  cardChoice: StatementMethod;
}

const read = (value: unknown): string => (typeof value === 'string' ? value : '');

/** "1" e-statement, "2" mailed, anything else no choice. */
function methodOfFlag(flag: unknown): StatementMethod {
  const f = read(flag);
  if (f === '1') return E_STATEMENT;
  if (f === '2') return MAILED;
  return '';
}

/** The flag a chosen e-statement or mailed statement sends; null for any other choice. */
function flagOfMethod(method: StatementMethod): string | null {
  if (method === E_STATEMENT) return '1';
  if (method === MAILED) return '2';
  return null;
}

/** The three choices the radios show for the settings the operator holds. */
export function choicesFrom(setting: StatementSetting): StatementChoices {
  const passbook = read(setting.chkListCode) === '1' ? methodOfFlag(setting.pbEmailListFlg) : '';
  let card: StatementMethod = '';
  if (read(setting.visaCardFlg) !== 'N') {
    card = read(setting.visaChkListCode) !== 'Y' ? NO_STATEMENT : methodOfFlag(setting.visaEmailListFlg);
  }
  return {
    PSChoice: passbook || NO_STATEMENT,
    InternetVoiceChoice: methodOfFlag(setting.emailListFlg),
    cardChoice: card,
  };
}

/** The change to send: each section's choice, or the value read where the customer could not choose. */
export function changeRequest(
  actNo: string,
  setting: StatementSetting,
  choices: StatementChoices,
): StatementSettingChange {
  const cardFlag = flagOfMethod(choices.cardChoice);
  return {
    actNo,
    idfIntType: flagOfMethod(choices.InternetVoiceChoice) ?? read(setting.emailListFlg),
    cifNation: cardFlag === null ? 'N' : 'Y',
    visaCardFlg: read(setting.visaCardFlg),
    cifIntCode: cardFlag ?? read(setting.visaEmailListFlg),
    actType: flagOfMethod(choices.PSChoice) ?? '',
  };
}
