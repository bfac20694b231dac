/*
 * Drives the statement page, the result page and the capture dialog through their rendered DOM and
 * checks what they show, send and store. setUp keeps the real ReconcileStatementService but
 * replaces its two calls with Subjects, so a test decides when and in which order replies arrive.
 * The result page and the dialog start from a summary placed on that same service, which is how
 * the screens hand over a change. Navigation is a spy in both page helpers, so a test that needs a
 * page to end destroys its fixture itself.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { Subject, of, throwError } from 'rxjs';
import { AssetModelService } from '@core/asset/asset-model.service';
import type { AccountEntry } from '@core/asset/asset.model';
import { PigeonQuestionDialog } from '@core/dialogs/pigeon-question.dialog';
import { ModalService } from '@core/modal/modal.service';
import { VeskNativeSdkFacade } from '@core/native/vesk-native-sdk.facade';
import { ElementCaptureService } from '@shared/capture/element-capture';
import { GeneralAccountService } from '@shared/settings/general-account.service';
import { CARD_KIND_NOTE, ReconcileAccountsSelectPage } from './reconcile-accounts-select.page';
import type {
  StatementChangeReply,
  StatementSetting,
  StatementSettingChange,
} from './reconcile-statement-api.model';
import { ReconcileStatementService, type StatementChangeSummary } from './reconcile-statement.service';
import { StatementMethodCaptureDialog } from './statement-method-capture.dialog';
import { StatementMethodResultPage } from './statement-method-result.page';

@Component({ template: '' })
class Blank {}

/**
 * dpsActFlg follows the kind, so "DPS" gives "Y" and the others "N"; the statement page itself
 * decides by titleCode.
 */
const entry = (titleCode: string, account: string, stat = '01'): AccountEntry => ({
  title: '',
  titleCode,
  amount: '',
  account,
  stat,
  dpsActFlg: titleCode === 'DPS' ? 'Y' : 'N',
  nocardFlg: 'N',
});

/**
 * The two trailing blanks exercise the trimming: the screen and the requests are expected to hold
 * just the 14 digits, while the account check receives the padded number.
 */
const PS = entry('PS', '00012345678901  ');
const DPS = entry('DPS', '70052345678901');
const CS = entry('CS', '00012349178901');
/**
 * A kind the service does not offer, so it has to vanish from the list and must not count when the
 * page looks for a lone account.
 */
const GR = entry('GR', '19876543');
/**
 * The refusal comes from the refused list given to setUp, not from the "03" here, which the
 * stubbed check does not read.
 */
const STOPPED = entry('PS', '00013330000801', '03');

/**
 * The passbook and card flags are "1" and the internet flag is "2", so a choice filled from the
 * wrong one of these can show up as the wrong radio.
 */
const SETTING: StatementSetting = {
  responseCode: '0',
  errMsg: '',
  chkListCode: '1',
  pbEmailListFlg: '1',
  emailListFlg: '2',
  visaCardFlg: 'Y',
  visaChkListCode: 'Y',
  visaEmailListFlg: '1',
  emailAddr: 'a@example.com',
};

/**
 * Builds the page over the given accounts and records its calls in order: inquiries[0] is the
 * first account asked for, changes[0] the first change sent. Numbers in refused are compared
 * exactly as the page passes them, padding included.
 */
