/*
 * Runs the login side step by hand, outside a real login, with a storage facade whose read never
 * answers. It shows that the step takes its set place, returns without waiting and writes nothing
 * while the read is pending.
 */
import type { FactoryProvider } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { NEVER, of } from 'rxjs';
import { AuthService } from '@core/auth/auth.service';
import { VeskNativeSdkFacade } from '@core/native/vesk-native-sdk.facade';
import { AFTER_LOGIN_ORDER, type AfterLoginSideStep } from '@features/login';
import { provideDeviceBindingCheck } from './device-binding.providers';

describe('the binding record check after login', () => {
  it('runs at its place among the login steps and returns at once while the storage read hangs', async () => {
    const facade = { getStorageData: vi.fn(() => NEVER), setStorageData: vi.fn(() => of({})) };
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        { provide: VeskNativeSdkFacade, useValue: facade },
        { provide: AuthService, useValue: { loginInfo: { userID: 'A123456789' }, aferLoginInfo: null } },
      ],
    });
    const provider = provideDeviceBindingCheck() as FactoryProvider;
    expect(provider.multi).toBe(true);
    // The factory calls inject(Injector), which works only inside an injection context.
    const step = TestBed.runInInjectionContext(() => provider.useFactory() as AfterLoginSideStep);
    expect(step.order).toBe(AFTER_LOGIN_ORDER.deviceBinding);

    step.run();
    expect(facade.getStorageData).not.toHaveBeenCalled(); // the service file is still loading
    // The dynamic import settles some time after run() has returned, so the expectation is polled
    // until the read has been made.
    await vi.waitFor(() => expect(facade.getStorageData).toHaveBeenCalledWith('device-binding-info'));
    expect(facade.setStorageData).not.toHaveBeenCalled();
  });
});
