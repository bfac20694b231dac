import { Component, computed, input } from '@angular/core';
import { iconDrawing } from './icon-map';

/** One icon of the icon map, drawn in the current text colour; decorative, so hidden from screen readers. */
@Component({
  selector: 'app-icon',
  host: { class: 'app-icon', 'aria-hidden': 'true', '[class]': 'name()' },
  template: `
    <svg [attr.viewBox]="drawing().viewBox" focusable="false">
      <path [attr.d]="drawing().path" />
    </svg>
  `,
  styles: `
    :host {
      display: inline-flex;
      width: 24px;
      height: 24px;
      flex: none;
    }
    svg {
      width: 100%;
      height: 100%;
      fill: currentColor;
    }
  `,
})
export class IconComponent {
  /** The icon class; empty shows the default icon. */
  readonly name = input<string | null | undefined>('');
  protected readonly drawing = computed(() => iconDrawing(this.name()));
}
