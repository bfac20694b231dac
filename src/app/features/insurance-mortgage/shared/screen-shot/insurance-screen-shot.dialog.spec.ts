/*
 * Runs the screenshot dialog inside the real modal service with fake timers and stubbed device
 * calls. Device type, permission and capture answer at once, while the save waits until a test
 * emits on `saved`, so the time before and after saving can be told apart.
 */
import { TestBed } from '@angular/core/testing';
import { Subject, of } from 'rxjs';
import { MODAL_WRAPPER_MARK } from '@core/modal/modal-options';
import { ModalService } from '@core/modal/modal.service';
import { VeskNativeSdkFacade } from '@core/native/vesk-native-sdk.facade';
import { ElementCaptureService } from '@shared/capture/element-capture';
import { InsuranceScreenShotDialog } from './insurance-screen-shot.dialog';

const PICTURE = 'data:image/png;base64,AAAA';

function setUp(deviceType: string, granted: boolean) {
  // Left pending on purpose: the dialog may show the picture only after this emits.
  const saved = new Subject<unknown>();
  const facade = {
    getDeviceInfo: vi.fn(() => of({ deviceType })),
    checkPermission: vi.fn(() => of(granted)),
    saveAlbumPhoto: vi.fn(() => saved),
  };
  const capture = vi.fn(() => of(PICTURE));
  TestBed.configureTestingModule({
    providers: [
      { provide: VeskNativeSdkFacade, useValue: facade },
      { provide: ElementCaptureService, useValue: { capture } },
    ],
  });
  const screen = document.createElement('div');
  screen.id = 'screen';
  const modal = TestBed.inject(ModalService);
  // Turns true when the modal's stream completes, which is how the tests see the dialog close.
  const log = { closed: false };
  modal
    .addModal(InsuranceScreenShotDialog, { screen, timeout: 3000 })
    .subscribe({ complete: () => (log.closed = true) });
  // Queried afresh on each call, since the wrapper leaves the document on closing.
  const wrapper = () => document.querySelector<HTMLElement>(`.${MODAL_WRAPPER_MARK}`);
  return { facade, capture, saved, screen, modal, log, wrapper };
}

describe('InsuranceScreenShotDialog', () => {
  // Must come before `setUp`, because the dialog starts its closing timer as it opens.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    // The saving tests end before the timeout, so their dialog is still open here.
    TestBed.inject(ModalService).removeAll();
    vi.useRealTimers();
  });

  it.each([
    ['g', 'Storage'],
    ['i', 'Photo'],
  ])(
    'on device type %s asks for %s, captures the card whole and shows the picture only once saved',
    (type, permission) => {
      const { facade, capture, saved, screen, wrapper } = setUp(type, true);
      TestBed.tick();
      expect(facade.checkPermission).toHaveBeenCalledWith(permission);
      expect(capture).toHaveBeenCalledWith(screen);
      expect(facade.saveAlbumPhoto).toHaveBeenCalledWith(PICTURE);
      expect(wrapper()?.querySelector('img')).toBeNull();
      // Only the emission counts; its content is not what ends up in the image.
      saved.next({ result: 'ok' });
      TestBed.tick();
      const img = wrapper()?.querySelector('img');
      expect(img?.getAttribute('src')).toBe(PICTURE);
      expect(img?.getAttribute('alt')).toBe('screenshot');
      expect(wrapper()?.querySelector('button')).toBeNull();
    },
  );

  it('refused: captures nothing and closes after 3000 ms', () => {
    const { capture, facade, log, wrapper } = setUp('g', false);
    TestBed.tick();
    expect(capture).not.toHaveBeenCalled();
    expect(facade.saveAlbumPhoto).not.toHaveBeenCalled();
    // Stops one millisecond short to pin the exact moment of closing.
    vi.advanceTimersByTime(2999);
    expect(log.closed).toBe(false);
    vi.advanceTimersByTime(1);
    expect(log.closed).toBe(true);
    expect(wrapper()).toBeNull();
  });

  it('closes on its timer while the save is still pending, showing nothing', () => {
    const { log, saved } = setUp('i', true);
    TestBed.tick();
    vi.advanceTimersByTime(3000);
    expect(log.closed).toBe(true);
    // Closing drops the subscription, so a late save can no longer set the image.
    expect(saved.observed).toBe(false);
  });
});
