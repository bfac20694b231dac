/*
 * Drives the account dialog with a fake account API, a recording clipboard and a stubbed native
 * facade, and checks what it draws, copies, saves and closes. In most tests the first change
 * detection sends the inquiry, and the test then answers or fails it by hand and detects changes
 * again before reading the page. The download cases call the stream directly, so they need no
 * account reply. The last test builds its own module, because it needs the real slot service and
 * an account taken from the model.
 */
import { Clipboard } from '@angular/cdk/clipboard';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom, of, throwError } from 'rxjs';
import { PigeonErrorDialog } from '@core/dialogs/pigeon-error.dialog';
import { EDialog } from '@core/layout/account-dialog.model';
import { AccountDialogService } from '@core/layout/account-dialog.service';
import { ModalService } from '@core/modal/modal.service';
import { VeskNativeSdkFacade } from '@core/native/vesk-native-sdk.facade';
import { provideFakeTranslations } from '../../../../testing/translation-tables.fake';
import { PassbookModel } from '../models/passbook.model';
import { FakeAccountApi, provideFakeAccountApi } from '../testing/account-api.fake';
import { AccountInformDialog, copiedAccountText, reorganizeString } from './account-inform.dialog';

function setUp(os = 'Android', granted = true, save: 'ok' | 'fail' = 'ok') {
  const api = new FakeAccountApi();
  // `push` returns the new length, which is above zero, so the fake clipboard reports success for
  // each copy and also keeps the text.
  const copies: string[] = [];
  const facade = {
    nativeSDK: { clientDevice: { OS: os } },
    checkPermission: vi.fn(() => of(granted)),
    saveAlbumPhoto: vi.fn(() =>
      save === 'ok' ? of({ returnCode: '0000' }) : throwError(() => ({ code: 'ES-0001' })),
    ),
  };
  TestBed.configureTestingModule({
    providers: [
      provideFakeAccountApi(api),
      { provide: VeskNativeSdkFacade, useValue: facade },
      { provide: Clipboard, useValue: { copy: (text: string) => copies.push(text) > 0 } },
    ],
  });
  // Stands in for opening the success dialog: the component subscribes to the result, so an
  // observable has to come back, and the recorded calls are read through `open`.
  const open = vi.spyOn(TestBed.inject(ModalService), 'addModal').mockReturnValue(of(true) as never);
  const fixture = TestBed.createComponent(AccountInformDialog);
  // Must be set before the first `detectChanges()`, which runs `ngOnInit`; the account is read and
  // the request sent there.
  fixture.componentInstance.accountNet = '00012345678901';
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  return { api, facade, copies, open, fixture, el, dialog: fixture.componentInstance };
}

const INFO = {
  responseCode: '0',
  time: 't',
  inbkWdPrivCnt: '5',
  inbkTrfPrivCnt: '3',
  coverImage: 'iVBORw0K',
};

