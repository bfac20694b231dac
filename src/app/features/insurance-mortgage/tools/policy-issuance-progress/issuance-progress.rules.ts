import type { PolicyIssuanceProgressReply } from '../../shared/insurance-api.model';

/** Surnames of two characters: the greeting names these customers in full rather than by the surname alone. */
export const COMPOUND_SURNAMES: readonly string[] = (
  '萬俟 司馬 上官 歐陽 夏侯 諸葛 聞人 東方 赫連 皇甫 尉遲 公羊 澹台 公冶 宗政 濮陽 淳于 ' +
  '單於 太叔 申屠 公孫 仲孫 軒轅 令狐 徐離 宇文 長孫 慕容 司徒 司空 西門 南宮 北堂'
).split(' ');

/** The greeting's parts: the name as received, the form of address and the closing as keys of the page's group. */
export interface Greeting {
  readonly name: string;
  readonly gender: string;
  readonly suffix: string;
}

/** The progress text (a key of the page's group) and the reply values it takes, in placeholder order. */
export interface ProgressPart {
  readonly key: string;
  readonly values: readonly string[];
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

export function formatGreeting(reply: PolicyIssuanceProgressReply | null | undefined): Greeting {
  const full = text(reply?.inuApcntName).trim();
  const characters = Array.from(full);
  const name = COMPOUND_SURNAMES.includes(characters.slice(0, 2).join('')) ? full : (characters[0] ?? '');
  const sex = text(reply?.insuredSexCode).trim();
  return {
    name,
    gender: sex === '1' || sex === '2' ? `gender.${sex}` : 'gender.0',
    suffix: text(reply?.amtPart1).trim() === '3813' ? 'suffix.1' : 'suffix.0',
  };
}

const PLAIN_CODES = ['3311', '3366', '3312'];
const UNDERWRITING = ['0', '1', '2', '3'];

/**
 * What the sentence says of the progress; null for an empty code, a code without a text, or an underwriting
 * outcome without one: those replies get no sentence.
 */
export function progressPart(reply: PolicyIssuanceProgressReply | null | undefined): ProgressPart | null {
  const code = text(reply?.amtPart1).trim();
  if (PLAIN_CODES.includes(code)) return { key: `part.${code}`, values: [] };
  if (code === '3813')
    return { key: 'part.3813', values: [text(reply?.date3), text(reply?.mailRegNo).trim()] };
  if (code !== '3811') return null;
  const outcome = text(reply?.opCode).trim();
  if (!UNDERWRITING.includes(outcome)) return null;
  return {
    key: `part.3811.${outcome}`,
    values: outcome === '1' || outcome === '2' ? [text(reply?.date2)] : [],
  };
}

/** Which cards the result state shows: the sentence first, then the operator's message. */
export function issuanceCards(reply: PolicyIssuanceProgressReply | null | undefined): {
  message: boolean;
  notice: boolean;
} {
  return { message: progressPart(reply) !== null, notice: text(reply?.errMsg).trim() !== '' };
}

const READ_FIELDS = [
  'responseCode',
  'errMsg',
  'amtPart1',
  'opCode',
  'date2',
  'date3',
  'mailRegNo',
  'inuApcntName',
  'insuredSexCode',
  'cntxEstDate',
  'kindNameAbre',
] as const;

/** The reply as the result state keeps it: only the fields it shows, so nothing the request carried is held on. */
export function keptReply(reply: PolicyIssuanceProgressReply): PolicyIssuanceProgressReply {
  const kept: Record<string, unknown> = { responseCode: text(reply.responseCode) };
  for (const field of READ_FIELDS) if (Object.hasOwn(reply, field)) kept[field] = reply[field];
  return kept as PolicyIssuanceProgressReply;
}
