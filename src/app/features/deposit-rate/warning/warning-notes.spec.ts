/*
 * Tests the collapsible notes through a small host component, which passes the inputs the way a
 * real page does. Each test renders the host, taps the head button where needed and reads the
 * resulting DOM, covering the open state, markup inside a note and replaced text keys.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { VeskNativeSdkFacade } from '@core/native/vesk-native-sdk.facade';
import { provideFakeTranslations } from '../../../../testing/translation-tables.fake';
import { WarningNotes } from './warning-notes.component';

@Component({
  imports: [WarningNotes],
  template: `
    @if (custom()) {
      <app-warning [Rules]="rules" titleKey="td.warning" labelKey="td.view_all" />
    } @else {
      <app-warning [Rules]="rules" />
    }
  `,
})
class Host {
  readonly custom = signal(false);
  /**
   * The second note carries a nested list, so the tests can tell numbered notes from list items
   * inside a note.
   */
  rules = ['第一', '質押：<ul><li>固定</li><li>機動</li></ul>'];
}

function render(custom = false) {
  TestBed.configureTestingModule({
    providers: [
      provideFakeTranslations({
        'zh-TW': {
          'deposit-rate': { warning: { title: '注意事項', view_all: '全部顯示' } },
          td: { warning: '定存注意事項', view_all: '定存全部顯示' },
        },
      }),
      { provide: VeskNativeSdkFacade, useValue: {} },
    ],
  });
  const fixture = TestBed.createComponent(Host);
  // Set before the first change detection, so only the chosen branch of the host's template is
  // ever created.
  fixture.componentInstance.custom.set(custom);
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  const head = () => el.querySelector<HTMLButtonElement>('.warning-head')!;
  // The click only flips the component's flag; the list appears or disappears in the DOM with the
  // change detection that follows.
  const tap = () => {
    head().click();
    fixture.detectChanges();
  };
  return { fixture, el, head, tap };
}

describe('WarningNotes', () => {
  it('is closed at creation; a tap opens the numbered notes, a second closes them', () => {
    const t = render();
    expect(t.el.querySelector('ol')).toBeNull();
    expect(t.head().getAttribute('aria-expanded')).toBe('false');
    t.tap();
    expect(t.head().getAttribute('aria-expanded')).toBe('true');
    // The child selector counts the notes alone: 2, not the 4 that would include the two items
    // nested in the second note.
    expect(t.el.querySelectorAll('ol > li')).toHaveLength(2);
    expect(t.el.querySelector('.warning-arrow')!.classList).toContain('open');
    t.tap();
    expect(t.el.querySelector('ol')).toBeNull();
  });

  it('renders a note with list markup as a list inside its numbered item', () => {
    const t = render();
    t.tap();
    const second = t.el.querySelectorAll('ol > li')[1];
    expect(second.childNodes[0].textContent).toBe('質押：');
    expect(Array.from(second.querySelectorAll('ul > li')).map((li) => li.textContent)).toEqual([
      '固定',
      '機動',
    ]);
  });

  it.each([
    [false, '注意事項', '全部顯示'],
    [true, '定存注意事項', '定存全部顯示'],
  ])('custom keys %s: title and spoken label', (custom, title, label) => {
    const t = render(custom);
    expect(t.el.querySelector('.warning-title')!.textContent).toBe(title);
    expect(t.el.querySelector('.warning-arrow')!.getAttribute('aria-label')).toBe(label);
  });
});
