import { TestBed } from '@angular/core/testing';
import { MODAL_WRAPPER_MARK } from '@core/modal/modal-options';
import { ModalService } from '@core/modal/modal.service';
import { AccountsListDialog } from './accounts-list.dialog';
import { AccountsListEntry } from './accounts-list.model';

describe('AccountsListDialog', () => {
  afterEach(() => TestBed.inject(ModalService).removeAll());

  function open(passToModalData: unknown) {
    const log = { values: [] as unknown[], done: false };
    TestBed.inject(ModalService)
      .addModal(AccountsListDialog, { passToModalData } as never)
      .subscribe({ next: (v) => log.values.push(v), complete: () => (log.done = true) });
    const wrapper = document.querySelector<HTMLElement>(`.${MODAL_WRAPPER_MARK}`)!;
    return { log, wrapper, lines: () => Array.from(wrapper.querySelectorAll<HTMLElement>('.entry')) };
  }

  it('hands back the caller own entry object for the tapped line', () => {
    const entries: AccountsListEntry[] = [
      { showText: '存簿 00012345678901', element: { account: '00012345678901', kind: 'P' } },
      { showText: '劃撥 00098765432109', element: { account: '00098765432109', kind: 'G' } },
    ];
    const { log, wrapper, lines } = open({ title: '帳號', data: entries });
    expect(wrapper.querySelector('.title')?.textContent).toBe('帳號');
    expect(lines().map((l) => l.textContent)).toEqual(['存簿 00012345678901', '劃撥 00098765432109']);
    lines()[1].click();
    expect(log.values).toHaveLength(1);
    expect(log.values[0]).toBe(entries[1]);
    expect(log.done).toBe(true);
  });

  it('cancels without a result', () => {
    const { log, wrapper } = open({ title: '存簿帳號', data: [{ showText: 'a' }] });
    expect(wrapper.querySelector('.btn-cancel')?.textContent).toBe('取消');
    wrapper.querySelector<HTMLElement>('.btn-cancel')!.click();
    expect(log.values).toEqual([undefined]);
    expect(document.querySelectorAll(`.${MODAL_WRAPPER_MARK}`)).toHaveLength(0);
  });

  it.each([
    ['an empty list', { title: '公債帳號', data: [] }, '公債帳號'],
    ['no title', { data: [] }, ''],
    ['a missing list', { title: 'x', data: null }, 'x'],
  ])('with %s shows the heading, no lines and the cancel button', (_case, data, heading) => {
    const { wrapper, lines } = open(data);
    expect(wrapper.querySelector('.title')?.textContent).toBe(heading);
    expect(lines()).toHaveLength(0);
    expect(wrapper.querySelector('.btn-cancel')).not.toBeNull();
  });
});
