import { Component, computed, forwardRef, input, output } from '@angular/core';
import { NG_VALUE_ACCESSOR } from '@angular/forms';
import { MarkupLinksDirective } from '@core/markup/markup-links.directive';
import { FormKitControlBase } from '@shared/form-kit/form-kit-control.base';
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
  return (options ?? []).map((o) => (typeof o === 'string' ? { label: o, value: o } : { ...o }));
}

/** A drop-down list in a kit row, bound to the form control its host names. */
@Component({
  selector: 'app-vesk-select',
  imports: [IconComponent, MarkupLinksDirective],
  providers: [{ provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => VeskSelectControl), multi: true }],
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
          (change)="choose($event)"
          (blur)="onTouch()"
        >
          @if (placeholder() !== undefined && placeholder() !== null) {
            <option value="" disabled hidden [selected]="selectedIndex() < 0">{{ placeholder() }}</option>
          }
          @for (option of optionList(); track $index) {
            <option [disabled]="!!option.disable" [selected]="$index === selectedIndex()">
              {{ option.label }}
            </option>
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

  selectedIndex(): number {
    const current = this.value ?? this.select();
    if (current === null || current === undefined || current === '') return -1;
    return this.optionList().findIndex((o) => o.value === current);
  }

  protected override requiredName(): string {
    const placeholder = this.placeholder();
    return placeholder !== undefined && placeholder !== null ? placeholder : (this.label() ?? '');
  }

  override writeValue(value: unknown): void {
    super.writeValue(value);
    if (value === null || value === undefined || value === '') this.error = null;
  }

  choose(event: Event): void {
    const field = event.target as HTMLSelectElement;
    const offset = this.placeholder() !== undefined && this.placeholder() !== null ? 1 : 0;
    const option = this.optionList()[field.selectedIndex - offset];
    if (!option || option.disable) return;
    this.selectChange.emit(option.value);
    this.changed(option.value);
  }
}
