/*
 * Opens the list dialog through the real modal service and checks what lands in the document and
 * what the caller receives. A helper gathers the emitted results and the completion, and finds the
 * dialog afresh at each call, so a test can also see that it has gone.
 */
import { TestBed } from '@angular/core/testing';
import { provideFeatureTexts, provideTranslationTables } from '@core/i18n/provide-translation-tables';
import { MORE_BILL_TEXTS } from '../more-bill.texts';
import { ModalService } from '@core/modal/modal.service';
import { ListDialog, type ListRow } from './list.dialog';

/**
 * The second row carries an extra field, which shows that a pick returns the whole row and not
 * just label and value.
 */
const ROWS: ListRow[] = [
  { label: '綜合所得稅', value: '15001' },
  { label: '營業稅', value: '41101', path: 'x' },
];

function open(data: Record<string, unknown>) {
  TestBed.configureTestingModule({
    providers: [provideTranslationTables(), provideFeatureTexts(MORE_BILL_TEXTS)],
  });
  const results: unknown[] = [];
  let completed = false;
  TestBed.inject(ModalService)
    .addModal(ListDialog, data)
    .subscribe({ next: (r) => results.push(r), complete: () => (completed = true) });
  // Runs change detection so that the dialog is rendered before a test queries it.
  TestBed.tick();
  const dialog = () => document.querySelector('app-list') as HTMLElement | null;
  const rows = () => [...(dialog()?.querySelectorAll<HTMLElement>('[role="option"]') ?? [])];
  return { results, dialog, rows, done: () => completed };
}

// The modal wrappers sit in the document outside any fixture, so leftovers would be found by the
// next test's query.
afterEach(() => document.querySelectorAll('.vesk-modal-wrapper').forEach((w) => w.remove()));

describe('ListDialog', () => {
  it('shows the translated title over a list box of the rows, labelled by it', () => {
    const t = open({ title: 'payment.direct-debit.direct-debit-account', list: ROWS });
    const heading = t.dialog()!.querySelector('h2')!;
    expect(heading.textContent?.trim()).toBe('代繳帳號');
    expect(t.dialog()!.querySelector('[role="listbox"]')!.getAttribute('aria-labelledby')).toBe(heading.id);
    expect(t.rows().map((r) => r.textContent?.trim())).toEqual(['綜合所得稅', '營業稅']);
    expect(t.dialog()!.querySelector('.btn-cancel')!.textContent?.trim()).toBe('取消');
  });

  it('puts the value first with prefixValue', () => {
    const t = open({ title: '繳稅類別', list: ROWS, prefixValue: true });
    // Template whitespace between value and label is folded to one space before comparing.
    expect(t.rows().map((r) => r.textContent?.replace(/\s+/g, ' ').trim())).toEqual([
      '15001 綜合所得稅',
      '41101 營業稅',
    ]);
    // A title that is no translation key is shown as it stands.
    expect(t.dialog()!.querySelector('h2')!.textContent?.trim()).toBe('繳稅類別');
  });

  it.each<[string, (row: HTMLElement) => void]>([
    ['a tap', (row) => row.click()],
    ['Enter', (row) => row.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true }))],
    ['Space', (row) => row.dispatchEvent(new KeyboardEvent('keydown', { key: ' ', bubbles: true }))],
  ])('%s yields the whole row', async (_how, act) => {
    const t = open({ title: 't', list: ROWS });
    act(t.rows()[1]);
    // Lets a macrotask pass, so that closing has finished before results and DOM are checked.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(t.results).toEqual([ROWS[1]]);
    expect(t.dialog()).toBeNull();
  });

  it('yields nothing on cancel', async () => {
    const t = open({ title: 't', list: ROWS });
    (t.dialog()!.querySelector('.btn-cancel') as HTMLButtonElement).click();
    await new Promise((resolve) => setTimeout(resolve, 0));
    // An emitted undefined is tolerated: only a real row would count as a choice, and the stream
    // must still complete.
    expect(t.results.filter((r) => r !== undefined)).toEqual([]);
    expect(t.done()).toBe(true);
  });
});
