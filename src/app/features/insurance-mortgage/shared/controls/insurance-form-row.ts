import { Component, Input, type Provider, type Type, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { MarkupLinksDirective } from '@core/markup/markup-links.directive';
import { FORM_KIT_TEXTS, formKitAccessor } from '@shared/form-kit/form-kit-control.base';

const FEATURE_KEY = 'insurance-mortgage.';

/** A key of the feature's tables shows its text; any other text itself. */
export function insuranceText(translate: TranslateService): (text: string) => string {
  return (text) => (text.startsWith(FEATURE_KEY) ? (translate.instant(text) as string) : text);
}

/** What an insurance row needs besides the shared base: its value accessor and the feature's texts. */
export function insuranceRow(type: () => Type<unknown>): Provider[] {
  return [
    formKitAccessor(type),
    { provide: FORM_KIT_TEXTS, useFactory: () => insuranceText(inject(TranslateService)) },
  ];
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
    font-size: 1rem;
  }
  .vesk-row-field .warning { border-color: var(--color-error); }
  .vesk-row-message { flex: 0 0 100%; margin: 4px 0 0 33.333%; color: var(--color-error); font-size: 0.875rem; }
`;
}

export const ROW_STYLES = rowStyles(
  'display: flex; align-items: center; gap: 4px;',
  '.vesk-row-field input, .vesk-row-field select',
);

/** The left third of a row: the label as markup, its "\n" already line breaks, our own markup (such as "<br/>") kept. */
@Component({
  selector: 'app-vesk-row-label',
  imports: [MarkupLinksDirective],
  template: `
    <label class="vesk-row-label" [class.thin]="thin" [attr.for]="forId || null" [attr.id]="labelId || null">
      <span appMarkupLinks [innerHTML]="markup"></span>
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
      font-size: 1rem;
    }
    .vesk-row-label.thin {
      letter-spacing: -0.5px;
    }
  `,
})
export class InsuranceRowLabel {
  @Input() markup = '';
  @Input() thin = false;
  @Input() forId = '';
  @Input() labelId = '';
}
