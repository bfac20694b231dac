import type { Page } from 'playwright-core';
import type { NativeMessageName } from '../../src/app/core/bridge/native-message-map';

/** A message the page sent to the native side (arguments of secret messages are redacted). */
export interface SentNativeMessage {
  name: string;
  args: unknown;
  at: number;
}

export interface FidoOutcome {
  /** The reply's returnCode; "0000" unless given. */
  returnCode?: string;
  /** `result` in the reply's args; "0000" unless given. */
  result?: string;
  authResponses?: string;
  regResponses?: string;
}

interface NativeHook {
  failCall(name: NativeMessageName, returnCode: string, once?: boolean): void;
  clearFailure(name: NativeMessageName): void;
  answerCall(name: NativeMessageName, reply: Record<string, unknown> | null, delayMs?: number): void;
  setFidoOutcome(outcome: FidoOutcome): void;
  queueScans(scans: { data: string; codeType?: string }[], delayMs?: number): void;
  setPermission(name: string, granted: boolean | null): void;
  messages(name?: NativeMessageName): SentNativeMessage[];
  clearMessages(): void;
  nativeStarted(name: NativeMessageName): void;
}

interface SessionHook {
  setLoggedIn(value: boolean): void;
  startCountDown(seconds: number): void;
  stopCountDown(): void;
  remainTime(): number | null;
}

type Hooked = { __tessalyTestHook?: { native?: NativeHook; session?: SessionHook } };

/** Waits until the app has installed its test hooks (web builds only). */
export async function waitForSubstitute(page: Page): Promise<void> {
  await page.waitForFunction(() => !!(window as unknown as Hooked).__tessalyTestHook?.native);
}

type NativeRun<A, T> = (hook: NativeHook, arg: A) => T;

async function native<A, T>(page: Page, run: NativeRun<A, T>, arg: A): Promise<Awaited<T>> {
  await waitForSubstitute(page);
  return page.evaluate(
    ([body, a]) => {
      const hook = (window as unknown as Hooked).__tessalyTestHook!.native!;
      return new Function('hook', 'arg', `return (${body})(hook, arg);`)(hook, a);
    },
    [run.toString(), arg] as const,
  ) as Promise<Awaited<T>>;
}

/** The next calls of `name` fail with `returnCode` (only the next one with `once`). */
export function failNativeCall(
  page: Page,
  name: NativeMessageName,
  returnCode: string,
  once = false,
): Promise<void> {
  return native(page, (h, a) => h.failCall(a.name, a.returnCode, a.once), { name, returnCode, once });
}

export function clearNativeFailure(page: Page, name: NativeMessageName): Promise<void> {
  return native(page, (h, a) => h.clearFailure(a), name);
}

/** A fixed reply (returnCode, args) for every call of `name`, after `delayMs`; null returns it to the substitute. */
export function answerNativeCall(
  page: Page,
  name: NativeMessageName,
  reply: Record<string, unknown> | null,
  delayMs = 0,
): Promise<void> {
  return native(page, (h, a) => h.answerCall(a.name, a.reply, a.delayMs), { name, reply, delayMs });
}

/** What the five FIDO messages answer: success by default, or a failed returnCode / result. */
export function setFidoOutcome(page: Page, outcome: FidoOutcome = {}): Promise<void> {
  return native(page, (h, a) => h.setFidoOutcome(a), outcome);
}

/** The next scanner requests answer these codes, in order, each after `delayMs`. */
export function queueScannerResults(
  page: Page,
  scans: { data: string; codeType?: string }[],
  delayMs = 0,
): Promise<void> {
  return native(page, (h, a) => h.queueScans(a.scans, a.delayMs), { scans, delayMs });
}

/** Permission `name` is granted or refused in both the check and the request; null restores the default. */
export function setPermission(page: Page, name: string, granted: boolean | null): Promise<void> {
  return native(page, (h, a) => h.setPermission(a.name, a.granted), { name, granted });
}

/** Messages the page sent so far, optionally of one name. */
export function sentNativeMessages(page: Page, name?: NativeMessageName): Promise<SentNativeMessage[]> {
  return native(page, (h, a) => h.messages(a), name);
}

export function clearSentNativeMessages(page: Page): Promise<void> {
  return native(page, (h) => h.clearMessages(), undefined);
}

/** Addresses opened through `openWeb`, with their type. */
export async function openedWebPages(page: Page): Promise<{ url: string; type: string }[]> {
  return (await sentNativeMessages(page, 'openWeb')).map((m) => m.args as { url: string; type: string });
}

/** Pictures handed to `saveAlbumPhoto`. */
export async function savedPictures(page: Page): Promise<string[]> {
  return (await sentNativeMessages(page, 'saveAlbumPhoto')).map((m) => (m.args as { photo: string }).photo);
}

/** Contents handed to `shareContent`. */
export async function sharedContents(page: Page): Promise<{ type: string; content: unknown }[]> {
  return (await sentNativeMessages(page, 'shareContent')).map(
    (m) => m.args as { type: string; content: unknown },
  );
}

/** Usage-log events (`sendLogEvent`), with their data parsed. */
export async function loggedEvents(page: Page): Promise<{ name: string; data: unknown }[]> {
  return (await sentNativeMessages(page, 'sendLogEvent')).map((m) => {
    const args = m.args as { name: string; data: string };
    let data: unknown = args.data;
    try {
      data = JSON.parse(args.data);
    } catch {
      // keep the text
    }
    return { name: args.name, data };
  });
}

/** Sends a message the phone starts: 'onAndroidBackPress', 'notifyScreenshot', 'webviewBackground', 'webviewForeground'. */
export function sendNativeStarted(
  page: Page,
  name: 'onAndroidBackPress' | 'notifyScreenshot' | 'webviewBackground' | 'webviewForeground',
): Promise<void> {
  return native(page, (h, a) => h.nativeStarted(a), name);
}

type SessionRun<A, T> = (hook: SessionHook, arg: A) => T;

async function session<A, T>(page: Page, run: SessionRun<A, T>, arg: A): Promise<Awaited<T>> {
  await waitForSubstitute(page);
  return page.evaluate(
    ([body, a]) => {
      const hook = (window as unknown as Hooked).__tessalyTestHook!.session!;
      return new Function('hook', 'arg', `return (${body})(hook, arg);`)(hook, a);
    },
    [run.toString(), arg] as const,
  ) as Promise<Awaited<T>>;
}

/** Marks a customer as logged in (or not) without a login request; for tests of login-only behaviour. */
export function setLoggedInForTest(page: Page, value: boolean): Promise<void> {
  return session(page, (h, a) => h.setLoggedIn(a), value);
}

/** Starts the idle count-down at `seconds` and keeps its ticks running. */
export function startIdleCountDown(page: Page, seconds: number): Promise<void> {
  return session(page, (h, a) => h.startCountDown(a), seconds);
}

export function idleRemainTime(page: Page): Promise<number | null> {
  return session(page, (h) => h.remainTime(), undefined);
}
