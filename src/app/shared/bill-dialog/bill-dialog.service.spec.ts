import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { ModalManagerService } from '@core/modal/modal-manager.service';
import { MODAL_WRAPPER_MARK } from '@core/modal/modal-options';
import { ModalService } from '@core/modal/modal.service';
import { provideFakeTranslations } from '../../../testing/translation-tables.fake';
import { featureTexts } from '@core/i18n/feature-texts';
import { provideFeatureTexts } from '@core/i18n/provide-translation-tables';
import paymentZhTW from '../../../assets/i18n/zh-TW/payment.json';

// the "payment" keys travel with the bill package; these tests bring its table the way the package does
const PAYMENT_TEXTS = [
  featureTexts('payment', paymentZhTW, () => import('../../../assets/i18n/en/payment.json')),
];
import { ResultDialogType } from '../result-dialog/result-dialog.model';
import { BillDialogService } from './bill-dialog.service';
import { mergeConfirmOptions } from './bill-confirm-options';

const top = () => Array.from(document.querySelectorAll<HTMLElement>(`.${MODAL_WRAPPER_MARK}`)).at(-1)!;
const texts = (selector: string) =>
  Array.from(top().querySelectorAll(selector)).map((e) => e.textContent?.trim());
const click = (selector: string) => top().querySelector<HTMLElement>(selector)!.click();
const tapBackdrop = () => top().dispatchEvent(new MouseEvent('click', { bubbles: true }));

async function settle(): Promise<void> {
  await Promise.resolve();
  TestBed.tick();
}

/** Collects what a dialog stream delivers. */
function record<T>(stream: import('rxjs').Observable<T>) {
  const log = { values: [] as T[], done: false };
  stream.subscribe({ next: (v) => log.values.push(v), complete: () => (log.done = true) });
  return log;
}

