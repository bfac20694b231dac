/*
 * Tests the two dialogs of the loss reports through the real ModalService, with the native facade
 * and the element capture replaced by fakes. The option dialog is judged by its rows and by what
 * its subscriber receives on each way of closing. The screenshot dialog is judged by the order of
 * its native steps, which the fakes write into one shared list, and by whether it closes itself or
 * waits for a tap. Each case calls setUp before it opens a dialog, since the providers must be in
 * place by then.
 */
import type { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Observable, of, throwError } from 'rxjs';
import { provideFeatureTexts } from '@core/i18n/provide-translation-tables';
import { MODAL_WRAPPER_MARK } from '@core/modal/modal-options';
import { ModalService } from '@core/modal/modal.service';
import { VeskNativeSdkFacade } from '@core/native/vesk-native-sdk.facade';
import { ElementCaptureService } from '@shared/capture/element-capture';
import { provideFakeTranslations } from '../../../../testing/translation-tables.fake';
import { REPORT_LOSS_TEXTS } from '../report-loss.texts';
import { ReportLossService } from '../report-loss.service';
import { CardBookLossFailPage } from '../card-book-loss/card-book-loss-result.pages';
import { DaccountSealLossFailPage } from '../daccount-seal-loss/daccount-seal-loss-pages';
import { TimeDepositLossFailPage } from '../time-deposit-loss/time-deposit-loss-pages';
import { TransferSealLossFailPage } from '../transfer-seal-loss/transfer-seal-loss-pages';
import { OptionMenuDialog } from './option-menu.dialog';
import { ReportLossScreenshotDialog } from './report-loss-screenshot.dialog';

/**
 * The replies a case can change. capture and save are functions, so a case can make just that step
 * fail when it is reached.
 */
interface Native {
  deviceType: string;
  granted: boolean;
  capture: () => Observable<string>;
  save: () => Observable<unknown>;
}

function setUp(native: Partial<Native> = {}) {
  const n: Native = {
    deviceType: 'g',
    granted: true,
    capture: () => of('data:image/png;base64,AAAA'),
    save: () => of({ returnCode: '0000' }),
    ...native,
  };
  // One list for the facade and the capture service, so a comparison proves the order across both
  // and also that no later step ran.
  const calls: string[] = [];
  const facade = {
    getDeviceInfo: () => (calls.push('device'), of({ deviceType: n.deviceType })),
    checkPermission: (name: string) => (calls.push(`permission ${name}`), of(n.granted)),
    saveAlbumPhoto: (photo: string) => (calls.push(`save ${photo}`), n.save()),
  };
  TestBed.configureTestingModule({
    providers: [
      provideFakeTranslations(),
      provideFeatureTexts(REPORT_LOSS_TEXTS),
      { provide: VeskNativeSdkFacade, useValue: facade },
      { provide: ElementCaptureService, useValue: { capture: () => (calls.push('capture'), n.capture()) } },
    ],
  });
  return { calls };
}

/**
 * Subscribes at once and records values and completion separately, since closing with undefined
 * and closing without a value are different outcomes.
 */
function open<T extends object>(component: Type<T>, data: Record<string, unknown>) {
  const log = { values: [] as unknown[], done: false };
  TestBed.inject(ModalService)
    .addModal(component, data as never)
    .subscribe({ next: (v) => log.values.push(v), complete: () => (log.done = true) });
  // Queried anew on each call, so the same helper gives the open dialog first and null after it
  // has closed.
  const wrapper = () => document.querySelector<HTMLElement>(`.${MODAL_WRAPPER_MARK}`);
  return { log, wrapper };
}

afterEach(() => TestBed.inject(ModalService).removeAll());

