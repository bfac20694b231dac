/*
 * Takes the postal money order form through its two uses: a guest sends it with an agent and
 * deletes it, and a logged-in customer keeps a copy and edits it. The page is checked from both
 * ends, by what it displays and by the requests the operator recorded. SRV2005 sends the form,
 * SRV2010_11 saves the customer's copy and SRV2009 deletes a sent form. The steps within a test
 * build on each other, because later ones open or count what earlier ones stored.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { goTo, hashOf, waitForHash } from '../../support/address';
import { MODAL_WRAPPER, topDialog } from '../../support/dialogs';
import { loginAs } from '../../support/login';
import { operatorAppForSuite } from '../../support/suite-app';
import { openApp } from '../more/more-page';
import { prefillMenuPage, setMaintenanceOpen, PREFILL_MENU } from './prefill-pages';
import {
  POSTAL_FORM,
  REMITTANCE_MENU,
  field,
  fillPostalForm,
  postalPage,
  remittanceMenu,
} from './remittance-pages';

/**
 * The phone is area code, number and extension. SRV2005 carries the parts run together as
 * 0212345678, while the customer's copy keeps them apart as 02-12345678.
 */
const ENTRY = {
  payee: '王小明',
  payeeAddr: '臺北市中正區忠孝西路1段',
  amount: '50000',
  sender: '李大同',
  id: 'A123456789',
  senderAddr: '臺北市大安區',
  phone: ['02', '12345678', ''] as [string, string, string],
};
/**
 * This phone has an extension, so both the joined form 04222233339 and the masked form can be
 * checked with all three parts.
 */
const AGENT = {
  name: '林美玲',
  id: 'B223456780',
  phone: ['04', '22223333', '9'] as [string, string, string],
};