describe('BillDialogService', () => {
  let service: BillDialogService;
  let callbacks: boolean[];

  beforeEach(async () => {
    TestBed.configureTestingModule({
      providers: [provideFakeTranslations(), provideFeatureTexts(PAYMENT_TEXTS)],
    });
    service = TestBed.inject(BillDialogService);
    callbacks = [];
    TestBed.inject(ModalManagerService).modalCallbackSubject$.subscribe((v) => callbacks.push(v));
    await firstValueFrom(TestBed.inject(TranslateService).use('zh-TW'));
  });

  afterEach(() => TestBed.inject(ModalService).removeAll());

  describe('pigeonConfirmDialog', () => {
    it.each([
      ['zh-TW', '取消', '確認'],
      ['en', 'Cancel', 'OK'],
    ])('labels its default buttons in %s', async (lang, cancel, ok) => {
      await firstValueFrom(TestBed.inject(TranslateService).use(lang));
      record(service.pigeonConfirmDialog({ messages: ['要繼續嗎？'] }));
      await settle();
      expect(texts('.btn-cancel')).toEqual([cancel]);
      expect(texts('.btn-confirm')).toEqual([ok]);
      expect(texts('.text')).toEqual(['要繼續嗎？']);
    });

    it.each([
      ['.btn-confirm', [true]],
      ['.btn-cancel', [false]],
    ])('answers %s with %j, without announcing it', async (button, expected) => {
      const log = record(
        service.pigeonConfirmDialog({ messages: ['a'], showCancelBtn: false, cancelText: '下次再說' }),
      );
      await settle();
      expect(texts('.btn-cancel')).toEqual(['下次再說']);
      click(button);
      expect(log.values).toEqual(expected);
      expect(callbacks).toEqual([]);
    });

    it('shows keys in messages untranslated', async () => {
      record(service.pigeonConfirmDialog({ messages: ['payment.direct-debit.ok', '第二段'] }));
      await settle();
      expect(texts('.text')).toEqual(['payment.direct-debit.ok', '第二段']);
    });
  });

  describe('confirmDialog', () => {
    it('looks its default labels up when called and shows them as given', async () => {
      await firstValueFrom(TestBed.inject(TranslateService).use('en'));
      record(service.confirmDialog({ messages: ['x'] }));
      await settle();
      expect(texts('.btn-cancel')).toEqual(['Cancel']);
      expect(texts('.btn-confirm')).toEqual(['OK']);
    });

    it('without a cancel button is a one-button notice that gives nothing when closed on the backdrop', async () => {
      const log = record(
        service.confirmDialog({ messages: ['查無聯絡資料'], showCancelBtn: false, confirmText: 'payment.x' }),
      );
      await settle();
      expect(texts('.btn-cancel')).toEqual([]);
      expect(texts('.btn-confirm')).toEqual(['payment.x']);
      tapBackdrop();
      expect(log).toEqual({ values: [], done: true });
    });

    it('hands the modal options to the modal service', async () => {
      const log = record(service.confirmDialog({ messages: ['y'] }, { closeOnClickOutside: false }));
      await settle();
      tapBackdrop();
      expect(log.done).toBe(false);
      click('.btn-cancel');
      expect(log.values).toEqual([false]);
    });
  });

  it.each([
    ['the backdrop', tapBackdrop],
    ['Escape', () => document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }))],
    ['its "確認"', () => click('.btn-close')],
  ])('resultDialog yields true when closed by %s', async (_how, closeIt) => {
    const log = record(
      service.resultDialog({ type: ResultDialogType.Success, title: '設定成功', message: '' }),
    );
    await settle();
    closeIt();
    expect(log).toEqual({ values: [true], done: true });
  });

  it('pigeonNotifyDialog confirms with the translated OK label', async () => {
    const log = record(service.pigeonNotifyDialog(['提醒一', '提醒二']));
    await settle();
    expect(texts('.text')).toEqual(['提醒一', '提醒二']);
    expect(texts('.btn-confirm')).toEqual(['確認']);
    click('.btn-confirm');
    expect(log.values).toEqual([true]);
    expect(callbacks).toEqual([]);
  });

  it('notifyDialog closes on a tap inside its box and its caller receives nothing', async () => {
    const subscription = service.notifyDialog(['小提醒']);
    await settle();
    expect(texts('.text')).toEqual(['小提醒']);
    click('.bubble');
    expect(document.querySelectorAll(`.${MODAL_WRAPPER_MARK}`)).toHaveLength(0);
    expect(subscription.closed).toBe(true);
  });

  it.each([
    [['一', '二', '三'], 3],
    ['單一段落', 1],
  ])('pigeon003Dialog with %j shows %d paragraph(s)', async (message, count) => {
    const log = record(service.pigeon003Dialog({ message, btnDetermine: 'shared.button.confirm' }));
    await settle();
    expect(top().querySelectorAll('.text')).toHaveLength(count);
    click('.btn-confirm');
    expect(log.values).toEqual([true]);
    expect(callbacks).toEqual([]);
  });

  it('pigeon004Dialog is the shared error dialog and announces its confirm', async () => {
    const log = record(
      service.pigeon004Dialog({ message: '驗證失敗', btnDetermine: '確定', apiName: 'fido: ', code: 'ES-1' }),
    );
    await settle();
    expect(top().textContent).toContain('fido: 驗證失敗');
    expect(top().textContent).not.toContain('ES-1');
    click('.btn-confirm');
    expect(log.values).toEqual([true]);
    expect(callbacks).toEqual([true]);
  });

  it('transactionErrorDialog shows the refusal alone and yields no value', async () => {
    const log = record(service.transactionErrorDialog('帳戶狀態異常'));
    await settle();
    expect(top().querySelector('img')?.getAttribute('src')).toBe('assets/img/more-bill/bang.svg');
    expect([...top().querySelectorAll('button')].map((b) => b.textContent?.trim())).toEqual(['確認']);
    tapBackdrop();
    expect(log).toEqual({ values: [], done: true });
    expect(callbacks).toEqual([]);
  });
});

describe('mergeConfirmOptions', () => {
  it('keeps defaults for members not given or given as undefined', () => {
    const defaults = { showCancelBtn: true, cancelText: 'c', confirmText: 'o' };
    expect(mergeConfirmOptions(defaults, { showCancelBtn: false, cancelText: undefined })).toEqual({
      showCancelBtn: false,
      cancelText: 'c',
      confirmText: 'o',
    });
    expect(defaults.showCancelBtn).toBe(true);
  });
});
