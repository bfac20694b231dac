/*
 * Walks two insurance request flows from form to result, the change of contact data for several
 * policies and the application for a payment certificate, and ends with one rule of the bilingual
 * form. The current step travels in the address as pageStatus, so the tests follow the wizards by
 * waiting for exact addresses. Typed values must stay out of these addresses; loggedIn therefore
 * installs a recorder in the page, and both tests search its record for what was entered. The
 * final requests are compared with the operator's log, including that a double tap sends one.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { WEB_MODE_SETTINGS } from '../../../src/environments/web-mode-settings.web';
import { CONTACT_ON_RECORD } from '../../../tools/sample-operator/operations/insurance-requests';
import { goTo, hashOf, waitForHash } from '../../support/address';
import { MODAL_WRAPPER, topDialog } from '../../support/dialogs';
import { loginAs } from '../../support/login';
import type { OperatorApp } from '../../support/operator';
import { openPhoneWindow } from '../../support/phone-window';
import { RETURNING } from '../../support/returning-visitor';
import { savedPictures, setFidoOutcome } from '../../support/substitute';
import { operatorAppForSuite } from '../../support/suite-app';

const CONTACT = '/more/insurance-mortgage/policy-info/policies-contact-info';
const DOCS = '/more/insurance-mortgage/supporting-documents';
const PROOF = `${DOCS}/payment-proof`;
const BILINGUAL = `${DOCS}/bilingual-guarantee`;
/**
 * The value expected in fipsPWD of the contact change, in place of the digits typed into the
 * password field.
 */
const BLOCK = WEB_MODE_SETTINGS?.transactionPasswordBlock;
const EMAIL = 'wang.new@example.com';

/**
 * Waits until both loading covers are out of the way, logs in, and only then starts the recorder,
 * so the record holds what comes after the login.
 */
async function loggedIn(app: OperatorApp): Promise<Page> {
  const page = await openPhoneWindow(app, '/login', { storage: RETURNING });
  await page.waitForSelector('#landing-loader_background', { state: 'detached', timeout: 15_000 });
  await page.locator('app-loader .loader-overlay').waitFor({ state: 'hidden' });
  await loginAs(page, 'A123456789', 'tessaly01');
  // every address the app shows, to prove that no typed value enters one
  await page.evaluate(() => {
    const seen: string[] = [];
    // The array hangs on the window so that a later evaluate can read it. It lasts as long as the
    // document does; a full reload would lose it.
    (window as unknown as { seenAddresses: string[] }).seenAddresses = seen;
    for (const name of ['pushState', 'replaceState'] as const) {
      // bind keeps history as the receiver, without which the browser's own methods throw when
      // called on their own.
      const original = history[name].bind(history);
      history[name] = (...args: Parameters<History['pushState']>) => {
        // The original runs first, so location.href is already the new address when it is noted.
        original(...args);
        // Decoded, because Chinese text in an address is percent-encoded and a search for 王小明
        // would otherwise find nothing.
        seen.push(decodeURI(location.href));
      };
    }
    // Catches moves that pass through neither method, such as the browser's back or a plain link
    // to another hash.
    addEventListener('hashchange', () => seen.push(decodeURI(location.href)));
  });
  return page;
}

const seenAddresses = (page: Page) =>
  page.evaluate(() => (window as unknown as { seenAddresses: string[] }).seenAddresses);

/**
 * Gives label and value cells as one flat list in page order, which is why the expectations below
 * are written in pairs.
 */
const cells = (page: Page, selector: string) =>
  page
    .locator(`${selector} app-vesk-column [role="cell"]`)
    .evaluateAll((all) => all.map((c) => (c as HTMLElement).innerText.trim()));

