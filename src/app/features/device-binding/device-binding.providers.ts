import { Injector, type Provider, inject } from '@angular/core';
import { AFTER_LOGIN_ORDER, provideAfterLoginSideStep } from '@features/login';

/**
 * After every successful login, makes sure the phone's binding record names the user. The service loads
 * with the first login, not with the app; nothing waits for the check and its failures end in its own
 * dialog.
 */
export function provideDeviceBindingCheck(): Provider {
  return provideAfterLoginSideStep(() => {
    const injector = inject(Injector);
    return {
      order: AFTER_LOGIN_ORDER.deviceBinding,
      run: () => {
        import('./device-binding.service')
          .then(({ DeviceBindingService }) =>
            injector
              .get(DeviceBindingService)
              .checkDeviceBindingStorageStatus$()
              .subscribe({ error: () => undefined }),
          )
          .catch(() => undefined);
      },
    };
  });
}
