import { TestBed } from '@angular/core/testing';
import { NEVER, type Observable, of } from 'rxjs';
import { VeskNativeSdkFacade } from '@core/native/vesk-native-sdk.facade';
import { ElementCaptureService } from '@shared/capture/element-capture';
import { provideFakeTranslations } from '../../../../../testing/translation-tables.fake';
import zhTW from '../../../../../assets/i18n/zh-TW/scheduled-location.json';
import { ScreenShotModal } from './screen-shot.modal';

function start(deviceType: string, permission: Observable<boolean>) {
  const asked: string[] = [];
  const saved: string[] = [];
  TestBed.configureTestingModule({
    providers: [
      provideFakeTranslations({ 'zh-TW': { 'scheduled-location': zhTW } }),
      {
        provide: VeskNativeSdkFacade,
        useValue: {
          getDeviceInfo: () => of({ deviceType }),
          checkPermission: (name: string) => {
            asked.push(name);
            return permission;
          },
          saveAlbumPhoto: (p: string) => {
            saved.push(p);
            return of({});
          },
        },
      },
      { provide: ElementCaptureService, useValue: { capture: () => of('data:image/png;base64,AAAA') } },
    ],
  });
  const fixture = TestBed.createComponent(ScreenShotModal);
  const dialog = fixture.componentInstance;
  dialog.screen = document.createElement('div');
  const close = vi.spyOn(dialog, 'close').mockImplementation(() => undefined);
  fixture.detectChanges();
  return { fixture, dialog, asked, saved, close };
}

afterEach(() => vi.useRealTimers());

describe('ScreenShotModal', () => {
  it.each([
    ['g', 'Storage'],
    ['i', 'Photo'],
  ])('device "%s" asks for "%s", saves the picture and shows it', (device, permission) => {
    const { fixture, asked, saved } = start(device, of(true));
    fixture.detectChanges();
    expect(asked).toEqual([permission]);
    expect(saved).toEqual(['data:image/png;base64,AAAA']);
    const img = (fixture.nativeElement as HTMLElement).querySelector('img')!;
    expect([img.getAttribute('src'), img.alt]).toEqual(['data:image/png;base64,AAAA', 'no screenshot']);
    expect((fixture.nativeElement as HTMLElement).getAttribute('aria-label')).toBe('儲存截圖');
  });

  it.each([
    ['the question still open', NEVER],
    ['refused', of(false)],
  ])('closes after 3000 ms with %s, showing nothing', (_n, permission) => {
    vi.useFakeTimers();
    const { fixture, saved, close } = start('g', permission);
    vi.advanceTimersByTime(2999);
    expect(close).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(close).toHaveBeenCalledTimes(1);
    expect(saved).toEqual([]);
    expect((fixture.nativeElement as HTMLElement).querySelector('img')).toBeNull();
  });
});
