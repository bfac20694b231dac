import {
  ChangeDetectorRef,
  Directive,
  InjectionToken,
  Injector,
  type OnChanges,
  type OnInit,
  type SimpleChanges,
  type Type,
  forwardRef,
  inject,
  input,
} from '@angular/core';
import {
  type AbstractControl,
  ControlContainer,
  type ControlValueAccessor,
  NG_VALUE_ACCESSOR,
  NgControl,
} from '@angular/forms';
import { type ErrorMap, firstErrorText, labelWithBreaks } from './form-kit-rules';

let nextId = 0;

/**
 * How a kit shows the texts a page hands its rows (label, options, messages); without one, unchanged.
 * A kit whose pages pass translation keys provides a lookup on its controls.
 */
export const FORM_KIT_TEXTS = new InjectionToken<(text: string) => string>('form-kit shown texts');

/** The control as the value accessor of the form control its host names. */
export function formKitAccessor(type: () => Type<unknown>) {
  return { provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(type), multi: true };
}

/**
 * One row of a form kit: label, field, the one message under it. The control is the value accessor of the
 * form control its host names (`formControlName`); it takes over that control's mark-as-touched, so a
 * blur and a mark-all-as-touched show the message while the control itself stays untouched.
 */
@Directive()
export abstract class FormKitControlBase<T = unknown> implements ControlValueAccessor, OnInit, OnChanges {
  protected readonly injector = inject(Injector);
  protected readonly cdr = inject(ChangeDetectorRef);
  private readonly container = inject(ControlContainer, { optional: true, skipSelf: true });
  private readonly texts = inject(FORM_KIT_TEXTS, { optional: true });

  readonly label = input<string | null | undefined>('');
  readonly errors = input<ErrorMap | null | undefined>(undefined);
  readonly thinLetter = input(false);
  readonly formControlName = input<string | number | null | undefined>(undefined);

  readonly uid = `vesk-${++nextId}`;
  readonly labelId = `${this.uid}-label`;
  readonly errorId = `${this.uid}-error`;
  readonly fieldId = `${this.uid}-field`;

  error: string | null = null;
  value: T | null = null;
  disabled = false;
  labelMarkup = '';

  /** Whether a form has taken the value over: then it alone decides what is shown. */
  protected bound = false;
  protected control: AbstractControl | null = null;
  protected errorList: string[] = [];
  protected onChange: (value: T | null) => void = () => undefined;
  protected onTouch: () => void = () => undefined;

  ngOnInit(): void {
    this.labelMarkup = labelWithBreaks(this.shownLabel());
    const map = this.errors();
    this.errorList = map ? Object.keys(map) : [];
    // a control named in the enclosing form is there already; one bound otherwise (`[formControl]`) is
    // linked by the host's form directive after this
    const name = this.formControlName();
    const named =
      name !== null && name !== undefined && name !== '' ? this.container?.control?.get(String(name)) : null;
    if (named) {
      this.bind(named);
      return;
    }
    const ngControl = this.injector.get(NgControl, null, { self: true, optional: true });
    queueMicrotask(() => this.bind(ngControl?.control ?? null));
  }

  ngOnChanges(changes: SimpleChanges): void {
    if (changes['label'] && !changes['label'].firstChange) {
      this.labelMarkup = labelWithBreaks(this.shownLabel());
    }
  }

  /** A text the page handed the row, as the row shows it. */
  shown(text: string | null | undefined): string {
    const value = String(text ?? '');
    return this.texts && value ? this.texts(value) : value;
  }

  /** The label as the row shows it. */
  protected shownLabel(): string {
    return this.shown(this.label());
  }

  /** The name that stands before the "required" text: the shown label on one line. */
  protected requiredName(): string {
    return this.shownLabel().replace(/\r?\n/g, '');
  }

  checkError(): void {
    this.error = this.control
      ? firstErrorText(this.shownErrors(), this.control.errors, this.requiredName())
      : null;
    this.cdr.markForCheck();
  }

  writeValue(value: T | null): void {
    this.value = value;
    this.cdr.markForCheck();
  }

  registerOnChange(fn: (value: T | null) => void): void {
    this.bound = true;
    this.onChange = fn;
  }

  registerOnTouched(fn: () => void): void {
    this.onTouch = fn;
  }

  setDisabledState(disabled: boolean): void {
    this.disabled = disabled;
    this.cdr.markForCheck();
  }

  /** The user changed the value: tell the form, then show the message. */
  protected changed(value: T | null): void {
    this.value = value;
    this.onChange(value);
    this.checkError();
  }

  private shownErrors(): ErrorMap | null | undefined {
    const map = this.errors();
    if (!map || !this.texts) return map;
    return Object.fromEntries(Object.entries(map).map(([key, text]) => [key, this.shown(text)]));
  }

  private bind(control: AbstractControl | null): void {
    if (!control || !this.errors() || this.control) return;
    this.control = control;
    control.markAsTouched = () => this.checkError();
  }
}
