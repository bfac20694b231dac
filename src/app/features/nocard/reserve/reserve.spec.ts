/*
 * Tests the reservation in three layers: the pure amount and balance rules, the page on top of
 * fakes, and the collapsible notes. The page tests replace the data, dialog, API and router
 * services, while the store, the translations and the status rule are the real ones. A test sets
 * up the fakes, calls open() to run the page's start, and then answers balance requests by account
 * number. The fakes must be set before open(), because the entry check and the remembered account
 * are read during that call.
 */
import { Component } from '@angular/core';
import { type ComponentFixture, TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { type Observable, Subject, firstValueFrom, of, throwError } from 'rxjs';
import { provideFeatureTexts } from '@core/i18n/provide-translation-tables';
import { provideFakeTranslations } from '../../../../testing/translation-tables.fake';
import { NocardApiService } from '../api/nocard-api.service';
import { type NocardAccount, NocardDataService, statErrorKey } from '../data/nocard-data.service';
import { NocardReserveStore } from '../data/nocard-stores';
import { NocardDialogService } from '../dialogs/nocard-dialog.service';
import { NOCARD_TEXTS } from '../nocard.texts';
import { NocardReservePage } from './reserve.page';
import { amountError, availableBalance, typedAmount } from './reserve.rules';
import { WarningNotes } from './warning-notes.component';

describe('the reservation rules', () => {
  // The order of the rules shows where an amount breaks several: 40000 on a balance of 35000 also
  // exceeds the single limit, but the balance is reported.
  it.each([
    ['no amount', null, 50000, 'required'],
    ['30000 on 50000', 30000, 50000, null],
    ['31000 on 50000', 31000, 50000, 'overSingle'],
    ['1500 on 50000', 1500, 50000, 'notThousand'],
    ['above the balance and 30000', 40000, 35000, 'overAvlBal'],
    ['no balance', 1000, null, 'overAvlBal'],
    ['the whole balance', 12000, 12000, null],
  ])('%s', (_name, amount, balance, error) => {
    expect(amountError(amount, balance)).toBe(error);
  });

  // Decimals are cut off, not rounded, so 12,345.67 counts as 12345. A balance of zero and an
  // unreadable one both become null.
  it.each([
    ['12,345.67', 12345],
    ['50,000.00', 50000],
    ['0', null],
    ['0.00', null],
    ['abc', null],
    [undefined, null],
  ])('the balance text %s is %s', (text, balance) => {
    expect(availableBalance(text)).toBe(balance);
  });

  // Characters are dropped before leading zeros, and the cut to five digits comes last. "-1,500e3"
  // thus becomes 15003, and "0000031000" keeps 31000, whereas cutting first would leave only
  // zeros. Full-width and Arabic digits are not kept.
  it.each([
    ['5000', '5000', 5000],
    ['007000', '7000', 7000],
    ['0', '', null],
    ['-1,500e3', '15003', 15003],
    ['12345678901234567890', '12345', 12345],
    ['0000031000', '31000', 31000],
    ['１２３', '', null],
    ['٣٤', '', null],
    ['', '', null],
  ])('typed %j keeps %j', (text, kept, amount) => {
    expect(typedAmount(text)).toEqual({ text: kept, amount });
    // the kept number is exactly the kept digits
    expect(amount === null ? '' : String(amount)).toBe(kept);
  });

  it('the status rule serves "01", "02" and "09" only', () => {
    expect(['01', '02', '09', '03', '04', ''].map(statErrorKey)).toEqual([
      null,
      null,
      null,
      'nocard.stat-error.03',
      'nocard.stat-error.04',
      'nocard.stat-error.other',
    ]);
  });
});

const account = (actNo: string, stat = '01', isNocard = true): NocardAccount => ({
  type: 'PS',
  actNo,
  stat,
  isNocard,
});

/**
 * Stands in for the customer's data. The fields are plain, so a test can change them before
 * opening the page; remembered logs the account numbers the page stores, in order.
 */
class DataFake {
  isBind = true;
  isNocard = true;
  /**
   * A1 and A2 are usable, B3 has no cardless service and is filtered out of the choice, and S4 is
   * offered but refused for its status "03".
   */
  psActList = [account('A1'), account('A2'), account('B3', '01', false), account('S4', '03')];
  lastUseAct: Observable<string> = of('');
  remembered: (string | null)[] = [];
  getLastUseAct$ = () => this.lastUseAct;
  setLastUseAct = (actNo: string | null) => this.remembered.push(actNo);
  getStatErrorMsg = (a: NocardAccount) => statErrorKey(a.stat);
}

/**
 * Logs the dialogs by name, with their keys where they take some, and answers from a table the
 * test fills.
 */
class DialogFake {
  readonly opened: string[] = [];
  answers: Record<string, Observable<boolean | undefined>> = {};
  private open(name: string) {
    this.opened.push(name);
    // Without a prepared answer the dialog emits undefined and completes at once, like one closed
    // without a choice.
    return this.answers[name] ?? of(undefined);
  }
  confirm = (keys: string[], withCancel: boolean) => this.open(`confirm:${keys.join()}:${withCancel}`);
  pigeonTeacher = () => this.open('pigeonTeacher');
  pigeonTeacherActivate = () => this.open('pigeonTeacherActivate');
  pigeon003Dialog = (key: string) => this.open(`notice:${key}`);
  /**
   * Returns the key itself, so the page's notes hold keys here instead of translated texts.
   */
  getText = (key: string) => key;
}

describe('NocardReservePage', () => {
  let data: DataFake;
  let dialogs: DialogFake;
  // The latest balance request of each account, keyed by its number; a test decides when and in
  // which order they are answered.
  let replies: Record<string, Subject<{ avlBal?: string }>>;
  let router: { navigateByUrl: ReturnType<typeof vi.fn> };
  let fixture: ComponentFixture<NocardReservePage>;

  function open(): NocardReservePage {
    fixture = TestBed.createComponent(NocardReservePage);
    // The first detectChanges runs ngOnInit, so the entry check and the loading of accounts happen
    // here.
    fixture.detectChanges();
    return fixture.componentInstance;
  }

  const text = () => (fixture.nativeElement as HTMLElement).textContent ?? '';
  // Works only after the page has requested this account's balance, since the request creates the
  // subject.
  const answer = (actNo: string, body: { avlBal?: string } | Error) => {
    if (body instanceof Error) replies[actNo].error(body);
    else replies[actNo].next(body);
    fixture.detectChanges();
  };

  beforeEach(async () => {
    data = new DataFake();
    dialogs = new DialogFake();
    replies = {};
    router = { navigateByUrl: vi.fn(() => Promise.resolve(true)) };
    TestBed.configureTestingModule({
      imports: [NocardReservePage],
      providers: [
        provideFakeTranslations(),
        provideFeatureTexts(NOCARD_TEXTS),
        { provide: NocardDataService, useValue: data },
        { provide: NocardDialogService, useValue: dialogs },
        { provide: Router, useValue: router },
        {
          provide: NocardApiService,
          useValue: {
            getPassbookDetail$: ({ actNet }: { actNet: string }) => (replies[actNet] = new Subject()),
          },
        },
      ],
    });
    // The zh-TW texts have to be in use before a page renders, because several tests look for
    // Chinese messages.
    await firstValueFrom(TestBed.inject(TranslateService).use('zh-TW'));
  });

  it.each([
    ['unbound', false, true, ['confirm:nocard.scheduled-application.msg-require-device:true']],
    ['bound without a cardless account', true, false, ['pigeonTeacher', 'pigeonTeacherActivate']],
    ['bound with one', true, true, []],
  ])('entry check of a customer %s', (_name, isBind, isNocard, opened) => {
    data.isBind = isBind;
    data.isNocard = isNocard;
    // Prepared for all three cases, but only the customer without a cardless account gets to see
    // this dialog.
    dialogs.answers['pigeonTeacher'] = of(true);
    const page = open();
    expect(dialogs.opened).toEqual(opened);
    // the accounts load whatever the check shows
    expect(page.selectActs.map((a) => a.actNo)).toEqual(['A1', 'A2', 'S4']);
  });

  it.each([
    [true, '/more/settings/device-binding/device-bound-menu'],
    [false, '/more'],
  ])('the binding question answered %s opens %s', (answerValue, address) => {
    data.isBind = false;
    dialogs.answers['confirm:nocard.scheduled-application.msg-require-device:true'] = of(answerValue);
    open();
    expect(router.navigateByUrl).toHaveBeenCalledWith(address);
  });

  // Closing the intro answers undefined, and only an explicit true opens the tutorial.
  it('the intro without "先看教學" opens no tutorial', () => {
    data.isNocard = false;
    dialogs.answers['pigeonTeacher'] = of(undefined);
    open();
    expect(dialogs.opened).toEqual(['pigeonTeacher']);
  });

  // The stored number goes into the form unchecked, so "ZZ" stays although it is not in the list.
  // A failed read counts as nothing stored.
  it.each([
    ['a remembered account', of('A2'), 'A2'],
    ['one not offered', of('ZZ'), 'ZZ'],
    ['nothing stored', of(''), ''],
    ['a failed read', throwError(() => 'C999'), ''],
  ])('starts with %s', (_name, stored, value) => {
    data.lastUseAct = stored;
    const page = open();
    expect(page.form.controls.ActNo.value).toBe(value);
  });

  // The last two columns are what the select shows before and after A1 leaves the options. A value
  // without a matching option shows as empty while the form keeps it, so A1 shows first "A1" and
  // then nothing.
  it.each([
    ['no account', null, '', ''],
    ['an emptied account', '', '', ''],
    ['an offered account', 'A1', 'A1', ''],
    ['an account not offered', 'B3', '', ''],
    ['an account still offered after the change', 'A2', 'A2', 'A2'],
  ])(
    'the account select holding %s shows what the form holds, also once its options change',
    (_c, value, shown, after) => {
      const page = open();
      const select = (fixture.nativeElement as HTMLElement).querySelector<HTMLSelectElement>('#nocard-act')!;
      page.form.controls.ActNo.setValue(value);
      fixture.detectChanges();
      expect(select.value).toBe(shown);
      page.selectActs = page.selectActs.filter((act) => act.actNo !== 'A1');
      fixture.detectChanges();
      expect([select.value, page.form.controls.ActNo.value]).toEqual([after, value]);
    },
  );

  // "ZZ" is a value, so the account does not count as missing; without a balance, though, 1000 is
  // already more than the 0 it is compared with.
  it('a remembered account not offered refuses every amount and shows no account message', () => {
    data.lastUseAct = of('ZZ');
    const page = open();
    page.addAmount(1000);
    fixture.detectChanges();
    expect(text()).toContain('餘額不足');
    expect(text()).not.toContain('帳號 必須輸入');
    expect(data.remembered).toEqual(['ZZ']);
  });

  it('shows the balance of the chosen account, remembers it and checks the amount against it', () => {
    const page = open();
    // Entered before an account is chosen, so 10000 fails at first; it becomes valid only because
    // the reply of 12345 reruns the amount's validator.
    page.addAmount(10000);
    page.form.controls.ActNo.setValue('A1');
    answer('A1', { avlBal: '12,345.67' });
    expect(page.avlBal).toBe(12345);
    expect(fixture.nativeElement.querySelector('.balance').textContent).toBe('12,345');
    expect(page.form.controls.TxAmt.valid).toBe(true);
    // The leading empty entry comes from opening the page, where the empty remembered account
    // passes through the look-up too.
    expect(data.remembered).toEqual(['', 'A1']);

    page.form.controls.ActNo.setValue('A2');
    answer('A2', { avlBal: '0' });
    expect(page.avlBal).toBeNull();
    expect(fixture.nativeElement.querySelector('.balance')).toBeNull();
    // A balance of 0 is held as null and counts as 0, so the 10000 still in the field is now too
    // much.
    expect(page.form.controls.TxAmt.errors?.['amount']).toBe('overAvlBal');
  });

  it('lets the latest choice win when two look-ups answer out of order', () => {
    const page = open();
    page.form.controls.ActNo.setValue('A1');
    page.form.controls.ActNo.setValue('A2');
    answer('A2', { avlBal: '5,000' });
    // Choosing A2 unsubscribed the request for A1, so a late answer could no longer change the
    // balance.
    expect(replies['A1'].observed).toBe(false);
    page.addAmount(5000);
    expect(page.avlBal).toBe(5000);
    expect(page.form.controls.TxAmt.valid).toBe(true);
    expect(data.remembered).toEqual(['', 'A2']);
  });

  it('a failed look-up leaves no balance and remembers nothing', () => {
    const page = open();
    page.form.controls.ActNo.setValue('A1');
    answer('A1', new Error('dialog shown'));
    // The only entry is the one from opening: the failed look-up for A1 is not added.
    expect([page.avlBal, data.remembered]).toEqual([null, ['']]);
  });

  it('a refused status shows its notice, is remembered, and the closed notice empties the choice', () => {
    // A subject keeps the notice open until the test completes it, so the state before and after
    // closing can be told apart.
    const closed = new Subject<boolean | undefined>();
    dialogs.answers['notice:nocard.stat-error.03'] = closed;
    const page = open();
    page.form.controls.ActNo.setValue('S4');
    expect(dialogs.opened).toEqual(['notice:nocard.stat-error.03']);
    expect(data.remembered).toEqual(['', 'S4']);
    closed.complete();
    expect(page.form.controls.ActNo.value).toBeNull();
    // Emptying the choice is itself an account change, and its look-up remembers null.
    expect(data.remembered).toEqual(['', 'S4', null]);
  });

  it('adds to the amount, clears it and shows one message at a time', () => {
    const page = open();
    // No account is chosen, so the balance counts as 0 and the sum of 10000 is refused.
    page.addAmount(5000);
    page.addAmount(5000);
    fixture.detectChanges();
    expect(page.form.controls.TxAmt.value).toBe(10000);
    // The untouched account field adds no message of its own, so one is left on the page.
    expect((fixture.nativeElement as HTMLElement).querySelectorAll('.message').length).toBe(1);
    expect(text()).toContain('餘額不足');
    page.clearAmount();
    fixture.detectChanges();
    // Clearing counts as typing and marks the field dirty, which is why the required message shows
    // for an empty amount.
    expect(page.form.controls.TxAmt.value).toBeNull();
    expect(text()).toContain('提款金額 必須輸入');
  });

  it('submits a valid form into the store and opens the confirmation; an invalid one shows every message', () => {
    const page = open();
    // Neither field was touched before, so both messages appear through the submit alone.
    page.onSubmit();
    fixture.detectChanges();
    expect(text()).toContain('帳號 必須輸入');
    expect(text()).toContain('提款金額 必須輸入');
    expect(router.navigateByUrl).not.toHaveBeenCalled();

    page.form.controls.ActNo.setValue('A1');
    answer('A1', { avlBal: '50,000.00' });
    page.addAmount(10000);
    page.onSubmit();
    // The store receives the balance as the parsed number 50000, not as the reply's text.
    expect(TestBed.inject(NocardReserveStore).value).toEqual({ ActNo: 'A1', TxAmt: 10000, AvlBal: 50000 });
    expect(router.navigateByUrl).toHaveBeenCalledWith('/more/nocard/reserve-confirm');
  });

  it('keeps only digits typed into the amount field', () => {
    const page = open();
    const field = (fixture.nativeElement as HTMLElement).querySelector<HTMLInputElement>('#nocard-amount')!;
    // The full-width 2, the comma and the "e" are dropped, which leaves 03000; without its leading
    // zero that is 3000, in the field as well as in the form.
    field.value = '0２3,0e00';
    field.dispatchEvent(new Event('input'));
    expect([field.value, page.form.controls.TxAmt.value]).toEqual(['3000', 3000]);
  });
});

/**
 * Hosts the notes in a template, so that the title and the rules arrive through real input
 * bindings.
 */
@Component({
  imports: [WarningNotes],
  template: `<app-warnning Title="注意事項" [Rules]="['一', '二']" />`,
})
class NotesHost {}

describe('WarningNotes', () => {
  it('starts collapsed and toggles the numbered notes and the arrow on a tap of its header', () => {
    const fixture = TestBed.createComponent(NotesHost);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    const header = el.querySelector<HTMLButtonElement>('.warn-header')!;
    // Collapsed means the list is absent from the page, not merely hidden, so the query finds
    // null.
    expect([
      header.textContent?.trim(),
      header.getAttribute('aria-expanded'),
      el.querySelector('ol'),
    ]).toEqual(['注意事項', 'false', null]);
    header.click();
    fixture.detectChanges();
    expect(Array.from(el.querySelectorAll('ol li')).map((li) => li.textContent)).toEqual(['一', '二']);
    expect(el.querySelector('.warn-arrow')!.classList).toContain('open');
    header.click();
    fixture.detectChanges();
    expect(el.querySelector('ol')).toBeNull();
  });
});