describe('contact data and certificate requests in the browser', () => {
  const app = operatorAppForSuite();
  beforeEach(() => app.operator.reset());

  it('contact data of two policies: only the e-mail changed, the steps back, the password, the result', async () => {
    // the sample customer with four policies on a phone reported bound
    app.operator.setScenario('Login002', { body: { ivrelDeviceFlg: 'Y' } });
    const page = await loggedIn(app);
    // With the Fido answer set to cancelled the change is confirmed by password, so authResponses
    // is empty in the request below.
    await setFidoOutcome(page, { result: 'USER_CANCELLED' });
    await goTo(page, '/more/insurance-mortgage/policy-info-menu');
    await page.locator('app-policy-info-menu a', { hasText: '變更多筆保單要保人聯絡資料' }).click();
    await waitForHash(page, CONTACT);
    const wizard = page.locator('app-policies-contact-info');
    const boxes = wizard.locator('app-contact-policy-ticks input[type=checkbox]');
    await expect.poll(() => boxes.count()).toBe(4);
    expect(await wizard.locator('app-contact-policy-ticks li').first().innerText()).toContain('1234567893');

    // a fourth tick is taken back
    await boxes.nth(0).check();
    await boxes.nth(1).check();
    await boxes.nth(2).check();
    // click and not check, because check fails when the box does not stay ticked, and here the
    // tick has to be taken back: three policies are the most.
    await boxes.nth(3).click();
    expect(await boxes.nth(3).isChecked()).toBe(false);
    await boxes.nth(1).uncheck();
    await wizard.getByRole('button', { name: '下一步' }).click();
    // The first and third boxes remain ticked, and their numbers close up: the third policy moves
    // to policyNo2 and policyNo3 is left empty.
    const edit = `${CONTACT}?pageStatus=edit&policyNo1=1234567893&policyNo2=1234567891&policyNo3=`;
    await waitForHash(page, edit);
    // The data on record is asked for with the first ticked policy.
    expect(app.operator.requestsOf('INS1009_1')[0].body).toEqual(
      expect.objectContaining({ actNo: '00012345678901', policyNo: '1234567893' }),
    );
    await expect
      .poll(() => wizard.locator('app-vesk-label').first().innerText())
      .toContain(CONTACT_ON_RECORD.inuApcntAdr.trim());
    expect(await wizard.locator('app-vesk-grid').innerText()).toMatch(
      /1234567893\s+意外傷害險[\s\S]*1234567891/,
    );

    // back from edit: the same ticks
    await wizard.getByRole('button', { name: '上一步' }).click();
    // The step back empties pageStatus but keeps the policy numbers, and the same two boxes are
    // ticked again.
    await waitForHash(page, `${CONTACT}?pageStatus=&policyNo1=1234567893&policyNo2=1234567891&policyNo3=`);
    await expect
      .poll(() => boxes.evaluateAll((all) => all.map((b) => (b as HTMLInputElement).checked)))
      .toEqual([true, false, true, false]);
    await wizard.getByRole('button', { name: '下一步' }).click();
    await waitForHash(page, edit);

    // nothing entered, then only the e-mail
    await wizard.getByRole('button', { name: '下一步' }).click();
    await expect.poll(() => topDialog(page).innerText()).toContain('至少變更一項資訊');
    await topDialog(page).getByRole('button', { name: '確認' }).click();
    await wizard.getByLabel('新電子信箱').fill(EMAIL);
    await wizard.getByRole('button', { name: '下一步' }).click();
    const terms = `${CONTACT}?pageStatus=terms&policyNo1=1234567893&policyNo2=1234567891&policyNo3=`;
    await waitForHash(page, terms);
    await expect
      .poll(() => wizard.locator('.terms-title').innerText())
      .toBe('保單服務個人資料蒐集、處理及利用告知事項');
    const next = wizard.getByRole('button', { name: '下一步' });
    expect(await next.isDisabled()).toBe(true);

    // back from terms: the typed e-mail again
    await wizard.getByRole('button', { name: '上一步' }).click();
    await waitForHash(page, edit);
    // The e-mail survives the step back although no address carries it, so the wizard has to keep
    // it elsewhere.
    await expect.poll(() => wizard.getByLabel('新電子信箱').inputValue()).toBe(EMAIL);
    await wizard.getByRole('button', { name: '下一步' }).click();
    await waitForHash(page, terms);
    await wizard.locator('app-vesk-checkbox input').check();
    await next.click();
    // replace changes the first match only, which is the pageStatus, since the path before it does
    // not contain the word.
    await waitForHash(page, terms.replace('terms', 'confirm'));
    await expect
      .poll(() => cells(page, 'app-policies-contact-info'))
      .toEqual([
        ...['通訊地址', '不變更', '電子信箱', EMAIL, '公司電話', '不變更'],
        ...['住宅電話', '不變更', '手機號碼', '不變更'],
      ]);

    // the password: five digits refused, then one request for a double tap
    const field = wizard.locator('app-vesk-fido input');
    await field.click();
    // Five digits get the same message as a request to enter the password first, and no INS1009_3
    // goes out, as the single one counted below shows.
    await field.fill('12345');
    await wizard.getByRole('button', { name: '變更' }).click();
    await expect.poll(() => wizard.locator('.error-line').innerText()).toBe('請先輸入交易密碼');
    await field.fill('13572468');
    // The second click of the pair lands while the first is being handled; it must not send a
    // second change.
    await wizard.getByRole('button', { name: '變更' }).dblclick();
    await waitForHash(page, terms.replace('terms', 'result'));
    const sent = app.operator.requestsOf('INS1009_3');
    expect(sent).toHaveLength(1);
    // The two kinds of unchanged data travel differently: the postal address and its code go back
    // trimmed as they are on record, while unchanged telephone numbers are sent empty. The page
    // shows 不變更 for both.
    expect(sent[0].body).toEqual(
      expect.objectContaining({
        actNo: '00012345678901',
        policyNo: '1234567893',
        policyNo2: '1234567891',
        policyNo3: '',
        inuApcntAdr: CONTACT_ON_RECORD.inuApcntAdr.trim(),
        grpNo: CONTACT_ON_RECORD.zipCode.trim(),
        email: EMAIL,
        dealerTelNo: '',
        inuApcntCelNo: '',
        cellphoneNo: '',
        authResponses: '',
        fipsPWD: BLOCK,
      }),
    );
    expect(await page.locator('app-insurance-mortgage').innerText()).toContain('交易結果');
    expect(await cells(page, 'app-policies-contact-info')).toContain('不變更');
    await wizard.getByRole('button', { name: '完成' }).click();
    await waitForHash(page, CONTACT);
    await expect.poll(() => boxes.count()).toBe(4);
    // Finishing leads to the plain address without policy numbers, so the wizard starts over with
    // nothing ticked.
    expect(await boxes.evaluateAll((all) => all.some((b) => (b as HTMLInputElement).checked))).toBe(false);

    const addresses = await seenAddresses(page);
    // Guards the loop below, which would pass without checking anything if the recorder had noted
    // no addresses.
    expect(addresses.length).toBeGreaterThan(6);
    for (const address of addresses) {
      expect(address).not.toContain('example.com');
      expect(address).not.toContain('13572468');
      expect(address).not.toContain('忠孝');
    }
  });

  it('payment certificate from form to result, an "80" refusal, the header back to More; the bilingual ID rule', async () => {
    const page = await loggedIn(app);
    await goTo(page, PROOF);
    const proof = page.locator('app-payment-proof');
    await proof.locator('form').waitFor();
    expect(await page.locator('app-insurance-mortgage .tab[aria-current="page"]').innerText()).toBe(
      '繳費證明申請',
    );

    // Fills the form alike each time except for the policy number, which decides between the
    // result and the refusal. Some labels need exact, because getByLabel otherwise also accepts
    // labels that merely contain the text.
    async function fillForm(policyNo: string): Promise<void> {
      await proof.getByLabel('要保人姓名').fill('王小明');
      await proof.getByLabel('女').check();
      await proof.getByLabel('電話號碼').fill('0223456789');
      await proof.getByLabel('分機', { exact: true }).fill('12');
      await proof.locator('#payment-proof-postal-1').fill('100');
      await proof.getByLabel('郵遞區號', { exact: true }).last().fill('41');
      await proof.getByLabel('縣市').fill('臺北市');
      await proof.getByLabel('市區鄉鎮').fill('中正區');
      // the operator splits the address at "|": the field takes none
      await proof.getByLabel('地址', { exact: true }).fill('忠孝西路一段|100號');
      await proof.locator('#payment-proof-policy-0').fill(policyNo);
      await proof.getByLabel('要保人身分證統一編號').fill('A1234567');
      await proof.getByLabel('保戶留言').fill('請寄公司');
    }

    // an empty form stays with its messages
    await proof.getByRole('button', { name: '下一步' }).click();
    // Counts messages of both classes together, those of the fields and those of whole lines.
    await expect.poll(() => proof.locator('.vesk-row-message, .line-message').count()).toBe(7);
    await fillForm('34567891');
    // Nothing is typed after this tap, and both the confirm page and the request still hold the
    // one number 34567891.
    await proof.locator('.add').click();
    await proof.getByRole('button', { name: '下一步' }).click();
    await waitForHash(page, `${PROOF}?pageStatus=terms`);
    await proof.locator('.terms-text').waitFor();
    expect(await proof.getByRole('button', { name: '下一步' }).isDisabled()).toBe(true);
    await proof.locator('app-vesk-checkbox input').check();
    await proof.getByRole('button', { name: '下一步' }).click();
    await waitForHash(page, `${PROOF}?pageStatus=confirm`);
    expect(await page.locator('app-insurance-mortgage').innerText()).toContain('繳費證明申請');
    // The confirm page joins what the form splits: 100 and 41 become 10041, and the extension
    // follows the telephone number after "#". The "|" typed into the street is already gone.
    await expect
      .poll(() => cells(page, 'app-payment-proof'))
      .toEqual([
        ...['要保人姓名', '王小明', '性別', '女', '電話號碼', '0223456789#12'],
        ...['地址', '10041臺北市中正區忠孝西路一段100號', '電子信箱', ''],
        ...['保單號碼', '34567891', '要保人身分證統一編號', 'A1234567', '保戶留言', '請寄公司'],
      ]);
    await proof.getByRole('button', { name: '確定' }).dblclick();
    await waitForHash(page, `${PROOF}?pageStatus=result`);
    const sent = app.operator.requestsOf('INS1014');
    expect(sent).toHaveLength(1);
    // The request joins its parts with "|" instead: '0223456789|12' for the telephone and five
    // parts for the address. A "|" left in the street would make a sixth. 女 is sent as '2'.
    expect(sent[0].body).toEqual(
      expect.objectContaining({
        guarantorName: '王小明',
        sex: '2',
        phone: '0223456789|12',
        address: '100|41|臺北市|中正區|忠孝西路一段100號',
        email: '',
        poolicyNumberArray: ['34567891'],
        guarantorID: 'A1234567',
        remarks: '請寄公司',
      }),
    );
    // The result offers no way back into the finished request; 完成 leads on to an empty form.
    expect(await page.locator('app-header .back-btn').count()).toBe(0);
    await proof.getByRole('button', { name: '完成' }).click();
    await waitForHash(page, PROOF);
    expect(await proof.getByLabel('要保人姓名').inputValue()).toBe('');

    // an unknown policy number: the operator's "80" on the fail view, its picture, "結束" to the empty form
    await fillForm('99999999');
    await proof.getByRole('button', { name: '下一步' }).click();
    await proof.locator('app-vesk-checkbox input').check();
    await proof.getByRole('button', { name: '下一步' }).click();
    await proof.getByRole('button', { name: '確定' }).click();
    await waitForHash(page, `${PROOF}?pageStatus=fail`);
    await expect
      .poll(() => proof.locator('.reply-message').innerText())
      .toBe('查無保單號碼，請確認後再申請。');
    expect(await page.locator('app-insurance-mortgage').innerText()).toContain('交易失敗');
    await proof.getByRole('button', { name: '截圖' }).click();
    await expect.poll(async () => (await savedPictures(page)).length).toBe(1);
    // Any modal from saving the picture has to be gone before 結束 is tapped, as it would cover the
    // button.
    await expect.poll(() => page.locator(MODAL_WRAPPER).count()).toBe(0);
    await proof.getByRole('button', { name: '結束' }).click();
    await waitForHash(page, PROOF);
    // The record reaches back to the login, so this covers the successful round as well as the
    // refused one.
    for (const address of await seenAddresses(page)) {
      expect(address).not.toContain('王小明');
      expect(address).not.toContain('A1234567');
      expect(address).not.toContain('0223456789');
    }

    // the bilingual form refuses an ID of nine characters
    await page.locator('app-insurance-mortgage .tab', { hasText: '中英文投保證明申請' }).click();
    await waitForHash(page, BILINGUAL);
    const bilingual = page.locator('app-bilingual-guarantee');
    await bilingual.getByLabel('被保險人中文姓名').fill('王小美');
    await bilingual.getByLabel('被保險人英文姓名').fill('Wang Mei');
    await bilingual.getByLabel('要保人身分證統一編號').fill('A12345678');
    await bilingual.getByRole('button', { name: '下一步' }).click();
    // Other messages may appear too, as the form is only partly filled; the filter counts the one
    // about the ID. The address without pageStatus then shows that the form did not move on.
    await expect
      .poll(() => bilingual.locator('.vesk-row-message', { hasText: '要保人身分證統一編號不正確' }).count())
      .toBe(1);
    expect(await hashOf(page)).toBe(BILINGUAL);

    // the header's back on the form leads to More
    await page.locator('app-header .back-btn').click();
    await waitForHash(page, '/more');
  });
});
