import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { rocDate } from '../../../tools/sample-operator/fixtures/transfer';
import { goTo, waitForHash } from '../../support/address';
import { MODAL_WRAPPER, topDialog } from '../../support/dialogs';
import { operatorAppForSuite } from '../../support/suite-app';
import { openApp } from '../more/more-page';
import { BILL_CUSTOMERS, loginBillCustomer } from '../more-bill/bill-customers';

const HOME = '/more/more-bill/auto-pay';
const UTILITY_INQUIRY = `${HOME}/inquiry-utility-bill`;
const PARKING_INQUIRY = `${HOME}/inquiry-parking-bill`;
const UTILITY_SELECTION = `${HOME}/operation-selection/utility-bill`;
const PARKING_SELECTION = `${HOME}/operation-selection/parking-bill`;
const ACCOUNT = '00013330000789';

type App = ReturnType<typeof operatorAppForSuite>;

const rows = (page: Page) => page.locator('[data-page^="auto-pay/inquiry"] li.item');
const rowTexts = (page: Page) =>
  page
    .locator('[data-page^="auto-pay/inquiry"] li.item button.row')
    .evaluateAll((all) => all.map((row) => (row as HTMLElement).innerText.split(/\s*\n\s*/).filter(Boolean)));
const okButton = (page: Page) => topDialog(page).getByRole('button', { name: '確認', exact: true });
const sent = (app: App, code: string) =>
  app.operator.requestsOf(code).map((r) => {
    const { sessionId: _session, ...body } = r.body;
    return body;
  });

async function openInquiry(page: Page, hash: string): Promise<void> {
  await goTo(page, hash);
  await page.locator(`[data-page="auto-pay/${hash.split('/').at(-1)}"]`).waitFor();
}

