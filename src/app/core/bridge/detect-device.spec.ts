import { detectDevice, type DeviceEnvironment } from './detect-device';
import type { NativeMessage } from './native-message';

const UA = {
  linux: 'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 Chrome/156.0 Safari/537.36',
  mac: 'Mozilla/5.0 (Macintosh; Intel Mac OS X 14_0) AppleWebKit/605.1.15 Safari/605.1.15',
  windows: 'Mozilla/5.0 (Windows NT 10.0; Win64; x64) Chrome/156.0 Safari/537.36',
  windowsMarker: 'Mozilla/5.0 (Windows NT 10.0; Win64; x64) Chrome/156.0 in_hybrid_app',
  android: 'Mozilla/5.0 (Linux; Android 14; Pixel 8) Chrome/156.0 Mobile Safari/537.36',
  androidApp: 'Mozilla/5.0 (Linux; Android 14; Pixel 8) Chrome/156.0 Mobile Safari/537.36 IN_HYBRID_APP',
  androidWindowsApp: 'Mozilla/5.0 (Linux; Android 14; Windows) in_hybrid_app',
  iphone: 'Mozilla/5.0 (iPhone; CPU iPhone OS 18_0 like Mac OS X) Mobile/15E148',
  iphoneApp: 'Mozilla/5.0 (iPhone; CPU iPhone OS 18_0 like Mac OS X) Mobile/15E148 in_hybrid_app',
  ipadApp: 'Mozilla/5.0 (iPad; CPU OS 18_0 like Mac OS X) Mobile/15E148 in_hybrid_app',
};

function env(userAgent: string, extra: Partial<DeviceEnvironment> = {}): DeviceEnvironment {
  return {
    userAgent,
    platform: 'Linux x86_64',
    maxTouchPoints: 0,
    target: {},
    logger: { error: vi.fn(), warn: vi.fn() },
    ...extra,
  };
}

const message = (): NativeMessage => ({ origin: 'Web', uuid: 'u-1', name: 'getDeviceInfo', args: { a: 1 } });

describe('detectDevice', () => {
  it.each`
    ua                           | platform      | touch | OS           | kind         | hybrid
    ${UA.iphoneApp}              | ${'iPhone'}   | ${5}  | ${'iOS'}     | ${'app'}     | ${true}
    ${UA.ipadApp}                | ${'iPad'}     | ${5}  | ${'iOS'}     | ${'app'}     | ${true}
    ${UA.iphone}                 | ${'iPhone'}   | ${5}  | ${'iOS'}     | ${'browser'} | ${false}
    ${UA.mac + ' in_hybrid_app'} | ${'MacIntel'} | ${5}  | ${'iOS'}     | ${'app'}     | ${true}
    ${UA.mac}                    | ${'MacIntel'} | ${0}  | ${'OSX'}     | ${'browser'} | ${false}
    ${UA.androidApp}             | ${'Linux'}    | ${5}  | ${'Android'} | ${'app'}     | ${true}
    ${UA.android}                | ${'Linux'}    | ${5}  | ${'Android'} | ${'browser'} | ${false}
    ${UA.androidWindowsApp}      | ${'Win32'}    | ${0}  | ${'Windows'} | ${'browser'} | ${true}
    ${UA.windows}                | ${'Win32'}    | ${0}  | ${'Windows'} | ${'browser'} | ${false}
    ${UA.windowsMarker}          | ${'Win32'}    | ${0}  | ${'Windows'} | ${'browser'} | ${true}
    ${UA.linux}                  | ${'Linux'}    | ${0}  | ${'OSX'}     | ${'browser'} | ${false}
  `('$ua on $platform → $OS / $kind / hybrid $hybrid', ({ ua, platform, touch, OS, kind, hybrid }) => {
    const device = detectDevice(env(ua, { platform, maxTouchPoints: touch }));
    expect({ OS: device.OS, platform: device.platform, inHybridAPP: device.inHybridAPP }).toEqual({
      OS,
      platform: kind,
      inHybridAPP: hybrid,
    });
  });

  it('hands iOS app messages to the script-message handler as objects', () => {
    const postMessage = vi.fn();
    const device = detectDevice(
      env(UA.iphoneApp, { target: { webkit: { messageHandlers: { mobile: { postMessage } } } } }),
    );
    const m = message();
    expect(device.execute(m)).toBe(m);
    expect(postMessage).toHaveBeenCalledWith(m);
  });

  it('hands Android app messages to mobile.roroMessage as JSON text', () => {
    const roroMessage = vi.fn();
    const device = detectDevice(env(UA.androidApp, { target: { mobile: { roroMessage } } }));
    device.execute(message());
    expect(typeof roroMessage.mock.calls[0][0]).toBe('string');
    expect(JSON.parse(roroMessage.mock.calls[0][0])).toEqual(message());
  });

  it.each([UA.iphoneApp, UA.androidApp, UA.iphone, UA.android, UA.windows])(
    'logs a failed delivery on %s and leaves the request pending',
    (ua) => {
      const e = env(ua, { target: {} });
      const onFailure = vi.fn();
      detectDevice(e).execute(message(), onFailure);
      expect(onFailure).not.toHaveBeenCalled();
      expect(e.logger.error).toHaveBeenCalled();
    },
  );

  it('calls the window function of the message name in a browser', () => {
    const getDeviceInfo = vi.fn();
    detectDevice(env(UA.android, { target: { getDeviceInfo } })).execute(message());
    expect(getDeviceInfo).toHaveBeenCalledWith(message());
  });

  it('fails at once with C999 on a desktop browser that has no window function', () => {
    const onFailure = vi.fn();
    detectDevice(env(UA.linux)).execute(message(), onFailure);
    expect(onFailure).toHaveBeenCalledTimes(1);
    const reply = onFailure.mock.calls[0][0];
    expect(reply.returnCode).toBe('C999');
    expect(reply.uuid).toBe('u-1');
    expect(reply.returnMsg).toMatch(/^\[Hybrid-SDK: execute\] 執行錯誤：getDeviceInfo-/);
  });
});
