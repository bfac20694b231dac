/*
 * Checks the handling of links in operator markup in two ways. The first suite renders links
 * through the directive and dispatches clicks, looking at whether the default was prevented and
 * what reached openWeb. The second reads the app's source files and requires the directive on each
 * start tag that binds innerHTML, because an element without it would leave its links to the web
 * view.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { of } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { VeskNativeSdkFacade } from '../native/vesk-native-sdk.facade';
import { MarkupLinksDirective } from './markup-links.directive';

@Component({
  imports: [MarkupLinksDirective],
  template: `
    <div class="frame" appMarkupLinks [innerHTML]="markup()"></div>
    <div class="browser" appMarkupLinks="Browser" [innerHTML]="markup()"></div>
  `,
})
class Host {
  readonly markup = signal('');
}

describe('operator markup links', () => {
  function tap(href: string, where: 'frame' | 'browser', inner = false) {
    const openWeb = vi.fn(() => of({}));
    TestBed.configureTestingModule({ providers: [{ provide: VeskNativeSdkFacade, useValue: { openWeb } }] });
    const fixture = TestBed.createComponent(Host);
    fixture.componentInstance.markup.set(`<a href="${href}">連結<b>內文</b></a>`);
    fixture.detectChanges();
    const link = (fixture.nativeElement as HTMLElement).querySelector(`.${where} a`)!;
    // Must be cancelable, or defaultPrevented would stay false whatever the directive does.
    const event = new MouseEvent('click', { bubbles: true, cancelable: true });
    (inner ? link.querySelector('b')! : link).dispatchEvent(event);
    return { prevented: event.defaultPrevented, opened: openWeb.mock.calls };
  }

  // The opened address is the parsed URL's href, which is why the bare http host comes back with a
  // trailing slash.
  it.each<[string, string, string | null]>([
    ['https', 'https://www.norvane.example/privacy?v=2', 'https://www.norvane.example/privacy?v=2'],
    ['http', 'http://www.norvane.example', 'http://www.norvane.example/'],
    ['tel', 'tel:0800135246', null],
    ['mailto', 'mailto:service@norvane.example', null],
    ['javascript', 'javascript:alert(1)', null],
    ['relative', '#/login', null],
    ['relative path', 'other/page.html', null],
    ['protocol-relative', '//evil.example/page', null],
    ['data', 'data:text/html,<b>x</b>', null],
  ])('%s: never navigates the web view; opens %j', (_scheme, href, opened) => {
    for (const [where, kind] of [
      ['frame', 'Frame'],
      ['browser', 'Browser'],
    ] as const) {
      // tap configures the module on each call, which TestBed refuses once a component has been
      // created.
      TestBed.resetTestingModule();
      const result = tap(href, where);
      expect(result.prevented).toBe(true);
      expect(result.opened).toEqual(opened === null ? [] : [[opened, kind]]);
    }
  });

  it('a tap on text inside a link opens nothing and does not navigate either', () => {
    // The event's target is the b element, so tappedWebLink gives null; preventDefault has run
    // before that check.
    const result = tap('https://www.norvane.example/', 'frame', true);
    expect(result).toEqual({ prevented: true, opened: [] });
  });
});

/** Every template of the app: component files with inline templates and template files. */
function templateFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return templateFiles(path);
    // Spec files are left out, as this one holds the binding's name in plain text.
    return /\.(html|ts)$/.test(name) && !name.endsWith('.spec.ts') ? [path] : [];
  });
}

// A start tag whose attribute values may hold ">" inside quotes.
const START_TAG = /<[a-zA-Z][\w-]*(?:\s+[^\s"'>=/]+(?:\s*=\s*(?:"[^"]*"|'[^']*'|[^\s>]+))?)*\s*\/?>/g;

describe('every binding of operator markup', () => {
  it('carries the markup-link directive on the same element', () => {
    const files = templateFiles('src/app');
    // Keeps the check from passing merely because the scan found few files.
    expect(files.length).toBeGreaterThan(50);
    const bare: string[] = [];
    let bindings = 0;
    for (const file of files) {
      const text = readFileSync(file, 'utf8');
      for (const tag of text.match(START_TAG) ?? []) {
        if (!/\[innerHTML\]/i.test(tag)) continue;
        bindings += 1;
        // The name must stand alone as an attribute: a longer name or the bracketed form does not
        // count.
        if (!/\sappMarkupLinks(?=[\s=>/])/.test(tag)) bare.push(`${file}: ${tag}`);
      }
      // a binding the tag scan missed would pass unseen
      const all = text.match(/\[innerHTML\]/gi)?.length ?? 0;
      const seen = (text.match(START_TAG) ?? []).filter((t) => /\[innerHTML\]/i.test(t)).length;
      if (all !== seen) bare.push(`${file}: an [innerHTML] binding outside a readable start tag`);
    }
    expect(bindings).toBeGreaterThanOrEqual(4);
    expect(bare).toEqual([]);
  });
});
