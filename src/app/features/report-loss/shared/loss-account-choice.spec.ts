/*
 * Tests how an entry page lists accounts and refuses one, using the real service and real dialogs
 * over a made-up account list. The dialogs are read from the document, so each test has to leave
 * it empty for the next.
 */
import { TestBed } from '@angular/core/testing';
import type { ActItem } from '@core/asset/asset.model';
import { ModalService } from '@core/modal/modal.service';
import { lossTestBed, tapDialog, wrapper } from '../testing/loss-pages.fixture';
import { lossAccountChoice } from './loss-account-choice';

/**
 * `actNo` is unknown so that a case can pass a number, which the list must drop.
 */
const item = (type: string, actNo: unknown, stat = '01') =>
  ({ type, actNo, stat, nocardFlg: 'N', dpsActFlg: 'N' }) as ActItem;

function choice(actItem: ActItem[]) {
  lossTestBed(actItem, {});
  // `lossAccountChoice` calls `inject`, which throws outside an injection context.
  return TestBed.runInInjectionContext(() => lossAccountChoice('report-loss.transfer-seal-loss.'));
}

afterEach(() => TestBed.inject(ModalService).removeAll());

describe('lossAccountChoice', () => {
  it('lists the trimmed numbers of one kind, in list order', () => {
    // Of the three "GR" entries, 7 is dropped as it is not a string and " 2 " loses its blanks,
    // leaving "2" before "1".
    const accounts = choice([item('GR', ' 2 '), item('PS', '9'), item('GR', 7), item('GR', '1')]);
    expect([accounts.accountsOf('GR'), accounts.accountsOf('TD')]).toEqual([['2', '1'], []]);
  });

  it.each([
    // [case, status, notice shown, chosen, refused before the notice is closed, refused after]
    ['a served account is chosen', '01', null, ['33335678'], 0, 0],
    ['a stopped one is refused once its notice is closed', '03', '此帳號已止付', [], 0, 1],
  ])('%s', (_case, stat, notice, chosen, before, after) => {
    const accounts = choice([item('GR', '33335678', stat)]);
    const picked: string[] = [];
    const refused = vi.fn();
    accounts.check('33335678', (actNo) => picked.push(actNo), refused);
    expect(wrapper()?.textContent ?? null).toEqual(notice ? expect.stringContaining(notice) : null);
    expect([picked, refused.mock.calls.length]).toEqual([chosen, before]);
    if (notice) tapDialog('.btn-confirm');
    expect(refused).toHaveBeenCalledTimes(after);
  });
});