describe('the option dialog', () => {
  const data = {
    title: '存簿帳號',
    message: '不顯示',
    optionGroup: ['00012345678901', '', '70052345678901'],
  };

  it('shows the heading and one row per option, an empty one by its position, and not the message', () => {
    setUp();
    const { wrapper } = open(OptionMenuDialog, data);
    expect(wrapper()!.querySelector('.title')?.textContent?.trim()).toBe('存簿帳號');
    expect([...wrapper()!.querySelectorAll('.option')].map((r) => r.textContent?.trim())).toEqual([
      '00012345678901',
      '項目1',
      '70052345678901',
    ]);
    expect(wrapper()!.querySelector('.btn-cancel')?.textContent?.trim()).toBe('取消');
    expect(wrapper()!.textContent).not.toContain('不顯示');
  });

  it('labels an empty first option "項目0"', () => {
    setUp();
    const { wrapper } = open(OptionMenuDialog, { ...data, optionGroup: [''] });
    expect(wrapper()!.querySelector('.option')?.textContent?.trim()).toBe('項目0');
  });

  // Three endings a caller can tell apart: a row emits its text, '取消' emits undefined, and the
  // backdrop completes without emitting. Index 2 is the third option.
  it.each([
    ['a row', (w: HTMLElement) => w.querySelectorAll<HTMLElement>('.option')[2].click(), ['70052345678901']],
    ['"取消"', (w: HTMLElement) => w.querySelector<HTMLElement>('.btn-cancel')!.click(), [undefined]],
    ['the backdrop', (w: HTMLElement) => w.click(), []],
  ])('closes on %s with %j', (_case, tap, values) => {
    setUp();
    const { log, wrapper } = open(OptionMenuDialog, data);
    tap(wrapper()!);
    expect(log).toEqual({ values, done: true });
    expect(wrapper()).toBeNull();
  });
});

describe('the screenshot dialog', () => {
  // The capture waits for a timer after opening; fake timers let a case look at the moment before
  // it and then run it without real delay.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  async function shoot(native: Partial<Native>, page: Type<unknown> | null = CardBookLossFailPage) {
    const t = setUp(native);
    // The fail page reads its message and account from the service, so they are filled before the
    // dialog creates that page.
    Object.assign(TestBed.inject(ReportLossService), { failMsg: '查無此帳號', AccountNo: '00012345678901' });
    const opened = open(ReportLossScreenshotDialog, { page });
    // Opening alone must not touch the device; the native steps begin only once the timers run.
    expect(t.calls).toEqual([]);
    await vi.runAllTimersAsync();
    return { ...t, ...opened };
  }

  it.each([
    ['card-book', CardBookLossFailPage, true],
    ['time-deposit', TimeDepositLossFailPage, true],
    ['transfer-seal', TransferSealLossFailPage, true],
    ['daccount-seal', DaccountSealLossFailPage, true],
    ['no page', null, false],
  ])('for "%s" shows the handed-in page in its picture: %s', async (_flow, page, shown) => {
    // The refused permission keeps the dialog open; after a successful save it would be gone
    // before the picture could be examined.
    const { wrapper } = await shoot({ granted: false }, page);
    const picture = wrapper()!.querySelector('.picture')!;
    expect(picture.textContent).toContain(shown ? '查無此帳號' : '');
    // The child count decides the null case: without a page the picture holds no element, only the
    // template's invisible markers.
    expect(picture.children.length > 0).toBe(shown);
  });

  it.each([
    ['g', 'Storage'],
    ['i', 'Photo'],
  ])('on device type "%s" asks for "%s", then captures, saves and closes', async (deviceType, permission) => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const { calls, log: result, wrapper } = await shoot({ deviceType });
    // The device type must be known before the right permission can be asked for, and the picture
    // is taken only after it is granted: 'g' leads to 'Storage', 'i' to 'Photo'.
    expect(calls).toEqual([
      'device',
      `permission ${permission}`,
      'capture',
      'save data:image/png;base64,AAAA',
    ]);
    expect(log).toHaveBeenCalledWith('[螢幕截圖成功]');
    expect(result.done).toBe(true);
    expect(wrapper()).toBeNull();
    log.mockRestore();
  });

  // Each expected list ends with the step that failed, so nothing after it may run: a refused
  // permission takes no picture, and a failed capture saves nothing.
  it.each([
    ['a refused permission', { granted: false }, ['device', 'permission Storage']],
    [
      'a failed capture',
      { capture: () => throwError(() => new Error('x')) },
      ['device', 'permission Storage', 'capture'],
    ],
    [
      'a failed save',
      { save: () => throwError(() => ({ returnCode: '0203' })) },
      ['device', 'permission Storage', 'capture', 'save data:image/png;base64,AAAA'],
    ],
  ])('after %s stays open until tapped, without a message of its own', async (_case, native, expected) => {
    const { calls, log, wrapper } = await shoot(native);
    expect(calls).toEqual(expected);
    expect(wrapper()).not.toBeNull();
    // Checked before the tap, so the completion seen afterwards is the tap's doing and not the
    // failure's.
    expect(log.done).toBe(false);
    wrapper()!.querySelector<HTMLElement>('.tap-layer')!.click();
    expect(wrapper()).toBeNull();
    expect(log.done).toBe(true);
  });
});
