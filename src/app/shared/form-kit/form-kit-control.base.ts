import { ChangeDetectorRef, Directive, Injector, type OnInit, inject, input } from '@angular/core';
import { type AbstractControl, type ControlValueAccessor, NgControl } from '@angular/forms';
import { type ErrorMap, firstErrorText, labelWithBreaks } from './form-kit-rules';

let nextId = 0;

/**
 * One row of a form kit: label, field, the one message under it. The control is the value accessor of the
 * form control its host names (`formControlName`); it takes over that control's mark-as-touched, so a
 * blur and a mark-all-as-touched show the message while the control itself stays untouched.
 */
@Directive()
export abstract class FormKitControlBase<T = unknown> implements ControlValueAccessor, OnInit {
  protected readonly injector = inject(Injector);
  protected readonly cdr = inject(ChangeDetectorRef);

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
    this.labelMarkup = labelWithBreaks(this.label());
    const map = this.errors();
    this.errorList = map ? Object.keys(map) : [];
    // the bound control (if any) is found once the host's form directive has linked it
    const ngControl = this.injector.get(NgControl, null, { self: true, optional: true });
    queueMicrotask(() => this.bind(ngControl));
  }

  /** The name that stands before the "required" text. */
  protected requiredName(): string {
    return this.label() ?? '';
  }

  checkError(): void {
    this.error = this.control
      ? firstErrorText(this.errors(), this.control.errors, this.requiredName())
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

  private bind(ngControl: NgControl | null): void {
    const control = ngControl?.control ?? null;
    if (!control || !this.errors()) return;
    this.control = control;
    control.markAsTouched = () => this.checkError();
  }
}
