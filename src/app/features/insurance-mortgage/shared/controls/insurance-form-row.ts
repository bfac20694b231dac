import { Component, Directive, Input, type OnInit, forwardRef, inject } from '@angular/core';
import {
  type AbstractControl,
  ControlContainer,
  type ControlValueAccessor,
  NG_VALUE_ACCESSOR,
} from '@angular/forms';
import { TranslateService } from '@ngx-translate/core';
import { MarkupLinksDirective } from '@core/markup/markup-links.directive';
import { lineBreaks, rowMessage } from './control-rules';

let nextId = 0;

export function accessor(type: unknown) {
  return { provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => type), multi: true };
}

/** What the form-bound rows share: the form control found by name, the callbacks and the message rule. */
@Directive()
export abstract class InsuranceFormRow implements ControlValueAccessor, OnInit {
  private readonly container = inject(ControlContainer, { optional: true, skipSelf: true });
  protected readonly translate = inject(TranslateService);

  @Input() label = '';
  @Input() errors: Record<string, string> | null = null;
  @Input() formControlName: string | null = null;
  @Input() thinLetter = false;

  readonly fieldId = `vesk-field-${nextId++}`;
  control: AbstractControl | null = null;
  errorList: string[] = [];
  error = '';
  disabled = false;
  labelLines: string[] = [];

  protected onChange: (value: unknown) => void = () => undefined;
  protected onTouched: (value?: unknown) => void = () => undefined;

  ngOnInit(): void {
    this.control = this.formControlName ? (this.container?.control?.get(this.formControlName) ?? null) : null;
    this.labelLines = lineBreaks(this.shownLabel());
    const control = this.control;
    if (this.errors && control) {
      this.errorList = Object.keys(this.errors);
      // every event that would mark the field touched shows its message instead (also the page's mark-all)
      control.markAsTouched = () => this.checkError();
    }
  }

  /** A text as the row shows it: a key of the feature's tables shows its text. */
  shown(text: string | null | undefined): string {
    const value = String(text ?? '');
    return value.startsWith('insurance-mortgage.') ? (this.translate.instant(value) as string) : value;
  }

  /** The label as the row shows it. */
  protected shownLabel(): string {
    return this.shown(this.label);
  }

  /** The row's name before a "required" text. */
  protected requiredName(): string {
    return lineBreaks(this.shownLabel()).join('');
  }

  checkError(): void {
    this.error = '';
    if (!this.errors || !this.control) return;
    const texts = Object.fromEntries(
      Object.entries(this.errors).map(([key, text]) => [key, this.shown(text)]),
    );
    this.error = rowMessage(this.control, texts, this.requiredName());
  }

  abstract writeValue(value: unknown): void;

  registerOnChange(fn: (value: unknown) => void): void {
    this.onChange = fn;
  }

  registerOnTouched(fn: (value?: unknown) => void): void {
    this.onTouched = fn;
  }

  setDisabledState(disabled: boolean): void {
    this.disabled = disabled;
  }

  protected changed(value: unknown): void {
    this.onChange(value);
    this.checkError();
  }

  left(): void {
    this.onTouched();
    this.checkError();
  }
}

/** The row's layout; `field` is how the field part lays out its children, `inputs` what gets the field look. */
export function rowStyles(field: string, inputs: string): string {
  return `
  .vesk-row { display: flex; flex-wrap: wrap; align-items: center; min-height: 44px; padding: 4px 0; }
  .vesk-row-field { flex: 0 0 66.667%; max-width: 66.667%; ${field} }
  ${inputs} {
    flex: 1;
    min-width: 0;
    min-height: 44px;
    padding: 0 8px;
    border: 1px solid var(--color-border);
    border-radius: 4px;
    background: var(--color-surface);
    color: var(--color-text);
    font-size: 16px;
  }
  .vesk-row-field .warning { border-color: var(--color-error); }
  .vesk-row-message { flex: 0 0 100%; margin: 4px 0 0 33.333%; color: var(--color-error); font-size: 14px; }
`;
}

export const ROW_STYLES = rowStyles(
  'display: flex; align-items: center; gap: 4px;',
  '.vesk-row-field input, .vesk-row-field select',
);

/** The left third of a row: the label, its "\n" as line breaks, our own markup (such as "<br/>") kept. */
@Component({
  selector: 'app-vesk-row-label',
  imports: [MarkupLinksDirective],
  template: `
    <label class="vesk-row-label" [class.thin]="thin" [attr.for]="forId || null" [attr.id]="labelId || null">
      @for (line of lines; track $index) {
        @if ($index > 0) {
          <br />
        }
        <span appMarkupLinks [innerHTML]="line"></span>
      }
    </label>
  `,
  styles: `
    :host {
      flex: 0 0 33.333%;
      max-width: 33.333%;
    }
    .vesk-row-label {
      display: block;
      color: var(--color-text-muted);
      font-size: 16px;
    }
    .vesk-row-label.thin {
      letter-spacing: -0.5px;
    }
  `,
})
export class InsuranceRowLabel {
  @Input() lines: string[] = [];
  @Input() thin = false;
  @Input() forId = '';
  @Input() labelId = '';
}
