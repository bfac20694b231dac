/*
 * Renders the glyph inside a small host button and checks the attributes and the single path that
 * reach the DOM.
 */
import { Component, input } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FieldGlyph, type FieldGlyphName } from './field-glyph.component';

/**
 * The glyph's selector is an attribute on an svg element, so a host template has to supply that
 * element.
 */
@Component({
  imports: [FieldGlyph],
  template: `<button type="button" aria-label="name"><svg [appFieldGlyph]="name()"></svg></button>`,
})
class GlyphHost {
  readonly name = input.required<FieldGlyphName>();
}

describe('field glyph', () => {
  it.each([
    ['qr-code', 'M3 11h8V3H3z'],
    ['phone-book', 'M20 0H4v2h16z'],
  ] as const)('%s draws one decorative path in the text colour', (name, start) => {
    const fixture = TestBed.createComponent(GlyphHost);
    // The input is required, so it must be set before the first change detection reads it.
    fixture.componentRef.setInput('name', name);
    fixture.detectChanges();
    const svg = (fixture.nativeElement as HTMLElement).querySelector('svg')!;
    const paths = Array.from(svg.children);
    expect([
      svg.getAttribute('viewBox'),
      svg.getAttribute('aria-hidden'),
      svg.getAttribute('focusable'),
    ]).toEqual(['0 0 24 24', 'true', 'false']);
    // The namespace matters: an HTML element named path would draw nothing.
    expect(paths.map((p) => [p.namespaceURI, p.localName, p.getAttribute('fill')])).toEqual([
      ['http://www.w3.org/2000/svg', 'path', 'currentColor'],
    ]);
    expect(paths[0].getAttribute('d')?.startsWith(start)).toBe(true);
  });
});
