/*
 * Runs the three tab directives inside a small host page that keeps the chosen index, as the
 * transfer page does. Taps travel up from a button through the strip's output into the host, while
 * the chosen index travels down into strip and panel as an input. The host only records taps,
 * which lets the test separate reporting a tap from changing the selection.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TRANSFER_TABS } from './transfer-tabs';

@Component({
  imports: [TRANSFER_TABS],
  template: `
    <div class="strip" [appTransferTabs]="ids" [selected]="selected" (choose)="taps.push($event)">
      @for (label of labels; track $index) {
        <button class="tab" [appTransferTab]="$index">{{ label }}</button>
      }
    </div>
    <div class="body" [appTransferTabPanel]="ids" [selected]="selected"></div>
  `,
})
class TabHost {
  readonly ids = { tab: 't', panel: 'body' };
  readonly labels = ['one', 'two', 'three'];
  selected = 0;
  readonly taps: number[] = [];
}

describe('transfer tab strip', () => {
  it('names the tabs and the panel, marks the chosen tab, and hands every tap to the page', () => {
    const fixture = TestBed.createComponent(TabHost);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    const buttons = () => Array.from(el.querySelectorAll<HTMLButtonElement>('button'));
    // Reads the buttons afresh on each call, so every check sees the attributes left by the latest
    // change detection.
    const tabs = () =>
      buttons().map((b) => [
        b.id,
        b.type,
        b.getAttribute('role'),
        b.getAttribute('aria-controls'),
        b.getAttribute('aria-selected'),
        b.className,
      ]);
    const panel = el.querySelector<HTMLElement>('.body')!;

    expect(el.querySelector('.strip')?.getAttribute('role')).toBe('tablist');
    // The template sets neither id, type nor role; they come from the directive. With the prefix
    // "t", index 0 becomes "t-0", and "active" is added beside the button's own class.
    expect(tabs()).toEqual([
      ['t-0', 'button', 'tab', 'body', 'true', 'tab active'],
      ['t-1', 'button', 'tab', 'body', 'false', 'tab'],
      ['t-2', 'button', 'tab', 'body', 'false', 'tab'],
    ]);
    expect([panel.id, panel.getAttribute('role'), panel.getAttribute('aria-labelledby')]).toEqual([
      'body',
      'tabpanel',
      't-0',
    ]);

    // the page decides: a tap alone changes nothing on screen
    buttons()[2].click();
    buttons()[0].click();
    fixture.detectChanges();
    // Index 0 is already chosen, yet its tap is reported too, and in order after 2.
    expect(fixture.componentInstance.taps).toEqual([2, 0]);
    expect(tabs().map((t) => t[4])).toEqual(['true', 'false', 'false']);

    // One host field feeds both strip and panel, so this single change must move the active class,
    // aria-selected and the panel's label together.
    fixture.componentInstance.selected = 2;
    fixture.detectChanges();
    expect(tabs().map((t) => [t[4], t[5]])).toEqual([
      ['false', 'tab'],
      ['false', 'tab'],
      ['true', 'tab active'],
    ]);
    expect(panel.getAttribute('aria-labelledby')).toBe('t-2');
  });
});