describe('looking up and ending direct debits', () => {
  const app = operatorAppForSuite();
  beforeEach(() => {
    app.operator.reset();
    app.operator.setScenario('SRV3001_1', { body: { item: [] } });
  });

  it('utility: the rows and their states, a refusal, a termination and the new list, an empty list', async () => {
    const page = await openApp(app, '/login');
    await loginBillCustomer(page, BILL_CUSTOMERS.bound);
    await goTo(page, HOME);
    await page.locator('app-direct-debit-home').waitFor();
    await openInquiry(page, UTILITY_INQUIRY);
    const inquiry = page.locator('app-inquire-utility-bill');
    await expect.poll(() => rows(page).count()).toBe(2);
    await expect
      .poll(() => inquiry.locator('.summary').innerText())
      .toMatch(/代繳帳號\s+00013330000789\s+代繳項目\s+公用事業費用/);
    expect((await inquiry.locator('.heads').innerText()).split(/\s+/)).toEqual([
      '項目',
      '委託日期',
      '用戶編號',
      '狀態',
    ]);
    await expect
      .poll(() => rowTexts(page))
      .toEqual([
        ['台灣電力公司', '113/05/02', '234567890', '已申請'],
        ['臺北自來水事業處', '112/01/15', '123456789', '終止'],
      ]);
    expect(sent(app, 'PAY2001_1')).toEqual([{ userRef: ACCOUNT, txType: '99' }]);

    // both rows open at once; the ended one shows its date and no "終止"
    await rows(page).nth(0).locator('button.row').click();
    await rows(page).nth(1).locator('button.row').click();
    await expect
      .poll(() => rows(page).nth(1).locator('.details').innerText())
      .toMatch(/終止日期\s+113\/03\/01/);
    expect(await rows(page).nth(1).getByRole('button', { name: '終止', exact: true }).count()).toBe(0);

    // one more item in force, of a code none of the lists holds, for the next inquiry
    const stored = app.operator.store['directDebits'] as Record<
      string,
      Record<string, { utility: object[] }>
    >;
    stored['D120000000'][ACCOUNT].utility.push({
      apyUtltCode: '9ZY',
      apyRegionCode: '',
      apyUserRef: 'Z-77',
      apyApplyDate: '113/07/07',
      apyTrmnDate: '',
      stat: '0',
    });

    // the termination: the item's own fields, the success dialog, then the same page with the new list
    await rows(page).nth(0).getByRole('button', { name: '終止', exact: true }).click();
    await expect
      .poll(() => topDialog(page).locator('p').allInnerTexts())
      .toEqual(['確認終止代繳？', '項目：台灣電力公司', '用戶編號：234567890']);
    await okButton(page).click();
    await expect.poll(() => topDialog(page).innerText()).toMatch(/終止成功\s+此代繳項目已終止/);
    await okButton(page).click();
    await expect.poll(() => page.locator(MODAL_WRAPPER).count()).toBe(0);
    await expect
      .poll(() => rowTexts(page))
      .toEqual([
        ['台灣電力公司', '113/05/02', '234567890', '終止'],
        ['臺北自來水事業處', '112/01/15', '123456789', '終止'],
        ['113/07/07', 'Z-77', '已申請'],
      ]);
    // its row stays open and now shows the termination date
    await expect
      .poll(() => rows(page).nth(0).locator('.details').innerText())
      .toMatch(new RegExp(`終止日期\\s+${rocDate(new Date()).replace(/\//g, '\\/')}`));
    expect(await rows(page).nth(0).getByRole('button', { name: '終止', exact: true }).count()).toBe(0);

    // a refusal: its text, then the utility operation choice
    app.operator.setScenario('PAY2001_3', { body: { responseCode: '80', errMsg: '此代繳項目無法終止。' } });
    await rows(page).nth(2).locator('button.row').click();
    await rows(page).nth(2).getByRole('button', { name: '終止', exact: true }).click();
    await expect
      .poll(() => topDialog(page).locator('p').allInnerTexts())
      .toEqual(['確認終止代繳？', '項目：', '用戶編號：Z-77']);
    await okButton(page).click();
    await expect
      .poll(() => page.locator('app-bang-alert-dialog').innerText())
      .toContain('此代繳項目無法終止。');
    await topDialog(page).click({ position: { x: 5, y: 5 } });
    await waitForHash(page, UTILITY_SELECTION);
    expect(sent(app, 'PAY2001_3')).toEqual([
      { actNo: ACCOUNT, code1: '1', utltCode: '100', regionCode: '01', userRef: '234567890' },
      { actNo: ACCOUNT, code1: '1', utltCode: '9ZY', regionCode: '', userRef: 'Z-77' },
    ]);
    expect(sent(app, 'PAY2001_1')).toHaveLength(2);

    // an empty list: the caption and the heads alone; "返回" goes back
    app.operator.setScenario('PAY2001_1', { body: { responseCode: '0', errMsg: '', item: [] } });
    await goTo(page, UTILITY_SELECTION);
    await page.locator('app-operation-selection').waitFor();
    await openInquiry(page, UTILITY_INQUIRY);
    await expect.poll(() => sent(app, 'PAY2001_1')).toHaveLength(3);
    await expect.poll(() => inquiry.locator('.heads').isVisible()).toBe(true);
    expect(await rows(page).count()).toBe(0);
    await inquiry.getByRole('button', { name: '返回', exact: true }).click();
    await waitForHash(page, UTILITY_SELECTION);
  });

  it('parking: the office states, the ended item, the six lines and the termination ending on the parking choice', async () => {
    const page = await openApp(app, '/login');
    await loginBillCustomer(page, BILL_CUSTOMERS.bound);
    await goTo(page, HOME);
    await page.locator('app-direct-debit-home').waitFor();
    await openInquiry(page, PARKING_INQUIRY);
    const inquiry = page.locator('app-inquire-parking-bill');
    await expect.poll(() => rows(page).count()).toBe(4);
    await expect.poll(() => inquiry.locator('.summary').innerText()).toMatch(/代繳項目\s+停車費/);
    expect((await inquiry.locator('.heads').innerText()).split(/\s+/)).toEqual([
      '車牌號碼',
      '委託日期',
      '狀態',
    ]);
    await expect
      .poll(() => rowTexts(page))
      .toEqual([
        ['ABC-1234', '113/06/01', '已申請'],
        ['XYZ-987', '113/04/10', '已申請'],
        ['KLM-5678', '112/11/20', '已申請'],
        ['QRS-0001', '112/02/02', '終止'],
      ]);
    for (let i = 0; i < 4; i++) await rows(page).nth(i).locator('button.row').click();
    const status = (i: number) => rows(page).nth(i).locator('.apply-status').textContent();
    expect([await status(0), await status(1), await status(2)]).toEqual([
      '向停管處申請中 ',
      '向停管處申請失敗',
      '向停管處申請成功',
    ]);
    await expect
      .poll(() => rows(page).nth(2).locator('.details').innerText())
      .toMatch(/最後繳費日\s+113\/07\/05/);
    // the ended item: a city outside the table shows nothing, its date and no "終止"
    expect(await rows(page).nth(3).locator('.city').textContent()).toBe('');
    await expect
      .poll(() => rows(page).nth(3).locator('.details').innerText())
      .toMatch(/終止日期\s+113\/01\/01/);
    expect(await rows(page).nth(3).getByRole('button', { name: '終止', exact: true }).count()).toBe(0);

    await rows(page).nth(0).getByRole('button', { name: '終止', exact: true }).click();
    await expect
      .poll(() => topDialog(page).locator('p').allInnerTexts())
      .toEqual([
        '確認終止代繳？',
        '電子信箱：parking@example.com',
        '行動電話：0912000111',
        '停車地點縣市別：臺北市',
        '車輛種類：汽車',
        '車牌號碼：ABC-1234',
      ]);
    await okButton(page).click();
    await expect.poll(() => topDialog(page).innerText()).toMatch(/終止成功\s+此代繳項目已終止/);
    await okButton(page).click();
    await waitForHash(page, PARKING_SELECTION);
    expect(sent(app, 'PAY2001_6')).toEqual([
      {
        actNo: ACCOUNT,
        code1: '1',
        eMail: 'parking@example.com',
        cellphoneNo: '0912000111',
        regionCode: '001',
        userRef: 'ABC-1234',
        codeHandle: 'C',
      },
    ]);
  });
});
