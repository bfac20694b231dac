import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { VectorAnimationService } from './vector-animation.service';

@Component({ template: '' })
class FirstPage {}

describe('VectorAnimationService', () => {
  it('fetches an animation file at once, and lets the player come only after the first page', async () => {
    TestBed.configureTestingModule({ providers: [provideRouter([{ path: '**', component: FirstPage }])] });
    const open = vi.spyOn(XMLHttpRequest.prototype, 'open');
    const service = TestBed.inject(VectorAnimationService);
    let shown = false;
    void service.firstPageShown.then(() => (shown = true));

    void service.play(document.createElement('div'), 'assets/animation/landing.json').catch(() => undefined);
    expect(open).toHaveBeenCalledWith('GET', 'assets/animation/landing.json');
    await new Promise((resolve) => setTimeout(resolve));
    expect(shown).toBe(false);

    await TestBed.inject(Router).navigateByUrl('/');
    await new Promise((resolve) => setTimeout(resolve));
    expect(shown).toBe(true);
    open.mockRestore();
  });

  it('does not wait when the first page is already there', async () => {
    TestBed.configureTestingModule({ providers: [provideRouter([{ path: '**', component: FirstPage }])] });
    await TestBed.inject(Router).navigateByUrl('/');
    await expect(TestBed.inject(VectorAnimationService).firstPageShown).resolves.toBeUndefined();
  });
});