function setUp(accounts: AccountEntry[], refused: string[] = []) {
  const inquiries: { actNo: string; reply: Subject<StatementSetting> }[] = [];
  const changes: { body: StatementSettingChange; reply: Subject<StatementChangeReply> }[] = [];
  const modals: [unknown, unknown][] = [];
  TestBed.configureTestingModule({
    providers: [
      provideRouter([{ path: '**', component: Blank }]),
      { provide: AssetModelService, useValue: { accountData: accounts } },
      {
        provide: GeneralAccountService,
        useValue: { isUserInvalid: vi.fn((actNo: string) => refused.includes(actNo)) },
      },
      {
        provide: ModalService,
        useValue: { addModal: (c: unknown, i: unknown) => (modals.push([c, i]), of(true)) },
      },
    ],
  });
  // The spies must be in place before the first detectChanges, because ngOnInit chooses a lone
  // account and asks for its settings at once. Sorting and selectedActDisplay stay the service's
  // own.
  const service = TestBed.inject(ReconcileStatementService);
  vi.spyOn(service, 'setActSelectSetting').mockImplementation((actNo) => {
    // A fresh Subject for each call stays silent until the test pushes a reply, which leaves room
    // to act while a request is pending.
    const reply = new Subject<StatementSetting>();
    inquiries.push({ actNo, reply });
    return reply;
  });
  vi.spyOn(service, 'sendNewActSelectSetting').mockImplementation((body) => {
    const reply = new Subject<StatementChangeReply>();
    changes.push({ body, reply });
    return reply;
  });
  const navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
  const fixture = TestBed.createComponent(ReconcileAccountsSelectPage);
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  const texts = (selector: string) => {
    // A reply pushed through a Subject changes the page's fields only; the DOM has to be refreshed
    // before it is read.
    fixture.detectChanges();
    return Array.from(el.querySelectorAll<HTMLElement>(selector)).map((e) => e.textContent!.trim());
  };
  const checked = () => {
    fixture.detectChanges();
    // Gives each checked radio as name and value, such as "PSChoice:電子對帳單", so one list shows
    // which section holds which method.
    return Array.from(el.querySelectorAll<HTMLInputElement>('input[type=radio]'))
      .filter((r) => r.checked)
      .map((r) => `${r.name}:${r.value}`);
  };
  const select = (account: string) => {
    const list = el.querySelector<HTMLSelectElement>('select')!;
    // Setting the value from code fires no event, so the change is dispatched by hand. The account
    // must be given as listed, blanks included, to match what onSelect compares.
    list.value = account;
    list.dispatchEvent(new Event('change'));
    fixture.detectChanges();
  };
  return {
    fixture,
    page: fixture.componentInstance,
    service,
    inquiries,
    changes,
    modals,
    navigate,
    el,
    texts,
    checked,
    select,
  };
}

describe('the statement account select', () => {
  // Reads the selection the browser holds, label and value, instead of the page's fields; the two
  // can drift apart when options are replaced or a choice is refused.
  const shown = (t: ReturnType<typeof setUp>) => {
    t.fixture.detectChanges();
    const list = t.el.querySelector<HTMLSelectElement>('select')!;
    return [list.selectedOptions[0]?.textContent?.trim(), list.value];
  };

  // Each row is a name, a step on the page and the expected label and value. In the refused case
  // selectedAct is empty both before and after, yet the select already stands on the refused
  // account and has to be moved back to the prompt.
  it.each<[string, (t: ReturnType<typeof setUp>) => void, string[]]>([
    ['nothing chosen', () => undefined, ['請選擇帳號', '']],
    ['an account chosen', (t) => t.select(DPS.account), ['70052345678901', '70052345678901']],
    ['a refused account', (t) => t.select(STOPPED.account), ['請選擇帳號', '']],
    [
      'options replaced, nothing chosen',
      (t) => {
        t.page.actList = [CS, DPS, PS];
        t.fixture.detectChanges();
      },
      ['請選擇帳號', ''],
    ],
    [
      'the chosen account no longer listed',
      (t) => {
        // selectedAct still holds the DPS number after the list loses it, so the select must fall
        // back to the prompt and not to a neighbouring account.
        t.select(DPS.account);
        t.page.actList = [CS, PS];
      },
      ['請選擇帳號', ''],
    ],
    [
      'options replaced around the chosen account',
      (t) => {
        // Sorted, the first list is PS, STOPPED, DPS, so the chosen account moves from index 2 to
        // index 1 and the selection has to follow it.
        t.select(DPS.account);
        t.page.actList = [CS, DPS];
      },
      ['70052345678901', '70052345678901'],
    ],
  ])('%s: shows what the page holds', (_case, step, expected) => {
    const t = setUp([PS, DPS, STOPPED], [STOPPED.account]);
    step(t);
    expect(shown(t)).toEqual(expected);
  });
});

