import { Directive, computed, inject, input, output } from '@angular/core';

/** The ids of a tab strip whose tabs share one panel: the buttons are `<tab>-<index>`, the panel `panel`. */
export interface TransferTabIds {
  readonly tab: string;
  readonly panel: string;
}

const tabId = (ids: TransferTabIds, index: number) => `${ids.tab}-${index}`;

/**
 * The strip: the page keeps the chosen tab and hears each tap. The strip, its buttons and the panel stay the
 * page's own elements, so the page's rules for them still reach them.
 */
@Directive({
  selector: '[appTransferTabs]',
  host: { role: 'tablist' },
})
export class TransferTabs {
  readonly ids = input.required<TransferTabIds>({ alias: 'appTransferTabs' });
  readonly selected = input.required<number>();
  readonly choose = output<number>();
}

/** One button of the strip; a tap is handed to the page even on the tab already chosen. */
@Directive({
  selector: 'button[appTransferTab]',
  host: {
    type: 'button',
    role: 'tab',
    '[id]': 'id()',
    '[attr.aria-controls]': 'strip.ids().panel',
    '[class.active]': 'chosen()',
    '[attr.aria-selected]': 'chosen()',
    '(click)': 'strip.choose.emit(index())',
  },
})
export class TransferTab {
  protected readonly strip = inject(TransferTabs);
  readonly index = input.required<number>({ alias: 'appTransferTab' });
  protected readonly id = computed(() => tabId(this.strip.ids(), this.index()));
  protected readonly chosen = computed(() => this.strip.selected() === this.index());
}

/** The panel under the strip, named by the chosen tab. */
@Directive({
  selector: '[appTransferTabPanel]',
  host: {
    role: 'tabpanel',
    '[id]': 'ids().panel',
    '[attr.aria-labelledby]': 'labelledBy()',
  },
})
export class TransferTabPanel {
  readonly ids = input.required<TransferTabIds>({ alias: 'appTransferTabPanel' });
  readonly selected = input.required<number>();
  protected readonly labelledBy = computed(() => tabId(this.ids(), this.selected()));
}

/** The strip, its buttons and its panel, for a page's imports. */
export const TRANSFER_TABS = [TransferTabs, TransferTab, TransferTabPanel] as const;
