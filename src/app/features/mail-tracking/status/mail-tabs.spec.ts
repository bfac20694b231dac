import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideFakeTranslations } from '../../../../testing/translation-tables.fake';
import { type MailTab, MailTabPanel, MailTabStrip } from './mail-tabs';

@Component({
  imports: [MailTabStrip, MailTabPanel],
  template: `
    <app-mail-tab-strip prefix="t" [tabs]="tabs" [(selected)]="selectIndex" />
    <div appMailTabPanel="t" [index]="0" [selected]="selectIndex">kept</div>
    @if (selectIndex === 1) {
      <div appMailTabPanel="t" [index]="1">made anew</div>
    }
  `,
})
class TabHost {
  readonly tabs: readonly MailTab[] = [
    { index: 0, title: 'one' },
    { index: 1, title: 'two' },
  ];
  selectIndex = 0;
}

describe('mail tab strip and panels', () => {
  it('names each panel by its tab, marks the chosen tab and hides only the kept panels', () => {
    TestBed.configureTestingModule({ providers: [provideFakeTranslations()] });
    const fixture = TestBed.createComponent(TabHost);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    // Each row reads id, controlled panel, aria-selected and active class.
    const tabs = () =>
      Array.from(el.querySelectorAll('[role=tab]')).map((t) => [
        t.id,
        t.getAttribute('aria-controls'),
        t.getAttribute('aria-selected'),
        t.classList.contains('active'),
      ]);
    const panels = () =>
      Array.from(el.querySelectorAll<HTMLElement>('[role=tabpanel]')).map((p) => [
        p.id,
        p.getAttribute('aria-labelledby'),
        p.hidden,
      ]);

    expect(el.querySelector('app-mail-tab-strip')?.className).toBe('tabs');
    expect(el.querySelector('app-mail-tab-strip')?.getAttribute('role')).toBe('tablist');
    expect(tabs()).toEqual([
      ['t-tab-0', 't-panel-0', 'true', true],
      ['t-tab-1', 't-panel-1', 'false', false],
    ]);
    // One panel only: the second does not exist until its tab is chosen.
    expect(panels()).toEqual([['t-panel-0', 't-tab-0', false]]);

    el.querySelectorAll<HTMLButtonElement>('[role=tab]')[1].click();
    fixture.detectChanges();
    expect(fixture.componentInstance.selectIndex).toBe(1);
    expect(tabs().map((t) => t[2])).toEqual(['false', 'true']);
    // The first panel is now hidden but still present, while the second shows without a `selected`
    // input, because undefined never hides.
    expect(panels()).toEqual([
      ['t-panel-0', 't-tab-0', true],
      ['t-panel-1', 't-tab-1', false],
    ]);
  });
});
