/*
 * Draws one labelled check box for each item and writes the user's choice straight back into the
 * page's own item object. Labels pass through the package's text lookup before they are shown. A
 * change is told twice, in order: through the checkboxChange output with the item, then through a
 * bubbling DOM event with the box's id and state.
 */
import { Component, ElementRef, EventEmitter, Input, Output, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { tapCheckBox } from '@shared/form-kit/check-box.styles';
import { insuranceText } from './insurance-form-row';

export interface CheckboxItem {
  /**
   * Serves as the loop's track key and, as 'id-' + id, as the DOM id that ties label and box
   * together, so it must be unique on the page.
   */
  id: string | number;
  label: string;
  checked: boolean;
  disable: boolean;
}

/** Check boxes over the page's own items; not bound to a form. */
@Component({
  selector: 'app-vesk-checkbox',
  template: `
    @for (item of checkbox ?? []; track item.id) {
      <label class="vesk-check" [class.start]="itemStart" [attr.for]="'id-' + item.id">
        <input
          type="checkbox"
          [id]="'id-' + item.id"
          [checked]="item.checked"
          [disabled]="item.disable"
          (change)="toggle(item, $event)"
        />
        <span>{{ indexedLabel(item) }}</span>
      </label>
    }
  `,
  styles: `
    .vesk-check {
      display: flex;
      align-items: center;
      gap: 8px;
      min-height: 44px;
      font-size: 1rem;
    }
    .vesk-check.start {
      align-items: flex-start;
    }
    ${tapCheckBox('.vesk-check input', 24)}
  `,
})
export class InsuranceCheckboxGroup {
  private readonly text = insuranceText(inject(TranslateService));
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  @Input() checkbox: CheckboxItem[] | null = null;
  @Input() indexed = false;
  @Input() itemStart = false;
  @Output() readonly checkboxChange = new EventEmitter<CheckboxItem>();

  /**
   * With indexed set, item 2 with the text 男 shows '2.男': the prefix is the item's id, not its
   * position. An empty or non-string label shows nothing, not even the index.
   */
  indexedLabel(item: CheckboxItem): string {
    const label = typeof item.label === 'string' && item.label !== '' ? item.label : '';
    if (label === '') return '';
    const text = this.text(label);
    return this.indexed ? `${item.id}.${text}` : text;
  }

  /**
   * The item is updated before either notice goes out, so listeners already find the new state in
   * it.
   */
  toggle(item: CheckboxItem, event: Event): void {
    const box = event.target as HTMLInputElement;
    item.checked = box.checked;
    this.checkboxChange.emit(item);
    // pages that make items exclusive read the box's id and state on the control's element
    this.host.nativeElement.dispatchEvent(
      new CustomEvent('boxchange', { detail: { id: box.id, checked: box.checked }, bubbles: true }),
    );
  }
}
