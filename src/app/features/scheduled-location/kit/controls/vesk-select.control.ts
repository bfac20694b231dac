/*
 * Draws a native drop-down whose selectable options carry no value attribute: the choice travels
 * by position in `optionList`. `selectedIndex` turns the current value into an index for the
 * shown-choice directive, and on a change `choose` turns the element's index back into an option.
 * Both must therefore read the same list, in the same order, as the template. A pick goes out
 * through `selectChange` and then to the base class.
 */
import { Component, computed, input, output } from '@angular/core';
import { MarkupLinksDirective } from '@core/markup/markup-links.directive';
import { FormKitControlBase, formKitAccessor } from '@shared/form-kit/form-kit-control.base';
import { ShownChoiceDirective, chosenIndex, shownChoiceIndex } from '@shared/form-kit/shown-choice.directive';
import { IconComponent } from '@shared/icon/icon.component';

export interface VeskSelectOption {
  label: string;
  value: unknown;
  disable?: boolean;
}

/** Texts become {label, value} records; an absent list an empty one. */
export function selectOptionsOf(
  options: readonly (string | VeskSelectOption)[] | null | undefined,
): VeskSelectOption[] {
  // Text 'A' becomes label 'A' with value 'A'. Records are copied one level deep, so changing a
  // returned record leaves the caller's untouched, while object values stay shared and keep their
  // identity.
  return (options ?? []).map((o) => (typeof o === 'string' ? { label: o, value: o } : { ...o }));
}

/** A drop-down list in a kit row, bound to the form control its host names. */
@Component({
  selector: 'app-vesk-select',
  imports: [IconComponent, MarkupLinksDirective, ShownChoiceDirective],
  providers: [formKitAccessor(() => VeskSelectControl)],
  styleUrl: './vesk-controls.scss',
  template: `
    <div class="vesk-row">
      <div class="vesk-label" [class.thin]="thinLetter()">
        <label [id]="labelId" [for]="fieldId" appMarkupLinks="Browser" [innerHTML]="labelMarkup"></label>
        @if (icon()) {
          <button
            type="button"
            class="icon-button"
            [attr.aria-label]="label() || placeholder()"
            (click)="iconClicked.emit()"
          >
            <app-icon [name]="icon()!" />
          </button>
        }
      </div>
      <div class="vesk-field">
        <select
          [id]="fieldId"
          [attr.aria-label]="label() ? null : placeholder() || null"
          [attr.aria-describedby]="error ? errorId : null"
          [attr.aria-invalid]="error ? true : null"
          [class.invalid]="!!error"
          [disabled]="disabled"
          [appShownChoice]="selectedIndex()"
          (change)="choose($event)"
          (blur)="onTouch()"
        >
          @if (hasPlaceholder() || selectedIndex() < 0) {
            <option value="" disabled hidden data-empty-choice>{{ placeholder() ?? '' }}</option>
          }
          @for (option of optionList(); track $index) {
            <option [disabled]="!!option.disable">{{ option.label }}</option>
          }
        </select>
      </div>
    </div>
    @if (error) {
      <div class="vesk-error" [id]="errorId">{{ error }}</div>
    }
  `,
})
export class VeskSelectControl extends FormKitControlBase<unknown> {
  readonly icon = input<string | undefined>(undefined);
  readonly select = input<unknown>(undefined);
  readonly placeholder = input<string | null | undefined>(undefined);
  readonly options = input<readonly (string | VeskSelectOption)[] | null | undefined>([]);
  readonly parentForm = input<unknown>(undefined);

  readonly selectChange = output<unknown>();
  readonly iconClicked = output<void>();

  readonly optionList = computed(() => selectOptionsOf(this.options()));

  /** The option shown: the form's value when bound to one, else the `select` input. */
  selectedIndex(): number {
    // A bound control's empty value stays empty, so a cleared form isn't masked by a leftover
    // `select` input. Unbound, a null or undefined value lets `select` through.
    const current = this.bound ? this.value : (this.value ?? this.select());
    // A negative result makes the template render the empty option even without a placeholder.
    return shownChoiceIndex(
      this.optionList().map((o) => o.value),
      current,
    );
  }

  hasPlaceholder(): boolean {
    const placeholder = this.placeholder();
    return placeholder !== undefined && placeholder !== null;
  }

  protected override requiredName(): string {
    // A placeholder takes precedence over the label, even when it is an empty string.
    return this.hasPlaceholder() ? (this.placeholder() ?? '') : (this.label() ?? '');
  }

  override writeValue(value: unknown): void {
    super.writeValue(value);
    // Runs after the base call so that the clearing has the last word on `error`; 0 and false
    // count as real values and leave it alone.
    if (value === null || value === undefined || value === '') this.error = null;
  }

  choose(event: Event): void {
    const field = event.target as HTMLSelectElement;
    const option = this.optionList()[chosenIndex(field)];
    // An index with no entry in the list gives undefined; neither that nor a disabled option
    // reaches the output or the form.
    if (!option || option.disable) return;
    this.selectChange.emit(option.value);
    this.changed(option.value);
  }
}
