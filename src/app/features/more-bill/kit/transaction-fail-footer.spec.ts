/*
 * Tests the two-button footer in both its modes. In normal mode the buttons only emit events, and
 * a page can be opened as a copy through the opener the footer hands out. In capture mode the
 * footer works by itself: it draws the picture, asks for a permission, saves and emits Close. The
 * native services are stubs that record what they were asked, and their results can be replaced
 * per test to make any step fail.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Subject, of, throwError } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { provideFeatureTexts, provideTranslationTables } from '@core/i18n/provide-translation-tables';
import { ModalService } from '@core/modal/modal.service';
import { NativeSdkService } from '@core/native/native-sdk.service';
import { VeskNativeSdkFacade } from '@core/native/vesk-native-sdk.facade';
import { ElementCaptureService } from '@shared/capture/element-capture';
import { MORE_BILL_TEXTS } from '../more-bill.texts';
import { type ScreenshotOpener, TransactionFailFooter } from './transaction-fail-footer.component';

@Component({
  imports: [TransactionFailFooter],
  template: `<div #area>
    <app-transaction-fail-footer
      [IsCutting]="cutting()"
      [CutEle]="area"
      (DoScreenshot)="opener = $event"
      (Exit)="exits = exits + 1"
      (Close)="closes = closes + 1"
    />
  </div>`,
})
class Host {
  /**
   * Decides the mode; setUp sets it before the first rendering because the capture starts without
   * a click.
   */
  readonly cutting = signal(false);
  opener?: ScreenshotOpener;
  /**
   * Counters rather than flags, so a second emission would fail a test that expects exactly one.
   */
  exits = 0;
  closes = 0;
}

@Component({ template: '<p>copy</p>' })
class CopyPage {
  isCutting = false;
}

/**
 * What a test may replace in the native stubs; whatever is left out succeeds. The steps are
 * functions, so an observable, an error or a pending Subject can be supplied alike.
 */
interface Native {
  capture?: () => unknown;
  deviceType?: string;
  granted?: () => unknown;
  save?: () => unknown;
}

function setUp(cutting: boolean, native: Native = {}) {
  const asked: string[] = [];
  const saved: string[] = [];
  TestBed.configureTestingModule({
    providers: [
      provideTranslationTables(),
      provideFeatureTexts(MORE_BILL_TEXTS),
      {
        provide: ElementCaptureService,
        useValue: { capture: native.capture ?? (() => of('data:image/png;base64,AA')) },
      },
      {
        provide: VeskNativeSdkFacade,
        useValue: {
          getDeviceInfo: () => of({ deviceType: native.deviceType ?? 'g' }),
          checkPermission: (name: string) => {
            asked.push(name);
            return native.granted ? native.granted() : of(true);
          },
        },
      },
      {
        provide: NativeSdkService,
        useValue: {
          saveAlbumPhoto: (photo: string) => {
            // Recorded before the outcome is known, so a failed save leaves one entry in saved
            // too.
            saved.push(photo);
            return native.save ? native.save() : of({ result: '0000' });
          },
        },
      },
    ],
  });
  const fixture = TestBed.createComponent(Host);
  fixture.componentInstance.cutting.set(cutting);
  fixture.detectChanges();
  return { fixture, host: fixture.componentInstance, asked, saved, el: fixture.nativeElement as HTMLElement };
}

/**
 * Runs the timers due now, and the promise callbacks around them, without moving the fake clock
 * forward.
 */
const turn = () => vi.advanceTimersByTimeAsync(0);

describe('TransactionFailFooter', () => {
  it('"截圖" hands an opener that opens the given page as a copy in capture mode; "結束" exits', () => {
    const t = setUp(false);
    const buttons = t.el.querySelectorAll('button');
    expect([...buttons].map((b) => b.textContent?.trim())).toEqual(['截圖', '結束']);
    buttons[0].click();
    const modal = TestBed.inject(ModalService);
    const open = vi.spyOn(modal, 'addModal').mockReturnValue(of(undefined));
    // The opener does nothing until it is called with a page; the data it passes, isCutting true,
    // is what puts the copy into capture mode.
    t.host.opener!(CopyPage);
    expect(open).toHaveBeenCalledWith(CopyPage, { isCutting: true }, { injector: expect.anything() });
    buttons[1].click();
    expect(t.host.exits).toBe(1);
    // Leaving through "結束" must not also report a close, which belongs to capture mode.
    expect(t.host.closes).toBe(0);
  });

  describe('capture mode', () => {
    // Capture mode starts its work on a timer, so the clock is faked to decide when it runs; real
    // timers are restored for the other tests.
    beforeEach(() => vi.useFakeTimers());
    afterEach(() => vi.useRealTimers());

    it.each([
      ['g', 'Storage'],
      ['i', 'Photo'],
    ])('device type "%s" asks "%s", saves the picture and closes', async (deviceType, permission) => {
      const t = setUp(true, { deviceType });
      // Nothing has been asked right after the first rendering: the work waits for the next turn.
      expect(t.asked).toEqual([]);
      await turn();
      // The permission name depends on the device type: 'g' leads to 'Storage' and 'i' to 'Photo'.
      expect(t.asked).toEqual([permission]);
      expect(t.saved).toEqual(['data:image/png;base64,AA']);
      expect(t.host.closes).toBe(1);
    });

    // Each row breaks one step, and Close must still come exactly once, or the copy would stay
    // open over the page.
    it.each<[string, Native]>([
      ['a refused permission', { granted: () => of(false) }],
      ['a failed permission check', { granted: () => throwError(() => new Error('x')) }],
      ['a failed capture', { capture: () => throwError(() => new Error('x')) }],
      ['a failed save', { save: () => throwError(() => ({ returnCode: '0203' })) }],
    ])('%s saves nothing more and still closes', async (_case, native) => {
      const t = setUp(true, native);
      await turn();
      expect(t.host.closes).toBe(1);
      // Only the failing save gets as far as the album call; the other rows stop before it.
      if (native.save) expect(t.saved).toHaveLength(1);
      else expect(t.saved).toEqual([]);
    });

    it('closes nothing once the copy is gone', async () => {
      // A capture that never finishes by itself, so the footer can be destroyed while it is still
      // waiting.
      const pending = new Subject<string>();
      const t = setUp(true, { capture: () => pending });
      await turn();
      t.fixture.destroy();
      // The picture arrives after the destruction: it must neither emit Close nor start the
      // permission check.
      pending.next('data:image/png;base64,AA');
      expect(t.host.closes).toBe(0);
      expect(t.asked).toEqual([]);
    });
  });
});
