/*
 * Walks through the online queue number from choosing a district to the number card, and checks
 * both the texts shown and the requests the operator received. The steps build on each other:
 * choose leads to the list of offices, a counter's button to the terms, and consent to the number.
 * The long test goes through them in one session, then goes back to provoke a refusal, and at last
 * starts over with a district that fails. A second test enters from the map popup and skips the
 * form.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { goTo, hashOf } from '../../support/address';
import { MODAL_WRAPPER, topDialog } from '../../support/dialogs';
import { savedPictures } from '../../support/substitute';
import { operatorAppForSuite } from '../../support/suite-app';
import { QUEUE_LIMIT_SCENARIO } from '../../../tools/sample-operator/fixtures/scheduled-location';
import { openApp, tapMoreEntry } from '../more/more-page';
import { finder, keepMapOffline, markerTitles, placePhoneAt } from './finder-map';

const PAGE = '/more/scheduled-location/online-get-number';
const queuePage = (page: Page) => page.locator('app-online-get-number');
const flat = async (page: Page, selector: string) =>
  (await queuePage(page).locator(selector).innerText()).replace(/\s+/g, ' ').trim();
/**
 * One office holds two counters with the same button text, so a button is found by branch number
 * and counter together.
 */
const counterButton = (page: Page, branch: string, counter: 'BANKING' | 'POSTAL') =>
  queuePage(page).locator(`[data-branch="${branch}"] [data-counter="${counter}"] button`);

async function choose(page: Page, city: string, district: string): Promise<void> {
  const form = queuePage(page);
  await form.locator('app-vesk-select#brhCity select').selectOption({ label: city });
  const districts = form.locator('app-vesk-select#brhDistrict select');
  // The districts arrive only after a city is chosen; selecting before the option exists would
  // depend on timing.
  await districts.locator('option', { hasText: district }).waitFor({ state: 'attached' });
  await districts.selectOption({ label: district });
  await form.getByRole('button', { name: '查詢' }).click();
}

/** The notice of a grey button, then closed. */
async function noticeOf(page: Page, branch: string, counter: 'BANKING' | 'POSTAL'): Promise<string> {
  await counterButton(page, branch, counter).click();
  const dialog = topDialog(page);
  await dialog.locator('button', { hasText: '確認' }).waitFor();
  // The text is read before the dialog closes, and the function returns only once no modal is
  // left, so that calls can follow one another.
  const text = await dialog.innerText();
  await dialog.locator('button', { hasText: '確認' }).click();
  await expect.poll(() => page.locator(MODAL_WRAPPER).count()).toBe(0);
  return text;
}

