/*
 * Feeds hand-made router events through a Subject, so endedPaths is tested without real
 * navigation.
 */
import { TestBed } from '@angular/core/testing';
import { NavigationEnd, NavigationStart, type Event, type Router } from '@angular/router';
import { Subject } from 'rxjs';
import { endedPaths } from './ended-paths';

describe('endedPaths', () => {
  it('gives the path of each ended navigation without its query or fragment, until its owner ends', () => {
    const events = new Subject<Event>();
    const router = { events } as unknown as Router;
    const seen: string[] = [];
    TestBed.runInInjectionContext(() => endedPaths(router).subscribe((path) => seen.push(path)));

    // Each row pairs an event with the path expected, null meaning nothing is emitted. The second
    // row has url '/x' but a redirect to '/more/b#top', which proves that the address after
    // redirects is used.
    const rows: [event: Event, path: string | null][] = [
      [new NavigationStart(1, '/more/a'), null],
      [new NavigationEnd(1, '/more/a', '/more/a?tab=1'), '/more/a'],
      [new NavigationEnd(2, '/x', '/more/b#top'), '/more/b'],
      [new NavigationEnd(3, '/more/c', '/more/c'), '/more/c'],
    ];
    for (const [event] of rows) events.next(event);
    expect(seen).toEqual(rows.map(([, path]) => path).filter((p) => p !== null));

    // Resetting the module destroys the injector the stream was bound to, so the fourth navigation
    // must not arrive.
    TestBed.resetTestingModule();
    events.next(new NavigationEnd(4, '/more/d', '/more/d'));
    expect(seen).toHaveLength(3);
  });
});