describe('the statement page', () => {
  it('offers passbooks, then digital, then civil-servant passbooks, no giro, nothing chosen', () => {
    // The accounts arrive in mixed order. Within a kind the list's order holds: 00012345678901
    // stays before 00012340000002, although it is the larger number.
    const t = setUp([CS, GR, DPS, PS, entry('PS', '00012340000002')]);
    expect(t.texts('select option')).toEqual([
      '請選擇帳號',
      '00012345678901',
      '00012340000002',
      '70052345678901',
      '00012349178901',
    ]);
    expect(t.inquiries).toHaveLength(0);
    expect(t.el.querySelector('form')).toBeNull();
    expect(t.el.querySelector<HTMLButtonElement>('.btn-confirm')!.disabled).toBe(true);
  });

  it('chooses the only account at once, shows it as text and fills the form from its settings', () => {
    // Filtering out the giro account leaves one entry, which is what triggers the choice in
    // ngOnInit without any user action.
    const t = setUp([PS, GR]);
    expect(t.el.querySelector('select')).toBeNull();
    expect(t.texts('.account-text')).toEqual(['00012345678901']);
    expect(t.inquiries.map((i) => i.actNo)).toEqual(['00012345678901']);
    t.inquiries[0].reply.next(SETTING);
    expect(t.texts('legend')).toEqual(['存簿', '網路/語音', '卡片']);
    expect(t.checked()).toEqual([
      'PSChoice:電子對帳單',
      'InternetVoiceChoice:郵寄對帳單',
      'cardChoice:電子對帳單',
    ]);
    expect(t.texts('.email')).toEqual(['a@example.com']);
    expect(t.texts('.btn-confirm')).toEqual(['確認']);
  });

  it('lays out a digital passbook: "數存" and the card with e-statements only, no internet section, the note', () => {
    const t = setUp([PS, DPS]);
    t.select(DPS.account);
    // The flag says mailed, yet the form may offer e-statements only: one radio for the passbook
    // and one for the card.
    t.inquiries[0].reply.next({ ...SETTING, pbEmailListFlg: '2' });
    expect(t.texts('legend')).toEqual(['數存', '卡片']);
    expect(t.texts('.radio')).toEqual(['電子對帳單', '電子對帳單']);
    expect(t.el.querySelector('.btn-confirm')).toBeNull();
    expect(t.texts('.note p')).toEqual([
      '說明：',
      '1.如已更換E-mail信箱，請憑zu金融卡及讀卡機於本公司網路ATM變更E-mail信箱，或本人攜帶雙證件、印章親臨支局升級後辦理，俾利本公司寄送電子對帳單。',
      '2.數位存款帳戶限以電子郵件方式對帳，不得變更。',
    ]);
  });

  it('hides the form of a refused account and asks nothing of the operator', () => {
    // A second account keeps the page from choosing by itself, so the refusal is met through the
    // select.
    const t = setUp([PS, STOPPED], [STOPPED.account]);
    t.select(STOPPED.account);
    expect(t.page.selectedAct).toBe('');
    expect(t.inquiries).toHaveLength(0);
    expect(t.el.querySelector('form')).toBeNull();
    expect(t.el.querySelector<HTMLButtonElement>('.btn-confirm')!.disabled).toBe(true);
  });

  it('shows the reply of the latest choice only', () => {
    const t = setUp([PS, CS]);
    t.select(PS.account);
    t.select(CS.account);
    // The newer request is answered first and the older one last. choose has already unsubscribed
    // from inquiries[0], so its "1" reaches nobody and the "2" of the second account stays on
    // screen.
    t.inquiries[1].reply.next({ ...SETTING, pbEmailListFlg: '2' });
    t.inquiries[0].reply.next(SETTING);
    expect(t.page.selectedAct).toBe('00012349178901');
    expect(t.checked()[0]).toBe('PSChoice:郵寄對帳單');
  });

  it('shows "未申請VISA金融卡" without a card and opens the card-kind question', () => {
    const t = setUp([PS]);
    t.inquiries[0].reply.next({ ...SETTING, visaCardFlg: 'N' });
    expect(t.texts('.no-card')).toEqual(['未申請VISA金融卡']);
    t.el.querySelector<HTMLButtonElement>('button.question')!.click();
    expect(t.modals).toEqual([[PigeonQuestionDialog, { message: CARD_KIND_NOTE, btnDetermine: '確定' }]]);
  });

  it('sends nothing before the settings were read, nor for a refused reply', () => {
    const t = setUp([PS]);
    // userSettings is null at both attempts: first because no reply has come, then because "88" is
    // not accepted as settings.
    t.page.submit();
    t.inquiries[0].reply.next({ ...SETTING, responseCode: '88' });
    t.page.submit();
    expect(t.changes).toHaveLength(0);
  });

  it.each`
    code    | errMsg        | opens
    ${'0'}  | ${''}         | ${true}
    ${'80'} | ${'不可變更'} | ${true}
    ${'88'} | ${''}         | ${false}
  `('a change answered "$code": result page $opens', ({ code, errMsg, opens }) => {
    const t = setUp([PS]);
    t.inquiries[0].reply.next(SETTING);
    // Moves the passbook from e-statement to mailed, so the request and the summary must carry the
    // new pick next to the two untouched choices.
    t.el.querySelector<HTMLInputElement>('input[name=PSChoice][value="郵寄對帳單"]')!.click();
    t.el.querySelector<HTMLButtonElement>('.btn-confirm')!.click();
    // No reply arrives between the two clicks, so sending is still true and the second one must
    // add no request.
    t.el.querySelector<HTMLButtonElement>('.btn-confirm')!.click();
    expect(t.changes).toHaveLength(1);
    expect(t.changes[0].body).toEqual({
      actNo: '00012345678901',
      idfIntType: '2',
      cifNation: 'Y',
      visaCardFlg: 'Y',
      cifIntCode: '1',
      actType: '2',
    });
    t.changes[0].reply.next({ responseCode: code, errMsg });
    expect(t.navigate.mock.calls.map((c) => c[0])).toEqual(
      opens ? ['/more/settings/reconcile-accounts-select/result'] : [],
    );
    // A change answered "88" must leave no summary behind, while "80" stores one with its message,
    // just as "0" does.
    expect(t.service.selectedActDisplay).toEqual(
      opens
        ? {
            responseCode: code,
            errMsg,
            actNo: '00012345678901',
            PSChoice: '郵寄對帳單',
            InternetVoiceChoice: '郵寄對帳單',
            cardChoice: '電子對帳單',
            email: 'a@example.com',
          }
        : null,
    );
  });
});

