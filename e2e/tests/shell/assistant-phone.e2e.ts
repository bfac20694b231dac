/*
 * Walks through voice search as the app inside a phone, with a scripted native side in place of
 * the real one. The path runs from the header button to the assistant, then through the permission
 * request to the listening dialog, and from there to the results. The app waits at each native
 * request until the test answers it, so a test decides where the path breaks off. The three tests
 * cover a heard phrase, a permission not given and a failed recognition.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { topDialog } from '../../support/dialogs';
import { answerNativeRequest, installFakeNative, receivedNativeOf } from '../../support/fake-native';
import { USER_AGENTS, type TestApp } from '../../support/harness';
import { testAppForSuite } from '../../support/suite-app';
import { ASSISTANT_DIALOG, RESULT_DIALOG, VOICE_DIALOG, headerButton } from './shell-page';

/** The app inside the phone: every native request waits for the scripted phone side. */
async function openInPhone(app: TestApp): Promise<Page> {
  const { page } = await app.newPage({
    userAgent: USER_AGENTS.androidApp,
    viewport: { width: 390, height: 800 },
  });
  // Installed before the goto, so the native side is already there when the app starts.
  await installFakeNative(page, 'android');
  await page.goto(`${app.url}/#/login`);
  await page.locator('app-header header').waitFor();
  return page;
}

/**
 * Stops with the listening dialog up and getSpeechRecognizerData not yet answered; the caller
 * decides how the recognition ends.
 */
async function startVoiceSearch(page: Page): Promise<void> {
  await headerButton(page, '語音搜尋功能按鈕').click();
  await page.locator(`${ASSISTANT_DIALOG} .voice-btn`).click();
  await answerNativeRequest(page, 'requestSpeechRecognitionPermission', {
    returnCode: '0000',
    args: { status: true },
  });
  await page.locator(VOICE_DIALOG).waitFor();
}

/**
 * allInnerTexts does not wait and gives an empty array while there are no lines, so the callers
 * poll it.
 */
const resultNames = (page: Page) => page.locator(`${RESULT_DIALOG} .result-line .name`).allInnerTexts();

describe('voice search inside the phone app', () => {
  const app = testAppForSuite();

  it('asks the phone for permission, listens, and searches for what was heard', async () => {
    const page = await openInPhone(app);
    await startVoiceSearch(page);
    // The assistant gives way to the listening dialog before anything has been heard.
    await expect.poll(() => page.locator(ASSISTANT_DIALOG).count()).toBe(0);
    await answerNativeRequest(page, 'getSpeechRecognizerData', {
      returnCode: '0000',
      args: { result: '郵遞區號' },
    });
    await page.locator(RESULT_DIALOG).waitFor();
    await expect.poll(() => page.locator(`${RESULT_DIALOG} input.keyword`).inputValue()).toBe('郵遞區號');
    await expect.poll(() => resultNames(page)).toEqual(['郵件追蹤/郵遞區號查詢']);
    await expect.poll(() => page.locator(VOICE_DIALOG).count()).toBe(0);
  });

  // A refusal is a successful call with status false and shows no message, hence the null. A
  // failure is a return code other than 0000 and has to be explained to the user.
  it.each([
    ['refuses', { returnCode: '0000', args: { status: false } }, null],
    ['fails', { returnCode: 'C999', returnMsg: 'failed' }, '目前無法使用語音辨識，請稍後再試。'],
  ])('stays in the assistant when the phone %s the permission', async (_how, reply, errorText) => {
    const page = await openInPhone(app);
    await headerButton(page, '語音搜尋功能按鈕').click();
    await page.locator(`${ASSISTANT_DIALOG} .voice-btn`).click();
    await answerNativeRequest(page, 'requestSpeechRecognitionPermission', reply);
    if (errorText) {
      const error = topDialog(page).locator('app-pigeon-004-dialog');
      await expect.poll(() => error.locator('.message').innerText()).toContain(errorText);
      await error.locator('.btn-confirm').click();
    } else {
      // A refusal puts nothing new on the page to wait for. The checks below already hold before
      // the reply is handled, so without this pause they could pass too early.
      await page.waitForTimeout(200);
    }
    await expect.poll(() => page.locator(ASSISTANT_DIALOG).count()).toBe(1);
    await expect.poll(() => page.locator(VOICE_DIALOG).count()).toBe(0);
    // No request of this kind means that listening was never started.
    await expect.poll(() => receivedNativeOf(page, 'getSpeechRecognizerData')).toHaveLength(0);
  });

  it('tells a recognition error and returns to the assistant once it is closed', async () => {
    const page = await openInPhone(app);
    await startVoiceSearch(page);
    await answerNativeRequest(page, 'getSpeechRecognizerData', {
      returnCode: '0001',
      returnMsg: 'no speech',
    });
    const error = topDialog(page).locator('app-pigeon-004-dialog');
    await expect.poll(() => error.locator('.message').innerText()).toContain('語音辨識失敗，請再試一次。');
    await expect.poll(() => error.locator('.btn-confirm').innerText()).toBe('確認');
    await error.locator('.btn-confirm').click();
    // The assistant was closed when listening began, so this waits for it to appear again.
    await page.locator(ASSISTANT_DIALOG).waitFor();
    await expect.poll(() => page.locator(VOICE_DIALOG).count()).toBe(0);
    await expect.poll(() => page.locator(RESULT_DIALOG).count()).toBe(0);
  });
});
