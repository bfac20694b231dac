import { Subject } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { failureDialogClosed$, rememberFailureDialog } from './api-failure-dialog';

describe('the closing of a failure dialog', () => {
  it.each([
    ['its button', (d: Subject<boolean>) => (d.next(true), d.complete())],
    ['a tap outside', (d: Subject<boolean>) => d.complete()],
  ])('is announced once after %s, also to a late listener', (_how, close) => {
    const failure = { type: 'MR', code: '99' };
    const dialog = new Subject<boolean>();
    rememberFailureDialog(failure, dialog);
    const early: string[] = [];
    failureDialogClosed$(failure).subscribe({
      next: () => early.push('closed'),
      complete: () => early.push('end'),
    });
    expect(early).toEqual([]);
    close(dialog);
    expect(early).toEqual(['closed', 'end']);
    const late: string[] = [];
    failureDialogClosed$(failure).subscribe(() => late.push('closed'));
    expect(late).toEqual(['closed']);
  });

  it('answers at once for a failure without a dialog, and ignores what is no failure record', () => {
    const seen: number[] = [];
    failureDialogClosed$({ code: '1' }).subscribe(() => seen.push(1));
    failureDialogClosed$(undefined).subscribe(() => seen.push(2));
    rememberFailureDialog('text', new Subject());
    rememberFailureDialog({}, undefined);
    expect(seen).toEqual([1, 2]);
  });
});
