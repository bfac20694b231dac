/*
 * Checks how a stored text size is read, applied on opening and saved again. The native side is a
 * fake whose answers each test sets, while AuxiliaryService is real, so its effects can be read
 * from the document itself. The slider value, the applied size and the stored value are three
 * separate things, and the tests watch when each one changes.
 */
import { TestBed } from '@angular/core/testing';
import { FakeNativeSide } from '../../../../testing/native-side.fake';
import { provideFakeTranslations } from '../../../../testing/translation-tables.fake';
import { ModalService } from '@core/modal/modal.service';
import { AUXILIARY_THEME_CLASS, AuxiliaryService } from '@shared/services/auxiliary.service';
import { AuxiliarySettingPage } from './auxiliary-setting.page';
import { readStoredFontSize } from './font-size-setting';

/**
 * A zero timeout runs after the promise callbacks already queued, which lets the fake's answers
 * reach the page.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('readStoredFontSize', () => {
  // The result is a whole number from 16 to 22: '30' is cut to 22, '8' raised to 16, and '19.6'
  // rounded to 20. Anything that is not a number gives 16.
  it.each([
    [null, 16],
    ['', 16],
    ['abc', 16],
    ['16', 16],
    ['20', 20],
    [' 18 ', 18],
    [21, 21],
    ['30', 22],
    ['8', 16],
    ['19.6', 20],
  ])('%j → %i', (stored, size) => expect(readStoredFontSize(stored)).toBe(size));
});

describe('AuxiliarySettingPage', () => {
  let native: FakeNativeSide;
  let auxiliary: AuxiliaryService;

  // A null for stored makes the native side answer '0002', as for a key without a value. The
  // applied size is set before the page exists, so it can differ from the stored one.
  async function open(stored: string | null, applied = 16) {
    native = new FakeNativeSide();
    native.answer('getStorageData', (m) =>
      (m.args as { key: string }).key === 'fontSize' && stored !== null
        ? { returnCode: '0000', args: { value: stored } }
        : { returnCode: '0002' },
    );
    TestBed.configureTestingModule({ providers: [native.provider, provideFakeTranslations()] });
    auxiliary = TestBed.inject(AuxiliaryService);
    auxiliary.setFontSize(applied);
    const fixture = TestBed.createComponent(AuxiliarySettingPage);
    fixture.detectChanges();
    // Taken before flush(), while the stored value is still on its way; the slider then shows the
    // size already applied.
    const atOpen = fixture.componentInstance.size();
    await flush();
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    const px = (selector: string) => (el.querySelector(selector) as HTMLElement).style.fontSize;
    return { fixture, el, atOpen, px };
  }

  // Closes any dialog a save has left open, so that it does not carry over into the next test.
  afterEach(() => TestBed.inject(ModalService).removeAll());

  // Starting from 18, which none of the rows expects, proves that the size really was changed on
  // opening, even to the default 16.
  it.each([
    [null, 16],
    ['20', 20],
    ['30', 22],
  ])('a stored %j applies %i when the page opens', async (stored, size) => {
    const page = await open(stored, 18);
    expect(page.atOpen).toBe(18);
    expect(auxiliary.fontSize).toBe(size);
    expect(document.documentElement.style.getPropertyValue('--font-size')).toBe(`${size}px`);
    expect(page.fixture.componentInstance.size()).toBe(size);
  });

  it('the sample follows the slider at once; the app and the save button only after a stored save', async () => {
    const page = await open(null);
    page.fixture.componentInstance.size.set(22);
    page.fixture.detectChanges();
    expect(page.px('.sample')).toBe('22px');
    expect(page.px('.btn-save')).toBe('16px');
    expect(auxiliary.fontSize).toBe(16);

    native.answer('setStorageData', { returnCode: '0000' });
    (page.el.querySelector('.btn-save') as HTMLButtonElement).click();
    await flush();
    page.fixture.detectChanges();
    // The size is stored as a string, the form readStoredFontSize() gets back on the next opening.
    expect(native.last('setStorageData')?.args).toEqual({ key: 'fontSize', value: '22' });
    expect(auxiliary.fontSize).toBe(22);
    expect(page.px('.btn-save')).toBe('22px');
    expect(document.body.classList).toContain(AUXILIARY_THEME_CLASS);
  });

  // Opens with 20 so that saving 16 is a real change; 16 is the normal size and carries no theme
  // class.
  it('saving 16 stores "16" and drops the enlarged-text theme', async () => {
    const page = await open('20');
    page.fixture.componentInstance.size.set(16);
    native.answer('setStorageData', { returnCode: '0000' });
    (page.el.querySelector('.btn-save') as HTMLButtonElement).click();
    await flush();
    expect(native.last('setStorageData')?.args).toEqual({ key: 'fontSize', value: '16' });
    expect(document.body.classList).not.toContain(AUXILIARY_THEME_CLASS);
  });

  // The slider stands at 21 when the store refuses, and the app stays at 18, because the size is
  // applied only after a successful answer.
  it('a failed save keeps the applied size', async () => {
    const page = await open('18');
    page.fixture.componentInstance.size.set(21);
    native.answer('setStorageData', { returnCode: 'C999' });
    (page.el.querySelector('.btn-save') as HTMLButtonElement).click();
    await flush();
    expect(auxiliary.fontSize).toBe(18);
  });
});
