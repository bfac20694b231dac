import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import type { NativeMessageName } from '../../src/app/core/bridge/native-message-map';

export type FakeNativeKind = 'ios' | 'android';

/**
 * Installs a scripted phone side before the page loads: every request is kept in
 * window.__nativeInbox (as received: object on iOS, JSON text on Android) and can be answered
 * through window.native2Web with answerNative().
 */
export async function installFakeNative(page: Page, kind: FakeNativeKind): Promise<void> {
  await page.addInitScript((k: FakeNativeKind) => {
    const w = window as unknown as Record<string, unknown>;
    const inbox: unknown[] = [];
    w['__nativeInbox'] = inbox;
    if (k === 'ios') {
      w['webkit'] = { messageHandlers: { mobile: { postMessage: (m: unknown) => inbox.push(m) } } };
    } else {
      w['mobile'] = { roroMessage: (m: unknown) => inbox.push(m) };
    }
  }, kind);
}

export interface ReceivedMessage {
  origin: string;
  uuid: string;
  name: string;
  args?: Record<string, unknown>;
}

/** Messages the page has sent so far, parsed when the transport delivered JSON text. */
export async function receivedNative(page: Page): Promise<{ raw: unknown; message: ReceivedMessage }[]> {
  const raw = await page.evaluate(() =>
    (window as unknown as { __nativeInbox: unknown[] }).__nativeInbox.slice(),
  );
  return raw.map((r) => ({
    raw: r,
    message: (typeof r === 'string' ? JSON.parse(r) : r) as ReceivedMessage,
  }));
}

/** Answers a request the way the phone does, through window.native2Web. */
export async function answerNative(page: Page, reply: Record<string, unknown>): Promise<void> {
  await page.evaluate((r) => {
    (window as unknown as { native2Web: (m: unknown) => void }).native2Web(r);
  }, reply);
}

/** Requests named `name` the page has sent so far, oldest first. */
export async function receivedNativeOf(page: Page, name: NativeMessageName): Promise<ReceivedMessage[]> {
  return (await receivedNative(page)).map((r) => r.message).filter((m) => m.name === name);
}

/** Waits for the n-th request `name` and answers it as the phone does. */
export async function answerNativeRequest(
  page: Page,
  name: NativeMessageName,
  reply: Record<string, unknown>,
  nth = 0,
): Promise<void> {
  await expect
    .poll(async () => (await receivedNativeOf(page, name)).length, { timeout: 5000 })
    .toBeGreaterThan(nth);
  const message = (await receivedNativeOf(page, name))[nth];
  await answerNative(page, { ...message, ...reply });
}
