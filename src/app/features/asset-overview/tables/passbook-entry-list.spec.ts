/*
 * Renders the list in TestBed and checks its DOM: texts, spoken labels, the notes and the bodies
 * shown without entries. Each case goes through one helper that creates the component, sets the
 * given inputs and runs the first change detection. Later input changes and clicks need another
 * detectChanges before the DOM is read again.
 */
import { TestBed } from '@angular/core/testing';
import { provideFakeTranslations } from '../../../../testing/translation-tables.fake';
import type { PassbookEntry } from '../api/asset-overview-api.model';
import { FakeAccountApi, provideFakeAccountApi } from '../testing/account-api.fake';
import { PASSBOOK_NOTES, PassbookEntryList } from './passbook-entry-list.component';

/**
 * The comment and branch text are empty on purpose: the branch line is then the empty one under
 * test, and the second memo stands beside it as a filled line.
 */
const ENTRY: PassbookEntry = {
  prsDate: '115/12/28',
  txTime: '10:15:30',
  memo: '跨行轉帳',
  rvsMark: '',
  attachComment: '',
  cosBrhNo: '',
  additionalMemo2: '手續費',
  txAmt: '1,000',
  drFlg: '-',
  cutBal: '5,000',
};

function list(inputs: Record<string, unknown>) {
  TestBed.configureTestingModule({
    providers: [provideFakeAccountApi(new FakeAccountApi()), provideFakeTranslations()],
  });
  const fixture = TestBed.createComponent(PassbookEntryList);
  // Inputs are set before the first detectChanges, so the first rendering already has them; inputs
  // not named keep their defaults.
  for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
  fixture.detectChanges();
  return { fixture, el: fixture.nativeElement as HTMLElement };
}

describe('PassbookEntryList', () => {
  it.each([
    ['the account lists leave it empty', false, ''],
    ['the inquiry pages keep its height', true, '\u00a0'],
  ])('an empty branch line: %s', (_name, holdBranchLine, shown) => {
    const { el } = list({ entries: [ENTRY], holdBranchLine });
    const lines = Array.from(el.querySelectorAll('.detail .line'));
    // The text is compared untrimmed, since only that tells an empty line from one held open by a
    // no-break space. The spoken label is '無內容' in both cases.
    expect(lines.map((l) => [l.textContent, l.getAttribute('aria-label')])).toEqual([
      [shown, '無內容'],
      ['手續費', '手續費元'],
    ]);
  });

  it.each([
    ['no amount', { txAmt: undefined }, ''],
    ['an amount that is no text', { txAmt: 1000 }, ''],
    ['a debit of "0"', { txAmt: '0' }, '0'],
  ])('an entry with %s shows %j, never "undefined"', (_name, fields, shown) => {
    // The cast lets undefined and the number 1000 past the entry type, as such values can still
    // turn up at run time.
    const { el } = list({ entries: [{ ...ENTRY, ...fields } as never] });
    expect(el.querySelector('.amount')?.textContent).toBe(shown);
  });

  it('shows the passbook notes unless told others, and tells the host each time they fold', () => {
    const { fixture, el } = list({ entries: [ENTRY] });
    // Each event pushes the current length, so two events leave [0, 1] and a missing or doubled
    // one would show.
    const toggled: number[] = [];
    fixture.componentInstance.notesToggled.subscribe(() => toggled.push(toggled.length));
    (el.querySelector('.notes-head') as HTMLElement).click();
    fixture.detectChanges();
    expect(Array.from(el.querySelectorAll('.notes-list li')).map((li) => li.textContent)).toEqual([
      ...PASSBOOK_NOTES,
    ]);
    // The notes are swapped while unfolded; the open list must follow the input without another
    // click.
    fixture.componentRef.setInput('notes', ['其他']);
    fixture.detectChanges();
    expect(el.querySelector('.notes-list')?.textContent).toBe('其他');
    (el.querySelector('.notes-head') as HTMLElement).click();
    fixture.detectChanges();
    expect([el.querySelector('.notes-list'), toggled]).toEqual([null, [0, 1]]);
  });

  it.each([
    ['the refusal, whatever the load', '此帳號已止付', false, '此帳號已止付', 'failure.svg', true],
    ['the empty row once loaded', '', true, '無明細資料', 'no-data.svg', false],
    ['nothing while a load runs', '', false, null, undefined, undefined],
  ])('without entries shows %s', (_name, failure, showEmpty, shown, picture, warned) => {
    // No entries in any row, so refusal and showEmpty alone decide what appears.
    const { el } = list({ entries: [], failure, showEmpty });
    const row = el.querySelector('.state-row');
    // A missing row is turned into null here, while the optional chains below yield undefined; the
    // table's last row expects exactly this mix.
    expect(row?.textContent?.trim() ?? null).toBe(shown);
    // Only the file name after the last slash is compared, which leaves the folder free.
    expect(row?.querySelector('img')?.getAttribute('src')?.split('/').pop()).toBe(picture);
    expect(row?.classList.contains('failure')).toBe(warned);
    expect(el.querySelector('.notes')).toBeNull();
  });
});