/**
 * The empty cardChoice stands for a change without a card method, for which the result page shows
 * no card row.
 */
const SUMMARY: StatementChangeSummary = {
  responseCode: '0',
  errMsg: '',
  actNo: '00012345678901',
  PSChoice: '郵寄對帳單',
  InternetVoiceChoice: '電子對帳單',
  cardChoice: '',
  email: 'a@example.com',
};

/**
 * The summary is set before the page is created, since that is its input. An empty asset stub is
 * enough here because the service reads accountData only when it lists accounts.
 */
function resultPage(summary: StatementChangeSummary | null) {
  const modals: unknown[] = [];
  TestBed.configureTestingModule({
    providers: [
      provideRouter([{ path: '**', component: Blank }]),
      { provide: ModalService, useValue: { addModal: (c: unknown) => (modals.push(c), of(undefined)) } },
      { provide: AssetModelService, useValue: {} },
    ],
  });
  const service = TestBed.inject(ReconcileStatementService);
  service.selectedActDisplay = summary;
  const navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
  const fixture = TestBed.createComponent(StatementMethodResultPage);
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  const texts = (selector: string) =>
    Array.from(el.querySelectorAll<HTMLElement>(selector)).map((e) =>
      e.textContent!.replace(/\s+/g, ' ').trim(),
    );
  // Joins the cells of a row with one blank, so a label and its value read as "帳號 00012345678901".
  const rows = () =>
    Array.from(el.querySelectorAll('.row')).map((r) =>
      Array.from(r.children)
        .map((c) => c.textContent!.trim())
        .join(' '),
    );
  return { fixture, service, navigate, el, texts, rows, modals };
}

