/*
 * Opens both picker dialogs through the real ModalService and checks what the subscriber gets
 * back. The table runs each test for three rows of selector, component, language and expected
 * cancel text, so the translated label of one picker and the fixed label of the other go through
 * the same steps. The helper opens a dialog and logs its emissions and completion, and the tests
 * then click in the rendered DOM.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { afterEach, describe, expect, it } from 'vitest';
import { provideFakeTranslations } from '../../../../testing/translation-tables.fake';
import { provideFeatureTexts } from '@core/i18n/provide-translation-tables';
import { TRANSFER_TEXTS } from '../transfer.texts';
import { ModalService } from '@core/modal/modal.service';
import { ListPickerDialog, MobileListPickerDialog } from './list-picker.dialog';

describe.each([
  ['app-act-list', ListPickerDialog, 'en', 'Cancel'],
  ['app-list', MobileListPickerDialog, 'en', '取消'],
  ['app-act-list', ListPickerDialog, 'zh-TW', '取消'],
])('the list picker %s', (_selector, dialog, lang, cancelText) => {
  // The wrapper is looked up in the whole document, so a dialog left over from one case would be
  // found by the next.
  afterEach(() => TestBed.inject(ModalService).removeAll());

  async function open() {
    TestBed.configureTestingModule({
      providers: [provideFakeTranslations(), provideFeatureTexts(TRANSFER_TEXTS)],
    });
    await firstValueFrom(TestBed.inject(TranslateService).use(lang));
    const log = { values: [] as unknown[], done: false };
    const data = [
      { showText: '存簿 00012345678901', id: 1 },
      { showText: '劃撥 19876543', id: 2 },
    ];
    TestBed.inject(ModalService)
      .addModal(dialog, { passToModalData: { title: 'transfer.common.actNo', data } })
      .subscribe({ next: (v) => log.values.push(v), complete: () => (log.done = true) });
    const wrapper = document.querySelector<HTMLElement>('.vesk-modal-wrapper')!;
    // Renders the dialog, so that its entries and buttons exist before a test queries them.
    TestBed.tick();
    return { log, wrapper, data };
  }

  it(`shows the title translated, one line per entry and "${cancelText}"; a tap yields the entry`, async () => {
    const { log, wrapper, data } = await open();
    expect(wrapper.querySelectorAll('.entry')).toHaveLength(2);
    expect(wrapper.querySelector('.btn-cancel')?.textContent?.trim()).toBe(cancelText);
    expect(wrapper.querySelector('.title')?.textContent).not.toBe('transfer.common.actNo');
    wrapper.querySelectorAll<HTMLElement>('.entry')[1].click();
    expect(log.values).toEqual([data[1]]);
  });

  it('yields nothing when cancelled', async () => {
    const { log, wrapper } = await open();
    wrapper.querySelector<HTMLElement>('.btn-cancel')!.click();
    // A cancel may emit undefined or nothing at all; both pass, as long as the stream completes.
    expect([log.values.filter((v) => v !== undefined), log.done]).toEqual([[], true]);
  });
});