describe('the postal money order in the browser', () => {
  const app = operatorAppForSuite();
  beforeEach(() => app.operator.reset());

  it('is sent by a guest with an agent, shown masked and deleted', async () => {
    const page = await openApp(app, '/more');
    await setMaintenanceOpen(page, true);

    // the pre-fill menu's "匯款" leads through the terms to the remittance menu
    await goTo(page, PREFILL_MENU);
    await prefillMenuPage(page).locator('button.item', { hasText: '匯款' }).click();
    const terms = prefillMenuPage(page).locator('.terms');
    await terms.locator('.document.second').waitFor();
    await terms.locator('input[type="checkbox"]').check();
    await terms.getByRole('button', { name: '確認' }).click();
    await waitForHash(page, REMITTANCE_MENU);
    const items = remittanceMenu(page).locator('button.item');
    await expect.poll(() => items.allInnerTexts()).toEqual(['zu匯票', '入戶匯款', '跨行匯款']);
    await items.filter({ hasText: 'zu匯票' }).click();
    await waitForHash(page, POSTAL_FORM);

    // a guest sees no commonly used box; the agent's fields are asked once "否" is chosen
    await postalPage(page).locator('form app-vesk-input').first().waitFor();
    expect(await postalPage(page).locator('app-vesk-checkbox').count()).toBe(0);
    // Passing an agent is what makes this order one sent on behalf of another: the request then
    // has isSelf 'false' as text, and the card shows "非本人".
    await fillPostalForm(page, { ...ENTRY, agent: AGENT });
    await postalPage(page).getByRole('button', { name: '確認' }).click();

    await waitForHash(page, `${POSTAL_FORM}?pageStatus=result`);
    const [add] = app.operator.requestsOf('IvrelService/SRV2005');
    expect(add!.body).toMatchObject({
      payee: '王小明',
      amount: '50000',
      senderPhone: '0212345678',
      isSelf: 'false',
      agentName: '林美玲',
      agentPhone: '04222233339',
      reserveBrhID: '',
    });
    // A guest's value is not fixed here, so it only has to be non-empty; the customer test below
    // expects an exact number.
    expect(String(add!.body['userPhone'])).not.toBe('');
    const card = postalPage(page).locator('app-prefill-result');
    await card.locator('.barcode img').waitFor();
    const values = card.locator('app-vesk-column .cell.column-dark');
    // Names keep their first character, and ids and addresses their first six, so the
    // six-character sender address appears whole. Phones keep the last four characters of the
    // hyphenated form: 04-22223333-9 has 13 characters and becomes nine stars followed by 33-9.
    await expect
      .poll(() => values.allInnerTexts())
      .toEqual([
        '王**',
        '臺北市中正區******',
        '50000',
        '李**',
        'A12345****',
        '臺北市大安區',
        '*******5678',
        '非本人',
        '林**',
        'B22345****',
        '*********33-9',
      ]);
    expect(await card.innerText()).toContain('（儲匯交易代號：Z208）');
    // nothing the customer typed travels in the address
    expect(await hashOf(page)).toBe(`${POSTAL_FORM}?pageStatus=result`);

    // delete: refusing changes nothing, confirming opens the empty form
    await card.getByRole('button', { name: '刪除' }).click();
    await expect.poll(() => topDialog(page).innerText()).toContain('確定刪除該筆預約資料?');
    await topDialog(page).getByRole('button', { name: '取消' }).click();
    // The dialog has to be gone before the absence of a delete request means that the refusal was
    // handled.
    await expect.poll(() => page.locator(MODAL_WRAPPER).count()).toBe(0);
    expect(app.operator.requestsOf('IvrelService/SRV2009')).toEqual([]);
    expect(await hashOf(page)).toBe(`${POSTAL_FORM}?pageStatus=result`);
    await card.getByRole('button', { name: '刪除' }).click();
    await topDialog(page).getByRole('button', { name: '確認' }).click();
    await waitForHash(page, POSTAL_FORM);
    // The list must hold exactly one number: the refused attempt sent nothing, and the confirmed
    // one sent a single delete.
    expect(app.operator.requestsOf('IvrelService/SRV2009').map((r) => r.body['reservedNo'])).toEqual([
      expect.stringMatching(/^P\d+$/),
    ]);
    await field(page, '受款人姓名').waitFor();
    // The form is opened afresh after the delete and must not bring back the typed payee.
    expect(await field(page, '受款人姓名').inputValue()).toBe('');
  });

  it('keeps a customer copy and edits it from the stored record', async () => {
    const page = await openApp(app, '/login');
    await page.locator('app-login').waitFor();
    await loginAs(page, 'A123456789', 'tessaly01');
    await setMaintenanceOpen(page, true);
    await goTo(page, POSTAL_FORM);
    await postalPage(page).locator('form app-vesk-input').first().waitFor();

    // ticked with an empty alias: the message and nothing sent
    await fillPostalForm(page, ENTRY);
    await postalPage(page).locator('app-vesk-checkbox input').check();
    await postalPage(page).getByRole('button', { name: '確認' }).click();
    await expect
      .poll(() => postalPage(page).locator('.vesk-error').allInnerTexts())
      .toEqual(['自設別名必須輸入']);
    expect(app.operator.requestsOf('IvrelService/SRV2005')).toEqual([]);
    await field(page, '自設別名').fill('給小明');
    await postalPage(page).getByRole('button', { name: '確認' }).click();
    await waitForHash(page, `${POSTAL_FORM}?pageStatus=result`);
    // The copy is saved by a request of its own, which may still be under way when the result
    // address appears, so it is polled for.
    await expect.poll(() => app.operator.requestsOf('IvrelService/SRV2010_11').length).toBe(1);
    const [copy] = app.operator.requestsOf('IvrelService/SRV2010_11');
    // An empty id marks a new copy. The edit further down sends the stored id instead.
    expect(copy!.body).toMatchObject({
      senderPhone: '02-12345678',
      alias: '給小明',
      userPhone: '0912345678',
      id: '',
      deleteFlag: 'false',
    });

    // the stored copy (the second of the run) opens filled in, its phone split back into its parts
    // the form takes the step out of the address at once: wait for where it lands
    await page.evaluate((h) => (location.hash = h), `${POSTAL_FORM}?pageStatus=edit&id=PR0000002`);
    await waitForHash(page, `${POSTAL_FORM}?id=PR0000002`);
    await field(page, '受款人姓名').waitFor();
    expect(await field(page, '受款人姓名').inputValue()).toBe('王小明');
    const phone = postalPage(page).locator('app-vesk-phone.sender-phone');
    // exact is needed because getByLabel otherwise matches any label that contains the text.
    expect(await phone.getByLabel('區碼', { exact: true }).inputValue()).toBe('02');
    expect(await phone.getByLabel('電話', { exact: true }).inputValue()).toBe('12345678');
    // An edit offers no box for keeping a copy, yet the alias must survive: the request below
    // still carries "給小明", which came from the record.
    expect(await postalPage(page).locator('app-vesk-checkbox').count()).toBe(0);
    await field(page, '匯款金額').fill('60000');
    await postalPage(page).getByRole('button', { name: '確認' }).click();
    // An edit ends at the list of commonly used forms and not at a result card.
    await waitForHash(page, '/more/scheduled-location/frequently?pageStatus=search');
    // Index 1 is the second save. The first was the new copy made above.
    const edit = app.operator.requestsOf('IvrelService/SRV2010_11')[1]!.body;
    expect(edit).toMatchObject({
      amount: '60000',
      senderPhone: '02-12345678',
      id: 'PR0000002',
      alias: '給小明',
      userPhone: '0912345678',
      deleteFlag: 'false',
    });
    // Still one, from the first sending: saving an edit changes the copy without sending another
    // money order.
    expect(app.operator.requestsOf('IvrelService/SRV2005').length).toBe(1);

    // the operator's stored copy with an agent opens with the agent's block and parts
    // the form takes the step out of the address at once: wait for where it lands
    await page.evaluate((h) => (location.hash = h), `${POSTAL_FORM}?pageStatus=edit&id=PR0000001`);
    await waitForHash(page, `${POSTAL_FORM}?id=PR0000001`);
    // The block appears without a choice being made here, because the stored record already has an
    // agent.
    await postalPage(page).locator('.agent').waitFor();
    expect(await field(page, '匯款代理人姓名').inputValue()).toBe('林美玲');
    const agentPhone = postalPage(page).locator('app-vesk-phone.agent-phone');
    expect(await agentPhone.getByLabel('電話', { exact: true }).inputValue()).toBe('22223333');
    const senderPhone = postalPage(page).locator('app-vesk-phone.sender-phone');
    // The extension is read too, since the customer's own entry left that part empty and could not
    // show that it is restored.
    expect(await senderPhone.getByLabel('分機', { exact: true }).inputValue()).toBe('123');
  });
});