describe('the online queue number in the browser', () => {
  const app = operatorAppForSuite();
  beforeEach(() => app.operator.reset());

  it('takes a number from the district to the picture as a guest', async () => {
    const page = await openApp(app, '/more');
    await tapMoreEntry(page, '據點預約', '線上取號');
    await queuePage(page).locator('form').waitFor();

    // nothing chosen: both messages, the step stays
    await queuePage(page).getByRole('button', { name: '查詢' }).click();
    await expect.poll(() => flat(page, 'form')).toContain('縣市必須輸入');
    expect(await flat(page, 'form')).toContain('市區鄉鎮必須輸入');
    // The hash is still the bare address without a query, so the failed check did not move the
    // form on.
    expect(await hashOf(page)).toBe(PAGE);

    await choose(page, '臺北市', '中正區');
    await expect.poll(() => queuePage(page).locator('.office').count()).toBe(3);
    expect(await flat(page, '.heading')).toBe('臺北市＞中正區');
    // The number being called comes first, then the people waiting; the last word is the text of
    // the button.
    expect(await flat(page, '[data-branch="0001911"] [data-counter="BANKING"]')).toBe(
      '儲匯 目前叫號：31 等待人數：2 取號',
    );

    // grey buttons: closed now, and not offered
    expect(await noticeOf(page, '0001000', 'BANKING')).toContain('郵局營業時間外無法提供線上取號。');
    expect(await noticeOf(page, '0001003', 'POSTAL')).toContain('尚未提供線上取號服務。');
    expect(await flat(page, '[data-branch="0001003"] [data-counter="POSTAL"]')).toBe(
      '郵務 目前叫號：- 等待人數：- 取號',
    );

    // the savings counter of another office: terms, consent, the number
    await counterButton(page, '0001003', 'BANKING').click();
    const terms = queuePage(page).locator('.terms');
    await terms.waitFor();
    expect(await terms.innerText()).toContain('二、過號請重新取號。');
    const ok = terms.getByRole('button', { name: '確認' });
    // Consent is enforced by the button: it stays disabled until the box is ticked.
    expect(await ok.isDisabled()).toBe(true);
    await terms.locator('input[type="checkbox"]').check();
    await ok.click();
    const card = queuePage(page).locator('.result');
    await card.waitFor();
    const shown = (await card.innerText()).replace(/\s+/g, ' ');
    expect(shown).toContain('您的儲匯號碼為 0302');
    expect(shown).toContain('臺北北門郵局');
    expect(shown).toContain('儲匯 目前叫號：201 等待人數：4');
    // Takes the first request for a number; the operator has been reset, so it can only come from
    // this test.
    const [taken] = app.operator.requestsOf('IvrelService/SRV2001_4');
    expect(taken?.body).toMatchObject({ branchID: '0001003', serviceType: '1' });
    expect(String(taken?.body['userPhone'])).not.toBe('');
    const consents = app.operator.requestsOf('IvrelService/SRV1003');
    expect(consents.length).toBe(1);
    // The consent goes out with an empty phone field, while the request for the number has it
    // filled. Exactly one consent was sent up to here.
    expect(consents[0]?.body).toMatchObject({ userPhone: '', versionNo: '3', functionID: '1' });

    // the picture holds the number card alone
    await card.getByRole('button', { name: '儲存截圖' }).click();
    await page.locator('app-screen-shot').waitFor();
    // the dialog is in the page at once, the buttons leave at the next frame; they come back only once it closes
    await expect.poll(() => card.locator('.after').count()).toBe(0);
    await expect.poll(async () => (await savedPictures(page)).length).toBe(1);
    // Only the start is checked, which shows a PNG was saved; what it depicts is covered by the
    // wait for the buttons to leave.
    expect((await savedPictures(page))[0]).toMatch(/^data:image\/png;base64,/);
    await card.locator('.after').waitFor();

    await card.getByRole('button', { name: '預填表單' }).click();
    await expect.poll(() => topDialog(page).innerText()).toContain('此連結將會離開APP，確定離開？');
    // Cancelling keeps the app on the number card, which the step back to the terms below relies
    // on.
    await topDialog(page).locator('button', { hasText: '取消' }).click();
    await expect.poll(() => page.locator(MODAL_WRAPPER).count()).toBe(0);

    // back to the terms and "確認" again asks for a further number, here refused by the operator
    app.operator.setScenario('IvrelService/SRV2001_4', QUEUE_LIMIT_SCENARIO);
    await page.goBack();
    // The box has to be ticked again, since the earlier consent does not carry over to the terms
    // reached by going back.
    await terms.locator('input[type="checkbox"]').check();
    await terms.getByRole('button', { name: '確認' }).click();
    await expect.poll(() => flat(page, '.error-card')).toContain('今日取號次數已達上限');
    // The refusal replaces the card, so the number from the first round is no longer on the page.
    expect(await queuePage(page).locator('.result').count()).toBe(0);
    // The refused attempt counts as well: one request gave the number, the second met the limit.
    expect(app.operator.requestsOf('IvrelService/SRV2001_4').length).toBe(2);

    // a refused district: the error card, "完成" back to the first step
    await goTo(page, PAGE);
    await queuePage(page).locator('form').waitFor();
    // No scenario is set for this lookup; the sample operator's usual answer for this district is
    // the refusal.
    await choose(page, '臺北市', '大同區');
    await expect.poll(() => flat(page, '.error-card')).toContain('分局叫號資料查詢失敗');
    // A refused district shows the error card without the city and district heading of the list.
    expect(await queuePage(page).locator('.heading').count()).toBe(0);
    await queuePage(page).getByRole('button', { name: '完成' }).click();
    await queuePage(page).locator('form').waitFor();
    // "完成" also leaves the address as it was at the start, with no query behind it.
    expect(await hashOf(page)).toBe(PAGE);
  });

  it('shows only the office of the map popup', async () => {
    const page = await openApp(app, '/more');
    // Blocks outside requests only; the returned list is not checked in this test.
    await keepMapOffline(page, app.url);
    await placePhoneAt(page, 25.0308091, 121.5248606);
    await page.locator('app-main-nav a.tab').nth(3).click();
    await expect.poll(() => markerTitles(page).count()).toBe(4);
    await finder(page).locator('.leaflet-marker-icon[title="臺北南海郵局"]').dispatchEvent('click');
    const popup = page.locator('app-locations-popup');
    // the button leads on once the office's queue record has come
    await expect.poll(() => popup.innerText()).toContain('等待 5 人');
    await popup.getByRole('button', { name: '預約/取號' }).click();
    // The same city and district gave three offices through the form; coming from the popup leaves
    // the chosen one alone.
    await expect.poll(() => queuePage(page).locator('.office').count()).toBe(1);
    expect(await queuePage(page).locator('.office').getAttribute('data-branch')).toBe('0001911');
    // The heading still names the whole district, although only one of its offices is listed.
    expect(await flat(page, '.heading')).toBe('臺北市＞中正區');
  });
});
