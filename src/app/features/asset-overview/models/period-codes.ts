/** Period codes of the passbook entries query (`transqDatetype` of ACT1004); the member order matters. */
export enum DateType {
  aWeek = '2',
  aMonth = '3',
  today = '1',
  /** An explicit range. */
  date = '4',
}

/** Period codes of the giro entries query (`transqDatetype` of ACT1008). */
export enum GiroDateType {
  yesterday = '1',
  /** An explicit range. */
  date = '2',
}

export type PeriodLanguage = 'ZH' | 'EN';

/** Names of the `DateType` members, in the table's order; the range has none. */
const DATE_TYPE_NAMES: readonly (Record<PeriodLanguage, string> | null)[] = [
  { ZH: '7日內', EN: 'Week' },
  { ZH: '30日內', EN: 'Month' },
  { ZH: '本日', EN: 'Today' },
  null,
];

const DEFAULT_SEQUENCE: readonly string[] = [DateType.aWeek, DateType.aMonth, DateType.today];

/** A cursor over period codes. It does not check its bounds: callers test `hasNext`/`hasPrevious`. */
export class DateTypeIterator {
  private sequence: string[] = [...DEFAULT_SEQUENCE];
  index = 0;

  set dateTypeArray(codes: readonly string[]) {
    this.sequence = [...codes];
  }

  get value(): string | undefined {
    return this.sequence[this.index];
  }

  next(): string | undefined {
    this.index += 1;
    return this.value;
  }

  previous(): string | undefined {
    this.index -= 1;
    return this.value;
  }

  hasNext(): boolean {
    return this.index + 1 < this.sequence.length;
  }

  hasPrevious(): boolean {
    return this.index > 0;
  }

  goFirstIndex(): void {
    this.index = 0;
  }

  goLastIndex(): void {
    this.index = this.sequence.length - 1;
  }

  /** The name of the `DateType` member at the cursor's position, whatever the sequence holds. */
  getName(language: string): string | undefined {
    const names = DATE_TYPE_NAMES[this.index];
    return names && (language === 'ZH' || language === 'EN') ? names[language] : undefined;
  }
}
