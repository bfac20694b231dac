/*
 * Renders a list of check boxes whose state lives in the item records the page passes in. For each
 * item the template asks `labelOf` for a display form, which `checkboxLabel` works out as plain
 * text or as a sentence with a link button in it. A change event goes through `toggle`, which
 * updates the record first and then emits that same record, while a click on the link goes to the
 * native facade and leaves the tick alone.
 */
import { Component, inject, input, output } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { VeskNativeSdkFacade } from '@core/native/vesk-native-sdk.facade';
import { tapCheckBox } from '@shared/form-kit/check-box.styles';

/**
 * `id` tracks the row, forms the element id "id-" + `id` and supplies the number of an indexed
 * label, so it must be unique on the page.
 */
export interface VeskCheckboxItem {
  id: string;
  /** A translation key (or plain text), [one text], or [sentence with "{0}", link text, address]. */
  label: string | readonly string[];
  checked: boolean;
  disable?: boolean;
}

export type CheckboxLabel =
  | { kind: 'text'; text: string }
  | { kind: 'link'; head: string; link: string; address: string; tail: string };

/** The label's shown form; `translate` looks a key up and hands back other texts unchanged. */
export function checkboxLabel(
  item: Pick<VeskCheckboxItem, 'id' | 'label'>,
  indexed: boolean,
  translate: (key: string) => string,
): CheckboxLabel {
  const label = item.label;
  if (typeof label === 'string') {
    // Leaves before the index is added, so an empty label never shows as a bare "1.".
    if (label === '') return { kind: 'text', text: '' };
    const text = translate(label);
    return { kind: 'text', text: indexed ? `${item.id}.${text}` : text };
  }
  // Only string labels are translated and numbered; list labels are shown as given, even when
  // `indexed` is set.
  if (label.length >= 3) {
    const [sentence = '', link = '', address = ''] = label;
    const at = sentence.indexOf('{0}');
    // "{0}" is three characters long, hence `at + 3`: "A{0}B" gives head "A" and tail "B". Without
    // the mark the link follows the whole sentence.
    return at < 0
      ? { kind: 'link', head: sentence, link, address, tail: '' }
      : { kind: 'link', head: sentence.slice(0, at), link, address, tail: sentence.slice(at + 3) };
  }
  // A list of one or two entries shows just its first; an empty list shows nothing.
  return { kind: 'text', text: label[0] ?? '' };
}

/** Check boxes over the page's own item records: a tick is written into the item. */
@Component({
  selector: 'app-vesk-checkbox',
  styles: `
    .item {
      display: flex;
      align-items: center;
      gap: 8px;
      min-height: 44px;
    }
    .item.start {
      align-items: flex-start;
    }
    ${tapCheckBox('input', 22)}
    .kit-label {
      font-weight: 700;
      color: var(--color-text);
      letter-spacing: 0.05em;
      font-size: 0.875rem;
    }
    .link {
      min-height: 44px;
      border: 0;
      padding: 0 4px;
      background: transparent;
      color: var(--color-link);
      text-decoration: underline;
      font: inherit;
    }
  `,
  template: `
    @for (item of checkbox(); track item.id) {
      @let shown = labelOf(item);
      <div class="item" [class.start]="itemStart()">
        <input
          type="checkbox"
          [id]="'id-' + item.id"
          [checked]="item.checked"
          [disabled]="!!item.disable"
          (change)="toggle(item, $event)"
        />
        @if (shown.kind === 'text') {
          <label [for]="'id-' + item.id" [class]="classes()">{{ shown.text }}</label>
        } @else {
          <span [class]="classes()">
            <label [for]="'id-' + item.id">{{ shown.head }}</label>
            <button type="button" class="link" (click)="openWeb(shown.address)">{{ shown.link }}</button>
            <span>{{ shown.tail }}</span>
          </span>
        }
      </div>
    }
  `,
})
export class VeskCheckboxGroup {
  private readonly translate = inject(TranslateService);
  private readonly facade = inject(VeskNativeSdkFacade);

  readonly checkbox = input<VeskCheckboxItem[]>([]);
  readonly itemStart = input(false);
  readonly indexed = input(false);
  readonly classes = input('kit-label');
  readonly thinLetter = input<unknown>(undefined);

  readonly checkboxChange = output<VeskCheckboxItem>();

  labelOf(item: VeskCheckboxItem): CheckboxLabel {
    return checkboxLabel(item, this.indexed(), (key) => this.translate.instant(key) as string);
  }

  toggle(item: VeskCheckboxItem, event: Event): void {
    // Changes the caller's own object, so the page sees the new state even without listening to
    // the output.
    item.checked = (event.target as HTMLInputElement).checked;
    this.checkboxChange.emit(item);
  }

  /** Outside, after the leave-the-app question; only http(s) addresses are opened. */
  openWeb(address: string): void {
    // The empty error handler keeps a failed opening from surfacing as an unhandled error.
    this.facade.openWeb(address, 'Browser').subscribe({ error: () => undefined });
  }
}
