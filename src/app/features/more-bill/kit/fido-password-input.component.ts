import { Component, DestroyRef, ElementRef, forwardRef, inject, output, viewChild } from '@angular/core';
import { NG_VALUE_ACCESSOR } from '@angular/forms';
import type { Subscription } from 'rxjs';
import { FidoAuthService } from '@features/fido';
import { TextFieldAccessor } from './text-field-accessor';

/**
 * The transaction-password field of the bill confirm pages: a tap first offers FIDO; once FIDO has failed
 * on this field, a tap only places the cursor for typing. It reports every change and never a touch.
 */
@Component({
  selector: 'app-input-fido',
  providers: [{ provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => FidoPasswordInput), multi: true }],
  template: `
    <input
      #field
      class="fido-password"
      type="password"
      inputmode="numeric"
      autocomplete="off"
      [class.error]="errorAfterSubmit()"
      [attr.aria-labelledby]="labelledBy() || null"
      [attr.aria-describedby]="describedBy() || null"
      [attr.aria-invalid]="errorAfterSubmit() || null"
      [attr.maxlength]="maxlength() ?? null"
      [value]="value"
      [disabled]="disabled"
      (input)="onInput($event)"
      (click)="onTap()"
    />
  `,
  styles: `
    :host {
      display: block;
    }
    .fido-password {
      box-sizing: border-box;
      width: 100%;
      min-height: 44px;
      padding: 0 12px;
      border: 1px solid var(--color-border);
      border-radius: 4px;
      background: var(--color-surface);
      font-size: 1rem;
      letter-spacing: 0.2em;
    }
    .fido-password.error {
      border-color: var(--color-error);
    }
  `,
})
export class FidoPasswordInput extends TextFieldAccessor {
  private readonly fido = inject(FidoAuthService);
  private readonly field = viewChild.required<ElementRef<HTMLInputElement>>('field');

  readonly fidoDoneEmit = output<string>();

  /** FIDO failed on this field once: from then on only the typed password counts. */
  fidoSpent = false;
  private fidoRunning = false;
  private running?: Subscription;

  constructor() {
    super();
    inject(DestroyRef).onDestroy(() => this.running?.unsubscribe());
  }

  override writeValue(value: unknown): void {
    super.writeValue(value);
    // the property binding does not redraw an unchanged value the customer has typed over
    const element = this.field().nativeElement;
    if (element.value !== this.value) element.value = this.value;
  }

  /** Offers FIDO while it has not failed here; one run at a time. */
  onTap(): void {
    if (this.fidoSpent || this.disabled || this.fidoRunning) return;
    this.fidoRunning = true;
    this.running = this.fido.authentication$().subscribe({
      next: (result) => {
        this.fidoRunning = false;
        this.fidoDoneEmit.emit(result?.authResponses ?? '');
      },
      error: () => {
        // the FIDO service shows its own dialogs; this field says nothing
        this.fidoRunning = false;
        this.fidoSpent = true;
      },
      complete: () => (this.fidoRunning = false),
    });
  }
}
