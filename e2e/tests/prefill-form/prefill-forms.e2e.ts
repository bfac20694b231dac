/*
 * Exercises the deposit, withdrawal and life-insurance forms from entry to result card, for guests
 * and for a logged-in customer. A form is filled and confirmed, the card shows a barcode number
 * with masked values, and the recorded requests show what was sent, kept or deleted. SRV2003,
 * SRV2004 and SRV2008 send the three forms, SRV2010_9 and SRV2010_13 save copies, and SRV2009
 * deletes. Small helpers wait for dialogs and barcodes so that the tests do not act on a page that
 * is still changing.
 */
import type { Locator, Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { goTo, hashOf, waitForHash } from '../../support/address';
import { MODAL_WRAPPER, topDialog } from '../../support/dialogs';
import { loginAs } from '../../support/login';
import { savedPictures } from '../../support/substitute';
import { operatorAppForSuite } from '../../support/suite-app';
import { PREFILL_DAY_LIMIT_SCENARIO } from '../../../tools/sample-operator/fixtures/prefill-forms';
import { openApp } from '../more/more-page';
import { PREFILL_MENU, openPrefillTerms, prefillMenuPage, setMaintenanceOpen } from './prefill-pages';

/**
 * Runs of whitespace, line breaks included, become one space, so a label and its value in separate
 * cells can be matched together, as in "交易金額 1000".
 */
const flat = async (locator: Locator) => (await locator.innerText()).replace(/\s+/g, ' ').trim();
const card = (page: Page) => page.locator('app-prefill-result');
/** A request's fields in the order they travelled, without the session the client adds. */
const fieldsOf = (body: Record<string, unknown>) => Object.keys(body).filter((k) => k !== 'sessionId');

/**
 * Closes the top dialog with the given button and returns its text, which has to be read before
 * the click removes it. It finishes once no modal is left, so the next step cannot land on a
 * closing dialog; it therefore does not suit stacked dialogs.
 */
async function closeDialog(page: Page, button: string): Promise<string> {
  const dialog = topDialog(page);
  await dialog.locator('button', { hasText: button }).waitFor();
  const text = await dialog.innerText();
  await dialog.locator('button', { hasText: button }).click();
  await expect.poll(() => page.locator(MODAL_WRAPPER).count()).toBe(0);
  return text;
}

/**
 * An id may sit on a wrapper around the input or on the input itself, and the selector accepts
 * both. Fields are filled in the order written, and one that appears only after another choice has
 * to wait for a later call.
 */
async function fill(form: Locator, values: Record<string, string>): Promise<void> {
  for (const [id, value] of Object.entries(values))
    await form.locator(`#${id} input, input#${id}`).fill(value);
}

/** An address whose step moves on by itself at once: its own address may never be seen settled. */
async function openStep(page: Page, hash: string): Promise<void> {
  // Returns without waiting for the route, so callers wait for the address or value that the step
  // leads to.
  await page.evaluate((h) => (location.hash = h), hash);
}

/** The result card once its barcode is drawn: the number it shows. */
async function barcodeOf(page: Page): Promise<string> {
  const image = card(page).locator('.barcode img');
  await image.waitFor();
  // The number is read from the image's alt text. A missing alt gives an empty string, which fails
  // the callers' checks for a P number.
  return (await image.getAttribute('alt')) ?? '';
}

describe('the deposit, withdrawal and life-insurance forms in the browser', () => {
  const app = operatorAppForSuite();
  beforeEach(() => app.operator.reset());

  it('sends a guest deposit, shows its barcode, saves the picture, deletes it and shows a refusal', async () => {
    const page = await openApp(app, '/more');
    await openPrefillTerms(page, '存款');
    const terms = prefillMenuPage(page).locator('.terms');
    await terms.locator('input[type="checkbox"]').check();
    await terms.getByRole('button', { name: '確認' }).click();
    await waitForHash(page, `${PREFILL_MENU}/deposit`);

    const form = page.locator('app-deposit');
    await form.locator('#brhID input').waitFor();
    // The first choice, with the passbook, is preselected, and the account name is not asked for
    // as long as it holds.
    expect(await form.locator('#radio-isPassBook0').isChecked()).toBe(true);
    expect(await form.locator('#cName').count()).toBe(0);
    expect(await form.locator('app-vesk-checkbox').count()).toBe(0);
    await form.getByRole('button', { name: '確認' }).click();
    await expect.poll(() => flat(form.locator('#amount'))).toContain('交易金額必須輸入');
    // The missing amount is caught in the form itself, before any request is made.
    expect(app.operator.requestsOf('IvrelService/SRV2003').length).toBe(0);

    await fill(form, { brhID: '0001234', accountNo: '1234567', amount: '1000' });
    await form.getByRole('button', { name: '確認' }).click();
    const formNo = await barcodeOf(page);
    const [sent] = app.operator.requestsOf('IvrelService/SRV2003');
    // Comparing the list of names fails on an added, missing or moved field. cName travels as an
    // empty string even though the form did not show it.
    expect(fieldsOf(sent!.body)).toEqual([
      'isPassBook',
      'brhID',
      'accountNo',
      'cName',
      'amount',
      'memo',
      'userPhone',
      'deviceID',
      'reserveBrhID',
    ]);
    expect(sent!.body).toMatchObject({ isPassBook: 'true', cName: '', memo: '', reserveBrhID: '' });
    expect(String(sent!.body['userPhone'])).not.toBe('');
    expect(formNo).toMatch(/^P\d+$/);
    const shown = await flat(card(page));
    expect(shown).toContain('存簿存款 （儲匯交易代號：Z208）');
    expect(shown).toMatch(/有效期限：\d{3}\/\d{2}\/\d{2}～\d{3}\/\d{2}\/\d{2}/);
    // Seven digits keep their last two: 1234567 becomes five stars and 67.
    expect(shown).toContain('存簿帳號 *****67');
    expect(shown).toContain('交易金額 1000');
    expect(shown).not.toContain('1234567');
    // what was typed stays out of the address
    expect(await hashOf(page)).toBe(`${PREFILL_MENU}/deposit?pageStatus=result`);
    expect(await page.locator('app-header button.back-btn').isVisible()).toBe(false);

    // the picture: the buttons leave the card while it is taken and come back when the dialog has closed
    await card(page).getByRole('button', { name: '儲存截圖' }).click();
    await page.locator('app-screen-shot').waitFor();
    // the dialog is in the page at once, the buttons leave at the next frame; they come back only once it closes
    await expect.poll(() => card(page).locator('.after').count()).toBe(0);
    await expect.poll(async () => (await savedPictures(page)).length).toBe(1);
    expect((await savedPictures(page))[0]).toMatch(/^data:image\/png;base64,/);
    // The test does not close the picture dialog; it goes away by itself, hence the longer limit
    // for the buttons to return.
    await card(page).locator('.after').waitFor({ timeout: 6000 });
    expect(await page.locator('app-screen-shot').count()).toBe(0);

    // delete: asked first; "取消" keeps it, "確認" removes it and opens the empty form
    await card(page).getByRole('button', { name: '刪除' }).click();
    expect(await closeDialog(page, '取消')).toContain('確定刪除該筆預約資料?');
    expect(app.operator.requestsOf('IvrelService/SRV2009').length).toBe(0);
    await card(page).getByRole('button', { name: '刪除' }).click();
    await closeDialog(page, '確認');
    await waitForHash(page, `${PREFILL_MENU}/deposit`);
    // The number deleted must be the one read from the barcode, which ties the card to its stored
    // form.
    expect(app.operator.requestsOf('IvrelService/SRV2009').map((r) => r.body['reservedNo'])).toEqual([
      formNo,
    ]);
    await form.locator('#brhID input').waitFor();
    expect(await form.locator('#brhID input').inputValue()).toBe('');

    // the day's limit: the operator's message, the form stays filled
    app.operator.setScenario('IvrelService/SRV2003', PREFILL_DAY_LIMIT_SCENARIO);
    // The message expected below comes from the operator, so an amount of 0 does get past the
    // form's own checks.
    await fill(form, { brhID: '0001234', accountNo: '7654321', amount: '0' });
    await form.getByRole('button', { name: '確認' }).click();
    expect(await closeDialog(page, '確認')).toContain('今日預填表單已達上限');
    expect(await hashOf(page)).toBe(`${PREFILL_MENU}/deposit`);
    // Unlike the confirmed delete, a refused sending must leave the typed account in place.
    expect(await form.locator('#accountNo input').inputValue()).toBe('7654321');
  });

  it('keeps, shows and edits a customer’s commonly used deposit and withdrawal', async () => {
    const page = await openApp(app, '/login');
    await page.locator('app-login').waitFor();
    await loginAs(page, 'A123456789', 'tessaly01');
    await setMaintenanceOpen(page, true);

    // a deposit without the passbook, kept with an alias
    await goTo(page, `${PREFILL_MENU}/deposit`);
    const deposit = page.locator('app-deposit');
    // The second choice is the deposit without a passbook, which brings up the account name that
    // is filled in next.
    await deposit.locator('#radio-isPassBook1').check();
    await fill(deposit, {
      brhID: '0001234',
      accountNo: '1234567',
      cName: '王小明',
      amount: '2500',
      memo: '學費',
    });
    await deposit.locator('app-vesk-checkbox input[type="checkbox"]').check();
    await fill(deposit, { aliasName: '學費帳戶' });
    await deposit.getByRole('button', { name: '確認' }).click();
    await barcodeOf(page);
    expect(await flat(card(page))).toContain('是否有攜帶存摺 無摺');
    // Keeping the copy is separate from sending the form, so its request may come after the
    // barcode is drawn.
    await expect.poll(() => app.operator.requestsOf('IvrelService/SRV2010_9').length).toBe(1);
    const [copy] = app.operator.requestsOf('IvrelService/SRV2010_9');
    expect(copy!.body).toMatchObject({
      isPassBook: 'false',
      cName: '王小明',
      memo: '學費',
      alias: '學費帳戶',
      userPhone: '0912345678',
      id: '',
      deleteFlag: 'false',
    });
    expect(app.operator.requestsOf('IvrelService/SRV2003')[0]!.body).toMatchObject({
      userPhone: '0912345678',
    });

    // the copy opened for editing: filled in, the name asked, saved under its id, then the list
    await openStep(page, `${PREFILL_MENU}/deposit?pageStatus=edit&id=1`);
    await waitForHash(page, `${PREFILL_MENU}/deposit?id=1`);
    // The stored values arrive after the form opens, so the name is polled. The field exists at
    // all because the record says isPassBook 'false'.
    await expect.poll(() => deposit.locator('#cName input').inputValue()).toBe('王小明');
    expect(await deposit.locator('app-vesk-checkbox').count()).toBe(0);
    await fill(deposit, { amount: '3000' });
    await deposit.getByRole('button', { name: '確認' }).click();
    await waitForHash(page, '/more/scheduled-location/frequently?pageStatus=search');
    // The first SRV2010_9 created the copy and the second, at index 1, is this edit.
    const edited = app.operator.requestsOf('IvrelService/SRV2010_9')[1]!.body;
    // The last six names are the record's own fields, which follow those of the form.
    expect(fieldsOf(edited).slice(-6)).toEqual([
      'alias',
      'userPhone',
      'id',
      'createDT',
      'updateDT',
      'deleteFlag',
    ]);
    // The creation time must come back exactly as first sent, and the id marks the request as a
    // change to copy 1.
    expect(edited).toMatchObject({
      amount: '3000',
      id: '1',
      alias: '學費帳戶',
      createDT: copy!.body['createDT'],
    });

    // a withdrawal with "完成", kept as well, then shown from its copy with another amount
    await goTo(page, `${PREFILL_MENU}/withdrawal`);
    const withdrawal = page.locator('app-withdrawal');
    // No account name is given: the request checked below carries only branch, account and amount
    // from the form.
    await fill(withdrawal, { brhID: '0009876', accountNo: '7654321', amount: '600' });
    await withdrawal.locator('app-vesk-checkbox input[type="checkbox"]').check();
    await fill(withdrawal, { aliasName: '生活費' });
    await withdrawal.getByRole('button', { name: '完成' }).click();
    await barcodeOf(page);
    expect(await card(page).locator('app-vesk-column .line').count()).toBe(3);
    expect(await flat(card(page))).toContain('存簿提款 （儲匯交易代號：Z208）');
    await expect.poll(() => app.operator.requestsOf('IvrelService/SRV2010_13').length).toBe(1);
    expect(fieldsOf(app.operator.requestsOf('IvrelService/SRV2004')[0]!.body)).toEqual([
      'brhID',
      'accountNo',
      'amount',
      'userPhone',
      'deviceID',
      'reserveBrhID',
    ]);

    // The deposit copy has id 1 and its edit added no record, so the withdrawal copy is 2. It was
    // stored with 600, and the amount in the address must win.
    await openStep(page, `${PREFILL_MENU}/withdrawal?pageStatus=search&id=2&amount=700`);
    // The form number is not known beforehand, so the address is matched by pattern, and it must
    // already show the result step and the new amount.
    await expect.poll(() => hashOf(page)).toMatch(/pageStatus=result&amount=700&formNo=P\d+$/);
    expect(await barcodeOf(page)).toMatch(/^P\d+$/);
    const fromCopy = await flat(card(page));
    expect(fromCopy).toContain('交易金額 700');
    expect(fromCopy).toContain('存簿帳號 *****21');
    // A card built from a stored copy shows both dates of the period blank, unlike the card of a
    // freshly sent deposit.
    expect(fromCopy).toContain('有效期限：～');
  });

  it('sends the life-insurance notice form on paper with an address, then by e-mail', async () => {
    const page = await openApp(app, '/more');
    await setMaintenanceOpen(page, true);
    await goTo(page, `${PREFILL_MENU}/life-insurance`);
    const form = page.locator('app-life-insurance');
    await form.locator('#applicantIdNo input').waitFor();
    // A guest is not offered the commonly used forms.
    expect(await form.locator('app-prefill-commonly-used').count()).toBe(0);

    // One entry per way of delivery: values are filled before the choice of delivery and more
    // after it, sent is what the request must contain, and rows are texts the card must show. The
    // new address joins both postcode parts, city, township and street, 100 and 05 giving 10005.
    // Its 17 characters keep the first six, leaving 11 stars. Policy numbers keep two characters
    // at each end, so 12345678 becomes 12****78 while 1234 stays whole.
    const deliveries: {
      values: Record<string, string>;
      more: Record<string, string>;
      email: boolean;
      sent: Record<string, string>;
      rows: string[];
    }[] = [
      {
        values: { applicantIdNo: 'A123456789', insuranceNo1: '12345678', roroCode1: '100', roroCode2: '05' },
        more: { city: '臺北市', township: '中正區', address: '忠孝西路1段' },
        email: false,
        sent: { sendType: '1', newAddress: '10005臺北市中正區忠孝西路1段', newEmail: '' },
        rows: [
          '要保人身分證統一編號 A12345****',
          '保單編號1 12****78',
          '寄發方式 紙本',
          `新地址 10005臺${'*'.repeat(11)}`,
        ],
      },
      {
        values: { applicantIdNo: 'B223456780', insuranceNo1: '1234', insuranceNo3: '87654321' },
        more: { newEmail: 'wang@example.tw' },
        email: true,
        sent: { sendType: '2', atmBill: 'true', newAddress: '', newEmail: 'wang@example.tw' },
        rows: ['保單編號1 1234', '保單編號3 87****21', '寄發方式 電子郵件', '新電子信箱 wang@example.tw'],
      },
    ];
    // Both rounds use the same page. The second starts from the form that the first one's delete
    // reopened, so each round has to finish with its delete.
    for (const row of deliveries) {
      await fill(form, row.values);
      if (row.email) {
        // The radio ids count from zero while the request counts from one: sendType1 is sent as
        // '2'. Paper is preselected, so the first round needs no click.
        await form.locator('#radio-sendType1').check();
        await form.locator('#radio-atmBill1').check();
        // Waits for the e-mail wording to replace the paper fields before newEmail is filled in.
        await expect.poll(() => flat(form)).toContain('新電子郵件(電子郵件寄交且須變更者，請填寫，否則免填)');
      }
      await fill(form, row.more);
      await form.getByRole('button', { name: '確認' }).click();
      await barcodeOf(page);
      // The record holds the requests of both rounds, so the latest one is taken.
      const sent = app.operator.requestsOf('IvrelService/SRV2008').at(-1)!.body;
      expect(sent).toMatchObject({ ...row.sent, userPhone: expect.stringMatching(/.+/) });
      expect(fieldsOf(sent).slice(-3)).toEqual(['userPhone', 'deviceID', 'reserveBrhID']);
      const shown = await flat(card(page));
      expect(shown).toContain('申請／變更各類通知單寄發方式 （壽險交易代號：Z209）');
      for (const part of row.rows) expect(shown).toContain(part);
      // Neither round fills in the second policy number, and an empty one must not get a line on
      // the card.
      expect(shown).not.toContain('保單編號2');

      await card(page).getByRole('button', { name: '刪除' }).click();
      await closeDialog(page, '確認');
      await waitForHash(page, `${PREFILL_MENU}/life-insurance`);
      await form.locator('#applicantIdNo input').waitFor();
      // The reopened form is back at paper, even after the round that chose e-mail.
      expect(await form.locator('#radio-sendType0').isChecked()).toBe(true);
    }
  });

  it('shows a stored form that the inquiry of pre-filled forms opens, its fields kept out of the address', async () => {
    const page = await openApp(app, '/more');
    await setMaintenanceOpen(page, true);
    await goTo(page, '/more/scheduled-location/inquire-number-prefill-form?type=2');
    const numbers = page.locator('app-inquire-number-prefill-form .reserved-no');
    await expect.poll(() => numbers.allInnerTexts()).toEqual(['P0001', 'P0002', 'P0003']);
    await numbers.first().click();
    // The address carries the form's number and nothing else about it, yet the card below still
    // shows the account and the amount.
    await waitForHash(page, `${PREFILL_MENU}/deposit?pageStatus=result&formNo=P0001`);
    expect(await barcodeOf(page)).toBe('P0001');
    const shown = await flat(card(page));
    // The period is blank here too, as on the card made from a stored copy.
    expect(shown).toContain('有效期限：～');
    expect(shown).toContain('存簿帳號 *****01');
    expect(shown).toContain('交易金額 1000');
  });
});
