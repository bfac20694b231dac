/*
 * Replaces the client device's execute function so that a script can answer requests, and
 * publishes control functions under 'native' and 'session' on the test-hook root. A request goes
 * to script.intercept first: a scripted one is answered through native2Web, any other goes on to
 * the original function. The script and the countdown subscription live in the closure of one
 * install call and are shared by its control functions.
 */
import type { Injector } from '@angular/core';
import type { Subscription } from 'rxjs';
import { AuthService } from '../auth/auth.service';
import { CountDownService } from '../count-down/count-down.service';
import { testHookRoot } from '../native/native-sdk.test-hook';
import { NativeSdkService } from '../native/native-sdk.service';
import { NativeScript } from './native-script';
import { VeskBrowserService } from './vesk-browser.service';

/**
 * Web builds only: scripts the phone's answers for browser tests (window.__tessalyTestHook.native)
 * by intercepting the bridge's transport, whatever window function would answer otherwise.
 */
export function installNativeScriptTestHook(injector: Injector): void {
  const nativeSdk = injector.get(NativeSdkService);
  injector.get(VeskBrowserService); // created by the root at start; make sure it is there for tests
  const script = new NativeScript();

  const device = nativeSdk.nativeSDK.clientDevice;
  // Saved before execute is replaced, since the new function would otherwise call itself; bind
  // keeps the device as `this`.
  const deliver = device.execute.bind(device);
  device.execute = (message, onFailure) => {
    const scripted = script.intercept(message);
    if (!scripted) return deliver(message, onFailure);
    // The scripted fields are laid over the request, so its uuid and name survive unless the
    // script sets them.
    const send = () => nativeSdk.native2Web({ ...message, ...scripted.reply });
    // Even without a delay the reply waits for a microtask, so the caller has its return value
    // before the answer arrives.
    if (scripted.delayMs > 0) setTimeout(send, scripted.delayMs);
    else queueMicrotask(send);
    return message;
  };

  const countDown = injector.get(CountDownService);
  let watching: Subscription | undefined;

  testHookRoot()['native'] = {
    failCall: (name: string, returnCode: string, once = false) => script.failCall(name, { returnCode, once }),
    clearFailure: (name: string) => script.clearFailure(name),
    answerCall: (name: string, reply: Record<string, unknown> | null, delayMs?: number) =>
      script.answerCall(name, reply, delayMs),
    setFidoOutcome: (outcome: Parameters<NativeScript['setFidoOutcome']>[0]) =>
      script.setFidoOutcome(outcome),
    queueScans: (scans: { data: string; codeType?: string }[], delayMs?: number) =>
      script.queueScans(scans, delayMs),
    setPermission: (name: string, granted: boolean | null) => script.setPermission(name, granted),
    messages: (name?: string) => script.messages(name),
    clearMessages: () => script.clearMessages(),
    /** Sends a message the phone starts (back key, screenshot, background, foreground). */
    nativeStarted: (name: string) =>
      nativeSdk.native2Web({ origin: 'Native', uuid: `native-${Date.now()}`, name }),
  };

  testHookRoot()['session'] = {
    setLoggedIn: (value: boolean) => injector.get(AuthService).isLoginSubject.next(value),
    startCountDown: (seconds: number) => {
      // Repeated starts share one subscription; stopCountDown clears the variable so that the next
      // start subscribes afresh.
      watching ??= countDown.countDownTime$.subscribe();
      countDown.startCountDown$.next(seconds);
    },
    stopCountDown: () => {
      watching?.unsubscribe();
      watching = undefined;
    },
    remainTime: () => countDown.remainTime,
  };
}
