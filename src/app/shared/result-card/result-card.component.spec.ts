/*
 * Renders a successful and a failed card side by side and compares their name, icon, band class
 * and projected content in one go.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ResultCard } from './result-card.component';

/**
 * The bare failed attribute counts as true through the input's booleanAttribute transform. Only
 * the first card has content, so the second yields no line.
 */
@Component({
  imports: [ResultCard],
  template: `
    <app-result-card heading="變更完成" headingId="done-title"><p class="line">一行</p></app-result-card>
    <app-result-card heading="變更失敗" headingId="refused-title" failed />
  `,
})
class Host {}

describe('ResultCard', () => {
  it('names each card by its heading, shows the outcome icon and keeps what the page puts in', () => {
    const fixture = TestBed.createComponent(Host);
    fixture.detectChanges();
    const cards = [...(fixture.nativeElement as HTMLElement).querySelectorAll<HTMLElement>('[role="group"]')];
    // The name is found by following aria-labelledby to the element with that id, so a heading
    // that loses its id fails here even if its text still shows.
    expect(
      cards.map((card) => ({
        name: document.getElementById(card.getAttribute('aria-labelledby')!)?.textContent?.trim(),
        icon: card.querySelector('img')?.getAttribute('src'),
        failed: card.querySelector('.title-band')?.classList.contains('failed'),
        line: card.querySelector('.line')?.textContent,
      })),
    ).toEqual([
      { name: '變更完成', icon: 'assets/img/account/success-icon.svg', failed: false, line: '一行' },
      { name: '變更失敗', icon: 'assets/img/account/failed-icon.svg', failed: true, line: undefined },
    ]);
  });
});
