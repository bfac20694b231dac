/*
 * Checks that a preload followed by a play of the same path opens a single XMLHttpRequest, with
 * sending stubbed out.
 */
import { TestBed } from '@angular/core/testing';
import { VectorAnimationService } from './vector-animation.service';

describe('VectorAnimationService', () => {
  it('fetches an animation file once, however often it is preloaded and played', () => {
    const open = vi.spyOn(XMLHttpRequest.prototype, 'open');
    const send = vi.spyOn(XMLHttpRequest.prototype, 'send').mockImplementation(() => undefined);
    const service = TestBed.inject(VectorAnimationService);

    service.preload('assets/animation/landing.json');
    // Not awaited, as the stubbed send never settles the data. play asks for it before its first
    // await, so the count below is complete.
    void service.play(document.createElement('div'), 'assets/animation/landing.json').catch(() => undefined);

    expect(open.mock.calls.filter(([, url]) => url === 'assets/animation/landing.json')).toHaveLength(1);
    open.mockRestore();
    send.mockRestore();
  });
});