describe('the result page', () => {
  // "80" with a message shows that message, and without one the general text "發生錯誤"; both failures
  // offer the capture button, which success does not.
  it.each`
    name                    | summary                                                     | title                 | warning         | buttons
    ${'success'}            | ${SUMMARY}                                                  | ${'對帳方式變更成功'} | ${[]}           | ${['完成']}
    ${'"80" with its text'} | ${{ ...SUMMARY, responseCode: '80', errMsg: '系統忙碌' }}   | ${'變更失敗'}         | ${['系統忙碌']} | ${['截圖', '結束']}
    ${'"80" without text'}  | ${{ ...SUMMARY, responseCode: '80', cardChoice: '不對帳' }} | ${'變更失敗'}         | ${['發生錯誤']} | ${['截圖', '結束']}
  `('$name', ({ summary, title, warning, buttons }) => {
    const t = resultPage(summary);
    expect(t.texts('h1')).toEqual([title]);
    expect(t.texts('.err-msg')).toEqual(warning);
    expect(t.texts('button')).toEqual(buttons);
    const rows = ['帳號 00012345678901', '存簿 郵寄對帳單', '網路/語音 電子對帳單'];
    if (summary.cardChoice) rows.push(`卡片 ${summary.cardChoice}`);
    expect(t.rows()).toEqual([...rows, '電子信箱 a@example.com']);
    // The last button is the one that leaves: index 0 after a success, index 1 after a failure,
    // where the capture button comes first.
    t.el.querySelectorAll<HTMLButtonElement>('button')[buttons.length - 1].click();
    expect(t.navigate).toHaveBeenCalledWith('/more/settings/reconcile-accounts-select');
    // The summary is emptied when the page ends, and the navigation spy does not end it, so the
    // fixture is destroyed by hand.
    t.fixture.destroy();
    expect(t.service.selectedActDisplay).toBeNull();
  });

  it('opens the capture dialog from a failure', () => {
    const t = resultPage({ ...SUMMARY, responseCode: '80' });
    t.el.querySelector<HTMLButtonElement>('button')!.click();
    expect(t.modals).toEqual([StatementMethodCaptureDialog]);
  });

  it('opened without a summary, opens the statement page', () => {
    const t = resultPage(null);
    expect(t.el.querySelector('h1')).toBeNull();
    // replaceUrl keeps the empty result address out of the history, so going back does not land on
    // it again.
    expect(t.navigate).toHaveBeenCalledWith('/more/settings/reconcile-accounts-select', { replaceUrl: true });
  });
});

describe('the capture dialog', () => {
  // The rows show the order of steps: picture, device type, permission, album. A failed picture or
  // device read asks for no permission, and a refusal saves nothing. The saved column counts
  // attempts, so a failing save still gives 1.
  it.each`
    name                    | deviceType | granted  | capture  | save      | asked          | saved
    ${'android, saved'}     | ${'g'}     | ${true}  | ${true}  | ${'ok'}   | ${['Storage']} | ${1}
    ${'iOS, saved'}         | ${'i'}     | ${true}  | ${true}  | ${'ok'}   | ${['Photo']}   | ${1}
    ${'refused'}            | ${'i'}     | ${false} | ${true}  | ${'ok'}   | ${['Photo']}   | ${0}
    ${'capture failed'}     | ${'g'}     | ${true}  | ${false} | ${'ok'}   | ${[]}          | ${0}
    ${'save failed'}        | ${'g'}     | ${true}  | ${true}  | ${'fail'} | ${['Storage']} | ${1}
    ${'device read failed'} | ${'fail'}  | ${true}  | ${true}  | ${'ok'}   | ${[]}          | ${0}
  `('$name: closes', ({ deviceType, granted, capture, save, asked, saved }) => {
    const permissions: string[] = [];
    const saves: string[] = [];
    TestBed.configureTestingModule({
      providers: [
        { provide: AssetModelService, useValue: {} },
        {
          provide: VeskNativeSdkFacade,
          useValue: {
            getDeviceInfo: () =>
              deviceType === 'fail' ? throwError(() => new Error('x')) : of({ deviceType }),
            checkPermission: (name: string) => (permissions.push(name), of(granted)),
            // Notes the attempt before deciding its outcome, which is why a failed save is
            // counted.
            saveAlbumPhoto: (p: string) => (
              saves.push(p),
              save === 'ok' ? of({}) : throwError(() => new Error('x'))
            ),
          },
        },
        {
          provide: ElementCaptureService,
          useValue: {
            capture: () => (capture ? of('data:image/png;base64,AA') : throwError(() => new Error('x'))),
          },
        },
      ],
    });
    // Must come before the dialog is created, because the dialog copies the summary in a field
    // initializer.
    TestBed.inject(ReconcileStatementService).selectedActDisplay = { ...SUMMARY, responseCode: '80' };
    const fixture = TestBed.createComponent(StatementMethodCaptureDialog);
    fixture.detectChanges();
    expect((fixture.nativeElement as HTMLElement).querySelector('h1')!.textContent).toBe('變更失敗');
    const dialog = fixture.componentInstance;
    let closes = 0;
    // doCapture looks up close when the save ends, so the replacement is the one called. The stubs
    // answer synchronously, so the count can be read right after the call; exactly 1 shows that
    // success and failure do not both close.
    dialog.close = () => void closes++;
    dialog.doCapture();
    expect(permissions).toEqual(asked);
    expect(saves).toHaveLength(saved);
    expect(closes).toBe(1);
    fixture.destroy();
  });
});
