/*
 * Checks the order in which runChain starts its steps and the single ending it reports. Each step
 * logs its name when it starts, so the log shows what ran and the collected ChainEnd shows how the
 * chain finished. The table's steps answer synchronously, so the assertions can follow subscribe
 * directly; a Subject stands in where a step has to stay open.
 */
import { EMPTY, Observable, of, Subject, throwError } from 'rxjs';
import { runChain, type ChainEnd, type ChainStep } from './start-up-chain';

type Behaviour = 'value' | 'empty' | 'fail';

function step(name: string, behaviour: Behaviour, log: string[]): ChainStep {
  return {
    name,
    // Logging inside run records a step when it starts, not when it is built; in the second row c
    // is built but never logged.
    run: () => {
      log.push(name);
      if (behaviour === 'value') return of(name);
      if (behaviour === 'empty') return EMPTY;
      return throwError(() => new Error(name));
    },
  };
}

describe('runChain', () => {
  it.each<[string, Behaviour[], string[], ChainEnd['outcome'], string | null]>([
    ['every step delivers', ['value', 'value', 'value'], ['a', 'b', 'c'], 'completed', null],
    ['a step ends without a value', ['value', 'empty', 'value'], ['a', 'b'], 'completed', 'b'],
    ['a step fails', ['value', 'fail', 'value'], ['a', 'b'], 'failed', 'b'],
    ['the first step fails', ['fail', 'value', 'value'], ['a'], 'failed', 'a'],
  ])('%s', (_case, behaviours, ran, outcome, at) => {
    const log: string[] = [];
    const steps = ['a', 'b', 'c'].map((name, i) => step(name, behaviours[i], log));
    const ends: ChainEnd[] = [];
    runChain(steps).subscribe((end) => ends.push(end));

    expect(log).toEqual(ran);
    expect(ends).toHaveLength(1);
    expect(ends[0].outcome).toBe(outcome);
    // Only a failed ending has a step and only a completed one has endedAt, so the outcome picks
    // the field.
    expect(ends[0].outcome === 'failed' ? ends[0].step : ends[0].endedAt).toBe(at);
  });

  it('starts a step only when the one before it has delivered, and passes on with its first value', () => {
    const log: string[] = [];
    const first = new Subject<string>();
    const steps: ChainStep[] = [
      { name: 'a', run: () => (log.push('a'), first) },
      { name: 'b', run: () => (log.push('b'), of(1)) },
    ];
    let ended = false;
    runChain(steps).subscribe(() => (ended = true));
    expect(log).toEqual(['a']);
    first.next('x');
    expect(log).toEqual(['a', 'b']);
    expect(ended).toBe(true);
    // The Subject never completes; take(1) in runChain ends the step and drops the subscription.
    expect(first.observed).toBe(false);
  });

  it('a step that throws while starting fails the chain', () => {
    const ends: ChainEnd[] = [];
    const steps: ChainStep[] = [
      {
        name: 'broken',
        // runChain wraps run in defer, which turns this synchronous throw into an error
        // notification.
        run: (): Observable<unknown> => {
          throw new Error('boom');
        },
      },
    ];
    runChain(steps).subscribe((end) => ends.push(end));
    expect(ends).toEqual([{ outcome: 'failed', step: 'broken', error: new Error('boom') }]);
  });
});
