import { Component, computed, input } from '@angular/core';

/** The drawings of the transfer forms' field buttons, each in a 24-unit box. */
const FIELD_GLYPHS = {
  'qr-code':
    'M3 11h8V3H3zm2-6h4v4H5zM3 21h8v-8H3zm2-6h4v4H5zm8-12v8h8V3zm6 6h-4V5h4zm0 10h2v2h-2zm-6-6h2v2h-2zm2 2h2v2h-2zm-2 2h2v2h-2zm2 2h2v2h-2zm2-2h2v2h-2zm0-4h2v2h-2zm2 2h2v2h-2z',
  'phone-book':
    'M20 0H4v2h16zM4 24h16v-2H4zM20 4H4a2 2 0 0 0-2 2v12a2 2 0 0 0 2 2h16a2 2 0 0 0 2-2V6a2 2 0 0 0-2-2m-8 2.75A2.25 2.25 0 1 1 9.75 9 2.25 2.25 0 0 1 12 6.75M17 17H7v-1.5c0-1.67 3.33-2.5 5-2.5s5 .83 5 2.5z',
} as const;

export type FieldGlyphName = keyof typeof FIELD_GLYPHS;

/** The drawing on a field's side button, in the text colour; decorative, as the button carries the name. */
@Component({
  // the drawing is the button's own svg, so the form's rules for it still reach it
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: 'svg[appFieldGlyph]',
  host: { viewBox: '0 0 24 24', 'aria-hidden': 'true', focusable: 'false' },
  template: `<svg:path fill="currentColor" [attr.d]="path()" />`,
})
export class FieldGlyph {
  readonly name = input.required<FieldGlyphName>({ alias: 'appFieldGlyph' });
  protected readonly path = computed(() => FIELD_GLYPHS[this.name()]);
}
