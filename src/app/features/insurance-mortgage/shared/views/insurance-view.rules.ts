/** Markup a page built with the page base's escaping helpers; the only markup a view binds besides its own texts. */
export interface InsuranceMarkup {
  readonly kind: 'markup';
  readonly html: string;
}

/** A cell that opens a page of the app; built by the page in code, never read from a reply. */
export interface InsuranceLinkCell {
  readonly kind: 'link';
  readonly label: string;
  readonly url: string;
  readonly class?: string;
}

export type InsuranceCell = string | InsuranceMarkup | InsuranceLinkCell | null | undefined;

/** A cell as a view draws it: `html` goes through the sanitising binding, `text` is shown as text. */
export interface ViewCell {
  readonly kind: 'text' | 'html' | 'link';
  readonly value: string;
  readonly url?: string;
  readonly style: string;
}

export type Translate = (key: string) => string;

const KEY_PREFIX = 'insurance-mortgage';

export const LABEL_DEFAULTS = [
  'u-col--4 u-text-16-thin u-text--gray',
  'u-col--8 u-text-16-thin u-text--dark u-word-break',
] as const;
export const COLUMN_DEFAULTS = [
  'u-text-16-thin u-text--gray u-word-break',
  'u-text-16 u-text--dark u-col-gap u-word-break',
] as const;
export const GRID_DEFAULTS = ['u-text-16-thin u-text--gray', 'u-text-16 u-text--dark u-col-gap'] as const;

export function isTextKey(text: unknown): text is string {
  return typeof text === 'string' && text.startsWith(KEY_PREFIX);
}

/** A text cell: the feature's own keys show their translation (which may hold line breaks), other texts trimmed. */
function textCell(cell: InsuranceCell, translate: Translate, style: string): ViewCell {
  if (isTextKey(cell)) return { kind: 'html', value: translate(cell), style };
  if (cell && typeof cell === 'object' && cell.kind === 'markup')
    return { kind: 'html', value: cell.html, style };
  if (cell && typeof cell === 'object' && cell.kind === 'link')
    return { kind: 'text', value: cell.label, style };
  return { kind: 'text', value: cell == null ? '' : String(cell).trim(), style };
}

/** Only a route of this app is followed: no scheme, no other host, no script. */
export function isAppRoute(url: string): boolean {
  const address = url.trim();
  if (address === '' || address.startsWith('//') || address.startsWith('\\')) return false;
  return !/^[a-z][a-z0-9+.-]*:/i.test(address) && !/[\s\\]/.test(address.split('?')[0]);
}

function classesOf(
  list: readonly string[] | null | undefined,
  defaults: readonly string[],
): readonly string[] {
  return list && list.length > 0 ? list : defaults;
}

/** Entry i of a list of one entry or more: a single entry styles every position. */
function byPosition(list: readonly string[], i: number, modulo: boolean): string {
  if (list.length === 1) return list[0];
  return (modulo ? list[i % list.length] : list[i]) ?? '';
}

function numbers(text: string): number[] {
  return text.split(',').map((part) => Number.parseInt(part.trim(), 10) || 0);
}

export interface ColumnLayout {
  readonly rows: ViewCell[][];
  readonly widths: number[];
  readonly paddingTop: number;
  readonly paddingBottom: number;
}

export function columnLayout(
  list: readonly (readonly InsuranceCell[])[] | null | undefined,
  cols: string,
  padding: string | null | undefined,
  classes: readonly string[] | null | undefined,
  translate: Translate,
): ColumnLayout {
  const styles = classesOf(classes, COLUMN_DEFAULTS);
  const widths = numbers(String(cols ?? ''));
  const [paddingTop = 0, paddingBottom = 0] = numbers(padding ? padding : '8,8');
  const rows = (list ?? []).map((row) =>
    (row ?? []).map((cell, i) => {
      const style = byPosition(styles, i, false);
      if (cell && typeof cell === 'object' && cell.kind === 'link' && cell.url) {
        return {
          kind: 'link',
          value: cell.label,
          url: cell.url,
          style: `${cell.class ?? ''} ${style}`.trim(),
        } as ViewCell;
      }
      return textCell(cell, translate, style);
    }),
  );
  return { rows, widths, paddingTop, paddingBottom };
}

export interface GridLayout {
  readonly columns: number;
  readonly cells: (ViewCell & { span: number })[];
}

export function gridLayout(
  list: readonly InsuranceCell[] | null | undefined,
  colspan: string,
  classes: readonly string[] | null | undefined,
  translate: Translate,
): GridLayout {
  const styles = classesOf(classes, GRID_DEFAULTS);
  const spans = numbers(String(colspan ?? '1')).map((n) => Math.max(1, n));
  const columns = spans.reduce((sum, n) => sum + n, 0);
  const cells = (list ?? []).map((cell, i) => ({
    ...textCell(cell, translate, byPosition(styles, i, true)),
    span: spans[i % spans.length],
  }));
  return { columns, cells };
}

/** The label's two styles: exactly two entries override, an empty entry keeps its default. */
export function labelClasses(classes: readonly string[] | null | undefined): [string, string] {
  if (!classes || classes.length !== 2) return [LABEL_DEFAULTS[0], LABEL_DEFAULTS[1]];
  return [classes[0] || LABEL_DEFAULTS[0], classes[1] || LABEL_DEFAULTS[1]];
}

/** The label's lines: a key shows its translation (markup of our own tables); every "\n" starts a line. */
export function labelLines(
  label: string | null | undefined,
  translate: Translate,
): { html: boolean; lines: string[] } {
  const html = isTextKey(label);
  const text = html ? translate(label) : String(label ?? '');
  return { html, lines: text.split('\n') };
}
