/*
 * Checks the two orders of saving a picture to the album against a fake facade: picture before
 * permission, and permission before picture.
 */
import { firstValueFrom, of } from 'rxjs';
import { saveCapturedToAlbum, saveToAlbumWhenGranted } from './album-save';

/**
 * Answers at once with fixed replies and records the calls, so a test can vary just the permission
 * and the device type.
 */
function fakeFacade(granted: boolean, deviceType = 'g') {
  return {
    getDeviceInfo: vi.fn(() => of({ deviceType }) as never),
    checkPermission: vi.fn((_name: string) => of(granted)),
    saveAlbumPhoto: vi.fn((_p: string) => of({ returnCode: '0000' }) as never),
  };
}

describe('album saves', () => {
  it.each([
    ['g', true, 'Storage', 1],
    ['i', true, 'Photo', 1],
    ['g', false, 'Storage', 0],
  ] as const)(
    'captured first: device %s, granted %s asks %s and saves %i times',
    async (device, granted, permission, saves) => {
      const facade = fakeFacade(granted, device);
      const reply = await firstValueFrom(saveCapturedToAlbum(facade, of('data:image/png;base64,AAA')));
      expect(facade.checkPermission).toHaveBeenCalledWith(permission);
      expect(facade.saveAlbumPhoto).toHaveBeenCalledTimes(saves);
      // A refusal must still emit null; an empty stream would make firstValueFrom reject instead.
      if (!granted) expect(reply).toBeNull();
    },
  );

  it('permission first: draws the picture only once the permission is granted', async () => {
    for (const granted of [true, false]) {
      // A new facade and draw function per round keep the call counts from adding up across the
      // two cases.
      const facade = fakeFacade(granted);
      const draw = vi.fn(() => of('data:image/png;base64,AAA'));
      await firstValueFrom(saveToAlbumWhenGranted(facade, 'Photo', draw));
      expect(facade.checkPermission).toHaveBeenCalledWith('Photo');
      // Drawing is passed as a function, so a refusal must leave it uncalled: one call when
      // granted, none when refused.
      expect(draw).toHaveBeenCalledTimes(granted ? 1 : 0);
      expect(facade.saveAlbumPhoto).toHaveBeenCalledTimes(granted ? 1 : 0);
    }
  });
});
