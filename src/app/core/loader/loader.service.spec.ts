/*
 * Exercises LoaderService on plain instances, without Angular's injector. setUp records what the
 * flag emits, so a test can check how often it was switched as well as its current value. Every
 * test goes through loaderControl and then compares the pending list, the flag or the recorded
 * emissions.
 */
import { LoaderService } from './loader.service';

function setUp() {
  const loader = new LoaderService();
  const emitted: boolean[] = [];
  loader.isLoading.subscribe((v) => emitted.push(v));
  // Emptied in place, because the subscription keeps pushing into this same array.
  emitted.length = 0; // drop the initial false
  return { loader, emitted };
}

describe('LoaderService', () => {
  it('stays on until both overlapping requests of one key have ended, emitting true once', () => {
    const { loader, emitted } = setUp();
    loader.loaderControl('start', 'AccountService/ACT001');
    loader.loaderControl('start', 'AccountService/ACT001');
    loader.loaderControl('end', 'AccountService/ACT001');
    expect(loader.isLoading.value).toBe(true);
    loader.loaderControl('end', 'AccountService/ACT001');
    expect(emitted).toEqual([true, false]);
    expect(loader.currentLoadingStatus).toBe('off');
  });

  it.each(['', null, undefined])('a missing key (%o) changes neither the list nor the overlay', (key) => {
    const { loader, emitted } = setUp();
    loader.loaderControl('start', key);
    loader.loaderControl('end', key);
    expect(loader.pendingRequestList).toEqual([]);
    expect(emitted).toEqual([]);
  });

  it('ending a key that is not pending keeps the others; an idle end still emits false', () => {
    const { loader, emitted } = setUp();
    loader.loaderControl('start', 'a');
    loader.loaderControl('end', 'late');
    expect(loader.pendingRequestList).toEqual(['a']);
    expect(loader.isLoading.value).toBe(true);
    loader.resetPendingRequestCount();
    loader.loaderControl('end', 'a');
    // The start gives true, the reset false, and the end on an empty list false again; the
    // unmatched end emitted nothing because the status was already 'on'.
    expect(emitted).toEqual([true, false, false]);
  });

  it('a hide while two are pending is undone by the next end, and the last end turns it off', () => {
    const { loader, emitted } = setUp();
    loader.loaderControl('start', 'a');
    loader.loaderControl('start', 'b');
    loader.hide();
    loader.loaderControl('end', 'a');
    // hide set the status to 'off', so the end of 'a', which leaves 'b' pending, calls show again.
    expect(loader.isLoading.value).toBe(true);
    loader.loaderControl('end', 'b');
    expect(emitted).toEqual([true, false, true, false]);
  });

  it('removes only the first entry equal to the key', () => {
    const { loader } = setUp();
    for (const k of ['a', 'b', 'a']) loader.loaderControl('start', k);
    loader.loaderControl('end', 'a');
    expect(loader.pendingRequestList).toEqual(['b', 'a']);
  });
});
