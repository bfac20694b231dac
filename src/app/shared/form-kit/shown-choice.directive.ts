import { type AfterViewChecked, Directive, ElementRef, inject, input } from '@angular/core';

/** Whether a select's value counts as nothing chosen. */
export function isNoChoice(value: unknown): boolean {
  return value === null || value === undefined || value === '';
}

/**
 * Position of `value` among the option values, or -1 when it is not among them. An empty value matches
 * only an option that itself carries an empty value (such as an "all" entry).
 */
export function shownChoiceIndex(values: readonly unknown[], value: unknown): number {
  const empty = isNoChoice(value);
  return values.findIndex((v) => v === value || (empty && isNoChoice(v)));
}

/** The mark of a select's empty choice: its first option, value "", shown while nothing listed is chosen. */
export const EMPTY_CHOICE = 'data-empty-choice';

function emptyChoices(select: HTMLSelectElement): number {
  return select.options[0]?.hasAttribute(EMPTY_CHOICE) ? 1 : 0;
}

/**
 * Makes the select show its listed option `index` (its position after the empty choice, if there is
 * one), else the empty choice, or no option at all when it has none.
 */
export function syncShownChoice(select: HTMLSelectElement, index: number | null | undefined): void {
  const offset = emptyChoices(select);
  const listed = select.options.length - offset;
  const at = index ?? -1;
  const wanted = at >= 0 && at < listed ? at + offset : offset - 1;
  if (select.selectedIndex !== wanted) select.selectedIndex = wanted;
}

/** The position of the option the user chose among the listed ones; -1 for the empty choice. */
export function chosenIndex(select: HTMLSelectElement): number {
  return select.selectedIndex - emptyChoices(select);
}

/**
 * Keeps a native select on the option its form holds. A select whose options are inserted or replaced
 * with none selected shows its first option by itself; after every check of the view this puts the
 * select back on the held option, or on its empty choice when nothing is held or the held value is not
 * among the options. Draw the empty choice while there is a placeholder or nothing listed is held:
 *
 *   <select [appShownChoice]="index" (change)="pick(chosenIndex($any($event.target)))">
 *     @if (placeholder || index < 0) {
 *       <option value="" disabled hidden data-empty-choice>{{ placeholder }}</option>
 *     }
 *     @for (o of options; track $index) { <option [value]="o.value">{{ o.label }}</option> }
 *   </select>
 */
@Directive({ selector: 'select[appShownChoice]' })
export class ShownChoiceDirective implements AfterViewChecked {
  readonly appShownChoice = input<number | null | undefined>(-1);
  private readonly select = inject<ElementRef<HTMLSelectElement>>(ElementRef).nativeElement;

  ngAfterViewChecked(): void {
    syncShownChoice(this.select, this.appShownChoice());
  }
}
