/*
 * Renders the concrete account cards and checks them through the DOM they produce. The models are
 * filled before the first draw, then a test changes a balance or presses a button, redraws and
 * compares a summary of the card. Dialogs are never opened, as the modal service is stubbed and
 * only its arguments are checked. Cards created within one test share the same injected services,
 * which the hiding test relies on.
 */
import type { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { PigeonQuestionDialog } from '@core/dialogs/pigeon-question.dialog';
import { ModalService } from '@core/modal/modal.service';
import { provideFakeTranslations } from '../../../../testing/translation-tables.fake';
import { AccountInformDialog } from '../account-inform/account-inform.dialog';
import { CardManagementService } from '../card-management/card-management.service';
import { GovernmentBondsModelService } from '../government-bonds/government-bonds-model.service';
import { GiroModel } from '../models/giro.model';
import { PassbookModel } from '../models/passbook.model';
import { FakeAccountApi, provideFakeAccountApi } from '../testing/account-api.fake';
import { GIRO_BALANCE_NOTE, PASSBOOK_BALANCE_NOTE } from './account-card-base';
import {
  CivilServantCard,
  DigitalAccountCard,
  GovernmentBondsCard,
  PassbookCardComponent,
  PostalRemittanceCard,
} from './account-cards';

/**
 * Fills the passbook, giro and bond models with different account numbers, so a card reading from
 * the wrong model shows up in its label.
 */
function render<T>(type: Type<T>) {
  TestBed.configureTestingModule({
    providers: [provideFakeAccountApi(new FakeAccountApi()), provideFakeTranslations()],
  });
  const passbook = TestBed.inject(PassbookModel);
  passbook.account = '00012345678901';
  TestBed.inject(GiroModel).account = '19876543';
  const bonds = TestBed.inject(GovernmentBondsModelService);
  bonds.account = '00012345678955';
  bonds._govBondsAmount = '499,999';
  const modal = TestBed.inject(ModalService);
  // The stub offers subscribe alone, which is all the card base class uses of the result.
  const open = vi.spyOn(modal, 'addModal').mockReturnValue({ subscribe: () => undefined } as never);
  const fixture = TestBed.createComponent(type);
  // The first draw has to happen before the queries below can find any element.
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  // A function, so that each call reads the DOM afresh. The account is null while the card is
  // masked, because its element is then absent.
  const view = () => ({
    title: el.querySelector('.card-title')?.textContent,
    account: el.querySelector('.account')?.getAttribute('aria-label') ?? null,
    rows: Array.from(el.querySelectorAll('.row')).map((r) => [
      r.querySelector('.label')?.textContent,
      r.querySelector('.amount')?.getAttribute('aria-label'),
    ]),
    info: !!el.querySelector('.btn-info'),
    eye: el.querySelector('.btn-eye')?.getAttribute('aria-label'),
    masked: !!el.querySelector('.masked'),
  });
  return { fixture, el, passbook, open, view, cards: TestBed.inject(CardManagementService) };
}

describe('account cards', () => {
  // The book balance gets a row only when it differs from the available one. With both empty they
  // are equal, so one row is left and its spoken amount is just 元.
  it.each([
    ['equal balances', '1,000', '1,000', [['可用餘額', '1,000元']]],
    [
      'different balances',
      '1,000',
      '1,200',
      [
        ['可用餘額', '1,000元'],
        ['帳面餘額', '1,200元'],
      ],
    ],
    ['no balance yet', '', '', [['可用餘額', '元']]],
  ])('the passbook card with %s shows its rows', (_case, avlBal, bal, rows) => {
    const { fixture, passbook, view } = render(PassbookCardComponent);
    passbook.balance = { cpuTime: '', avlBal, bal };
    // The balance was replaced after the first draw, so the card needs another one to show it.
    fixture.detectChanges();
    expect(view()).toEqual({
      title: '存簿',
      account: '存簿帳戶號碼00012345678901',
      rows,
      info: true,
      eye: '顯示金額',
      masked: false,
    });
  });

  // The cards differ in title, spoken prefix, account source, information button and the note
  // behind the question mark. The giro card expects the account of GiroModel and its own note.
  it.each([
    [DigitalAccountCard, '數存戶', '存簿帳戶號碼00012345678901', true, PASSBOOK_BALANCE_NOTE],
    [CivilServantCard, '公教戶', '存簿帳戶號碼00012345678901', true, PASSBOOK_BALANCE_NOTE],
    [PostalRemittanceCard, '劃撥', '劃撥帳戶號碼19876543', false, GIRO_BALANCE_NOTE],
  ])('%o shows its title, account, information button and note', (type, title, account, info, note) => {
    const { fixture, passbook, view, el, open } = render(type as never);
    // The two balances must differ, or the question button pressed below would not be drawn.
    passbook.balance = { cpuTime: '', avlBal: '1', bal: '2' };
    fixture.detectChanges();
    expect(view()).toMatchObject({ title, account, info });
    (el.querySelector('.btn-question') as HTMLButtonElement).click();
    expect(open).toHaveBeenCalledWith(PigeonQuestionDialog, { message: note, btnDetermine: '確定' });
  });

  it('the bond card shows the bond account and total, without book balance or information button', () => {
    const { view } = render(GovernmentBondsCard);
    // toMatchObject ignores fields left out here, but the rows must match in full, so a second row
    // would fail the test.
    expect(view()).toMatchObject({
      title: '公債',
      account: '公債帳戶號碼00012345678955',
      rows: [['可用餘額', '499,999元']],
      info: false,
    });
  });

  it('opens the information dialog with the account on screen', () => {
    const { el, open, fixture } = render(DigitalAccountCard);
    (el.querySelector('.btn-info') as HTMLButtonElement).click();
    expect(open).toHaveBeenCalledWith(AccountInformDialog, { accountNet: '00012345678901' });
    // The account is also kept on the card itself, set just before the dialog is requested.
    expect((fixture.componentInstance as DigitalAccountCard).targetAccount).toBe('00012345678901');
  });

  it('hides the amounts of every card of its kind at the first press, and shows them at the second', () => {
    const { el, fixture, view, cards } = render(PassbookCardComponent);
    // Created from the same injector as the first card, so both read one flag for the passbook
    // kind; the giro card serves as the counter-example with a key of its own.
    const other = TestBed.createComponent(PassbookCardComponent);
    const giro = TestBed.createComponent(PostalRemittanceCard);
    (el.querySelector('.btn-eye') as HTMLButtonElement).click();
    fixture.detectChanges();
    // Each fixture is redrawn by hand, since the press changes only the shared flag and the other
    // cards read it when they are drawn.
    other.detectChanges();
    giro.detectChanges();
    expect(view()).toMatchObject({ account: null, rows: [], masked: true, eye: '隱藏金額' });
    expect((other.nativeElement as HTMLElement).querySelector('.masked')).not.toBeNull();
    // Still unmasked: the press changed the passbook flag alone.
    expect((giro.nativeElement as HTMLElement).querySelector('.masked')).toBeNull();
    expect(cards.getShowCard('passbook')).toBe(false);
    // The flag now exists as false, so this press flips it to true and the amounts return.
    (el.querySelector('.btn-eye') as HTMLButtonElement).click();
    fixture.detectChanges();
    expect(view()).toMatchObject({ masked: false, eye: '顯示金額' });
  });
});