describe('AccountInformDialog', () => {
  // The cut falls after 7 characters and the second part takes at most 8. The 16-digit number
  // therefore loses its last digit (7005234, then 56789012), and the 8-digit one leaves a single
  // digit behind the dash. An empty number still gives the dash and the closing blank.
  it.each([
    ['00012345678901', '0001234-5678901 ', '00012345678901 '],
    ['7005234567890123', '7005234-56789012 ', '700523456789012 '],
    ['19876543', '1987654-3 ', '19876543 '],
    ['', '- ', ' '],
  ])('shows %s as %j and copies %j', (number, display, copied) => {
    expect(reorganizeString(number)).toBe(display);
    expect(copiedAccountText(display)).toBe(copied);
  });

  it('draws nothing before the reply, and the number, limits, counts and cover after it', () => {
    const { api, fixture, el, copies } = setUp();
    expect(api.bodies('ACT1018')).toEqual([{ actNet: '00012345678901' }]);
    expect(el.textContent?.trim()).toBe('');
    api.answerLast(INFO);
    fixture.detectChanges();
    expect(el.querySelector('caption')?.textContent?.trim()).toBe('存簿');
    expect(el.querySelector('.number')?.textContent).toBe('0001234-5678901 ');
    expect(el.textContent).toContain('郵局代號977');
    expect(el.textContent).toContain('每筆5萬、每日10萬、每月20萬');
    expect(el.querySelector('.counts')?.textContent?.trim()).toBe('跨行轉帳剩餘3次 / 跨行提款剩餘5次');
    expect(el.querySelector('.cover')?.getAttribute('src')).toBe('data:image/png;base64,iVBORw0K');
    expect(el.querySelector('.copied')).toBeNull();
    (el.querySelector('.btn-copy') as HTMLButtonElement).click();
    // The second click shows that copying works again after the success line has appeared, and
    // that the text is the same each time.
    (el.querySelector('.btn-copy') as HTMLButtonElement).click();
    fixture.detectChanges();
    expect(copies).toEqual(['00012345678901 ', '00012345678901 ']);
    expect(el.querySelector('.copied')?.textContent).toBe('存簿帳號已複製');
  });

  it('stays empty after a failure, and shows no cover for a picture that is no Base64', () => {
    const first = setUp();
    first.api.fail(0);
    first.fixture.detectChanges();
    expect(first.el.textContent?.trim()).toBe('');
    // `setUp` configures the testing module anew, which Angular refuses once the module has been
    // instantiated, so it is reset between the two halves.
    TestBed.resetTestingModule();
    const second = setUp();
    // Quotes and angle brackets fall outside the Base64 pattern, so the image source stays empty
    // while the rest of the reply is still drawn.
    second.api.answerLast({ ...INFO, coverImage: '"><script>' });
    second.fixture.detectChanges();
    expect(second.el.querySelector('.cover')).toBeNull();
    expect(second.el.querySelector('.counts')).not.toBeNull();
  });

  it.each([
    ['iOS', true, 'ok', 'Photo', true],
    ['Android', true, 'ok', 'Storage', true],
    ['Windows', true, 'ok', 'Storage', true],
    ['iOS', false, 'ok', 'Photo', false],
    ['Android', true, 'fail', 'Storage', false],
  ] as const)(
    'on %s, permission %s, save %s: asks %s and reports success %s',
    async (os, granted, save, name, ok) => {
      const { dialog, facade, open } = setUp(os, granted, save);
      const saved = await firstValueFrom(dialog.doDownload$('data:image/png;base64,iVBOR'));
      expect(facade.checkPermission).toHaveBeenCalledWith(name);
      // A refused permission must not reach the album at all, whereas the failing save is still
      // one attempt.
      expect(facade.saveAlbumPhoto).toHaveBeenCalledTimes(granted ? 1 : 0);
      expect(saved).toBe(ok);
      // Filters by component, so the expectation covers the success message alone; a refused or
      // failed save must leave this list empty.
      const successes = open.mock.calls.filter(([component]) => component === PigeonErrorDialog);
      expect(successes).toEqual(
        ok
          ? [
              [
                PigeonErrorDialog,
                { message: 'shared.dialogMsg.saveSuccess', btnDetermine: 'shared.button.confirm' },
              ],
            ]
          : [],
      );
    },
  );

  it("shown in the header's slot, it takes the account on screen and closes the slot", () => {
    TestBed.configureTestingModule({
      providers: [provideFakeAccountApi(new FakeAccountApi()), provideFakeTranslations()],
    });
    // `accountNet` is left empty here, so the dialog falls back to the account held by the model.
    TestBed.inject(PassbookModel).account = '70052345678901';
    const slot = TestBed.inject(AccountDialogService);
    // Marks the slot as showing this dialog, the condition under which `close()` also closes the
    // slot.
    slot.toggle(EDialog.AccountInform);
    const fixture = TestBed.createComponent(AccountInformDialog);
    fixture.detectChanges();
    expect(fixture.componentInstance.accountNo).toBe('70052345678901');
    fixture.componentInstance.close();
    expect(slot.dialog).toBe(EDialog.close);
  });
});
