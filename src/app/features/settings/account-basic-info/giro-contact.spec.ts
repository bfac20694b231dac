/*
 * Drives the giro contact form through its rendered page and checks what is shown, kept and sent.
 * The shared state is the real one, but its inquiry and its change request are replaced by
 * Subjects, so each test decides when and in which order replies arrive. Navigation is stubbed
 * too, which leaves only the requested address to check. A typical test sets up the page, answers
 * an inquiry, types values, submits, and then looks at the messages, the marks, the held request
 * or the changes sent.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { Subject } from 'rxjs';
import { AuthService } from '@core/auth/auth.service';
import { GeneralAccountService } from '@shared/settings/general-account.service';
import type { ContactChangeReply, GiroContactRecord } from './account-basic-info-api.model';
import { AccountBasicInfoState } from './account-basic-info.state';
import { PostalRemittanceSettingPage } from './postal-remittance-setting.page';

@Component({ template: '' })
class Blank {}

const FIRST: GiroContactRecord = {
  actNo: '23335678',
  custName: '黃淑芬',
  cellPhone: '0933222444',
  tel1: '(06)2223333#8',
  tel2: '',
};
/**
 * Differs from FIRST in name and telephones and has no cellphone, so the page's text tells which
 * record is shown.
 */
const SECOND: GiroContactRecord = {
  actNo: '23335679',
  custName: '黃淑芬商行',
  tel1: '(06)2224444',
  tel2: '(06)5',
};

const CONFIRM = '/more/settings/account-basic-info/confirm';
const RESULT = '/more/settings/account-basic-info/result';

/**
 * Builds a fresh page per test. By default the device flag is "Y" and accounts are accepted;
 * `bound: false` sets the flag to "N", which disables cellphone, e-mail and address, and `invalid:
 * true` makes each submission hit a refused account.
 */
function setUp(options: { bound?: boolean; invalid?: boolean } = {}) {
  // Filled in the order of asking, so index 0 is 23335678 and index 1 is 23335679, whichever
  // answers first.
  const inquiries: { actNo: string; reply: Subject<GiroContactRecord> }[] = [];
  const changes: Subject<ContactChangeReply>[] = [];
  const isUserInvalid = vi.fn(() => options.invalid ?? false);
  const state = TestBed.configureTestingModule({
    providers: [
      provideRouter([{ path: '**', component: Blank }]),
      {
        provide: GeneralAccountService,
        useValue: {
          // The spaces around the first number test the trimming, and the "PS" entry between the
          // two tests that other kinds are passed over.
          queryActItem: () => [
            { type: 'GR', actNo: ' 23335678 ' },
            { type: 'PS', actNo: '00010000000001' },
            { type: 'GR', actNo: '23335679' },
          ],
          isUserInvalid,
        },
      },
      {
        provide: AuthService,
        useValue: { aferLoginInfo: { ivrelDeviceFlg: options.bound === false ? 'N' : 'Y' } },
      },
    ],
  }).inject(AccountBasicInfoState);
  // Replaced before the page is created, because the inquiries go out during its first change
  // detection.
  vi.spyOn(state, 'queryUserGRInfo').mockImplementation((actNo) => {
    const reply = new Subject<GiroContactRecord>();
    inquiries.push({ actNo, reply });
    return reply;
  });
  vi.spyOn(state, 'setUserNewGRInfo').mockImplementation(() => {
    const reply = new Subject<ContactChangeReply>();
    changes.push(reply);
    return reply;
  });
  // Resolves to true without leaving the page, so the form can still be examined after a
  // submission.
  const navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
  const fixture = TestBed.createComponent(PostalRemittanceSettingPage);
  fixture.detectChanges();
  const page = fixture.componentInstance;
  const el = fixture.nativeElement as HTMLElement;
  // Keys are dotted paths: "address.zipCodep1" becomes the group and the control. setValue does
  // not touch a control, so faults stay hidden until submit() touches them all.
  const type = (values: Record<string, string>) => {
    for (const [path, value] of Object.entries(values)) page.form.get(path.split('.'))!.setValue(value);
  };
  // Renders first, then reads the messages in document order, which the expected lists must
  // follow.
  const messages = () => {
    fixture.detectChanges();
    return Array.from(el.querySelectorAll('.message')).map((m) => m.textContent!.trim());
  };
  // Names the marked boxes by their control, falling back to the input's name, again in document
  // order.
  const markedBoxes = () => {
    fixture.detectChanges();
    return Array.from(el.querySelectorAll<HTMLInputElement>('input.invalid')).map(
      (i) => i.getAttribute('formControlName') ?? i.getAttribute('name') ?? '?',
    );
  };
  // `which` counts the inquiries as asked, not as answered; calling answer(1) before answer(0) is
  // how a test reverses the arrival.
  const answer = (which: number, record: GiroContactRecord) => {
    inquiries[which].reply.next(record);
    inquiries[which].reply.complete();
    fixture.detectChanges();
  };
  return {
    page,
    fixture,
    el,
    state,
    inquiries,
    changes,
    navigate,
    type,
    messages,
    markedBoxes,
    answer,
    isUserInvalid,
  };
}

/**
 * A complete address: the second postal box is optional, so leaving it empty still passes.
 */
const ADDRESS = {
  'address.zipCodep1': '100',
  'address.zipCodep2': '',
  'address.mailCity': '臺北市',
  'address.mailCitySub': '中正區',
  'address.mailAddr': '忠孝西路一段50號',
};

describe('giro account select', () => {
  // Returns the selected option's text and the select's value together, as the two could disagree;
  // an empty choice gives two empty strings.
  const shown = (t: ReturnType<typeof setUp>) => {
    t.fixture.detectChanges();
    const list = t.el.querySelector<HTMLSelectElement>('select')!;
    return [list.selectedOptions[0]?.textContent?.trim() ?? '', list.value];
  };

  // Each step changes the page after set-up, and the select must then agree with the account
  // number in the form's value, even where a step writes that number directly.
  it.each<[string, (t: ReturnType<typeof setUp>) => void, string[]]>([
    ['no record yet, nothing chosen', () => undefined, ['', '']],
    ['the first record preselected', (t) => t.answer(1, SECOND), ['23335679', '23335679']],
    [
      'a record arriving after the choice',
      (t) => {
        t.answer(1, SECOND);
        t.answer(0, FIRST);
      },
      ['23335679', '23335679'],
    ],
    [
      'an account not among the records',
      (t) => {
        t.answer(1, SECOND);
        t.page.formValue.actNo = '23330000';
      },
      ['', ''],
    ],
    [
      'the choice emptied',
      (t) => {
        t.answer(1, SECOND);
        t.answer(0, FIRST);
        t.page.formValue.actNo = '';
      },
      ['', ''],
    ],
  ])('%s: shows what the form holds', (_case, step, expected) => {
    const t = setUp();
    step(t);
    expect(shown(t)).toEqual(expected);
  });
});

describe('giro contact form', () => {
  it('asks every giro account at once, trimmed; the first to answer is preselected, the list in arrival order', () => {
    const { inquiries, answer, page, el, state } = setUp();
    // Of three listed accounts two are asked.
    expect(inquiries.map((i) => i.actNo)).toEqual(['23335678', '23335679']);
    // nothing below the account choice before a record arrives
    expect(el.querySelectorAll('select')).toHaveLength(1);
    expect(el.querySelector('button')).toBeNull();
    answer(1, SECOND);
    // The later arrival joins the end of the list and must not take over the selection.
    answer(0, FIRST);
    expect(state.userGRInfo.map((r) => r.actNo)).toEqual(['23335679', '23335678']);
    expect(page.formValue.actNo).toBe('23335679');
    expect(page.userGRInfo).toBe(SECOND);
    const options = Array.from(el.querySelectorAll('option')).map((o) => o.textContent!.trim());
    // Exactly two options: no empty choice is expected once an account is selected.
    expect(options).toEqual(['23335679', '23335678']);
    expect(el.querySelector('select')!.value).toBe('23335679');
    expect(el.textContent).toContain('黃淑芬商行');
    expect(el.textContent).toContain('(06)5');
  });

  // The columns are the values typed, the messages, the marked boxes and the postal code sent;
  // null means that the submission stops. With "100" and "12" the second box falls short of its
  // three digits, and since postal boxes are mark-only it is marked without a message.
  it.each([
    ['postal "100" + "" goes out as "100"', ADDRESS, [], [], '100'],
    [
      'postal "100" + "123" goes out as six digits',
      { ...ADDRESS, 'address.zipCodep2': '123' },
      [],
      [],
      '100123',
    ],
    [
      'postal "100" + "12": the box marked, no message',
      { ...ADDRESS, 'address.zipCodep2': '12' },
      [],
      ['zipCodep2'],
      null,
    ],
    [
      'a first box of two digits: marked only',
      { ...ADDRESS, 'address.zipCodep1': '10' },
      [],
      ['zipCodep1'],
      null,
    ],
    ['a city of four characters passes', { ...ADDRESS, 'address.mailCity': '新北市區' }, [], [], '100'],
    [
      'a district of four characters passes',
      { ...ADDRESS, 'address.mailCitySub': '中正區域' },
      [],
      [],
      '100',
    ],
    [
      'only the street: the postal box marked, city and district told',
      { 'address.mailAddr': '忠孝西路' },
      ['縣市必須輸入', '市區鄉鎮必須輸入'],
      ['zipCodep1', 'mailCity', 'mailCitySub'],
      null,
    ],
    [
      'phone one with an extension only',
      { 'telephone1.telExt1New': '12' },
      ['區碼必須輸入', '號碼必須輸入'],
      ['telArea', 'telNo'],
      null,
    ],
    [
      'a letter in the extension of phone two',
      { 'telephone2.telArea2': '02', 'telephone2.telNo2': '1234', 'telephone2.telExt2': '1a' },
      ['分機必須輸入'],
      ['telExt2'],
      null,
    ],
    ['a nine-digit cellphone: marked, no message', { newCellphone: '091234567' }, [], ['newCellphone'], null],
    ['a bad e-mail', { eMailAddr: 'a@' }, ['電子信箱格式不符'], ['eMailAddr'], null],
  ])('%s', (_n, values, expected, marks, zipCode) => {
    const { page, answer, type, messages, markedBoxes, navigate, changes, state } = setUp();
    answer(0, FIRST);
    type(values);
    page.submit();
    expect(messages()).toEqual(expected);
    expect(markedBoxes()).toEqual(marks);
    // Holds for passing rows too: an address change needs the customer's proof, so it goes to the
    // confirmation instead of being sent.
    expect(changes).toHaveLength(0);
    if (zipCode === null) {
      expect(navigate).not.toHaveBeenCalled();
      // A failing part ends the judging before the change is kept or its kind is set.
      expect(state.confirmInProcess).toBe('');
    } else {
      expect(navigate).toHaveBeenCalledWith(CONFIRM);
      expect(state.userGRInfoRequest).toMatchObject({ code1: 'Y', zipCode, actNo: FIRST.actNo });
    }
  });

  it('the typing limits of the postal boxes, city and district', () => {
    const { answer, el } = setUp();
    answer(0, FIRST);
    // Reads the limits from the drawn inputs, in order: two postal boxes, city, district and
    // street.
    const limits = Array.from(el.querySelectorAll<HTMLInputElement>('[formgroupname="address"] input')).map(
      (i) => i.maxLength,
    );
    expect(limits).toEqual([3, 3, 4, 4, 60]);
  });

  // Telephones need no proof and neither does an empty form, so both rows skip the confirmation
  // and send directly.
  it.each([
    [
      'phone one alone: sent at once with its flags',
      { 'telephone1.telArea': '02', 'telephone1.telNo': '23456789' },
      {
        code1: 'N',
        code2: 'Y',
        code: 'N',
        code3: 'N',
        code4: 'N',
        telArea: '02',
        telNo: '23456789',
        telExt1New: '',
      },
    ],
    [
      'nothing filled: every flag "N", sent at once',
      {},
      { code1: 'N', code2: 'N', code: 'N', code3: 'N', code4: 'N' },
    ],
  ])('%s', (_n, values, sent) => {
    const { page, answer, type, changes, state, navigate } = setUp();
    answer(0, FIRST);
    type(values);
    page.submit();
    // The second call finds the first still pending and is dropped, hence a single change.
    page.submit();
    expect(changes).toHaveLength(1);
    expect(state.setUserNewGRInfo).toHaveBeenCalledWith(
      expect.objectContaining({ ...sent, actNo: FIRST.actNo, authResponses: '', fipsPWD: '' }),
    );
    // Compares names and order, so a part that wrote to a field the request does not have would
    // add a key and fail here.
    expect(Object.keys(page.formValue)).toEqual([
      'actNo',
      'code1',
      'code2',
      'code',
      'code3',
      'code4',
      'telNo',
      'txDesc',
      'mailCity',
      'mailCitySub',
      'zipCode',
      'mailAddr',
      'telArea',
      'telExt1New',
      'telArea2',
      'telNo2',
      'telExt2',
      'eMailAddr',
      'authResponses',
      'fipsPWD',
    ]);
    // A refusal is still a reply: it is stored and leads to the result page just as code "0"
    // would.
    changes[0].next({ responseCode: '80', errMsg: '拒絕' });
    expect(state.responseBody).toEqual({ responseCode: '80', errMsg: '拒絕' });
    expect(state.confirmInProcess).toBe('GR');
    expect(navigate).toHaveBeenCalledWith(RESULT);
  });

  it('ten digits flag the cellphone into txDesc and lead to the confirmation with the request itself', () => {
    const { page, answer, type, state, navigate, changes } = setUp();
    answer(0, FIRST);
    type({ newCellphone: '0922333444' });
    page.submit();
    // The same object, not a copy: whatever is later written to one is seen in the other.
    expect(state.userGRInfoRequest).toBe(page.formValue);
    expect(state.userGRInfoRequest).toMatchObject({
      code3: 'Y',
      txDesc: '0922333444',
      code4: 'N',
      code1: 'N',
    });
    expect(state.confirmInProcess).toBe('GR');
    expect(navigate).toHaveBeenCalledWith(CONFIRM);
    expect(changes).toHaveLength(0);
  });

  it('choosing the other account shows its record, keeps the typed values and sends with its number', () => {
    const { page, answer, type, changes, el, fixture, state } = setUp();
    answer(0, FIRST);
    answer(1, SECOND);
    type({ 'telephone1.telArea': '06', 'telephone1.telNo': '2229999' });
    const select = el.querySelector('select')!;
    // Assigning the value fires no event by itself, so the change event is dispatched by hand.
    select.value = SECOND.actNo;
    select.dispatchEvent(new Event('change'));
    fixture.detectChanges();
    expect(page.userGRInfo).toBe(SECOND);
    expect(el.textContent).toContain('黃淑芬商行');
    expect(page.form.getRawValue().telephone1).toEqual({ telArea: '06', telNo: '2229999', telExt1New: '' });
    page.submit();
    expect(state.setUserNewGRInfo).toHaveBeenCalledWith(
      expect.objectContaining({ actNo: SECOND.actNo, code2: 'Y' }),
    );
    // a choice while the change is pending is ignored: the request keeps its account
    page.setGRUserInfo(FIRST.actNo);
    expect(page.formValue.actNo).toBe(SECOND.actNo);
    expect(state.userGRInfoRequest.actNo).toBe(SECOND.actNo);
    // An error ends the pending state as well, after which choosing an account works again.
    changes[0].error('failed');
    page.setGRUserInfo(FIRST.actNo);
    expect(page.formValue.actNo).toBe(FIRST.actNo);
  });

  it.each([
    ['one inquiry fails: that account is left out', [FIRST, 'fail'], ['23335678'], true],
    ['none answers: only the empty list', ['fail', 'fail'], [], false],
  ] as const)('%s', (_n, replies, listed, button) => {
    const { inquiries, fixture, el, page } = setUp();
    // Replies pair with inquiries by position. An error leaves its account out without ending the
    // other inquiry.
    replies.forEach((r, i) => (r === 'fail' ? inquiries[i].reply.error('x') : inquiries[i].reply.next(r)));
    fixture.detectChanges();
    expect(
      Array.from(el.querySelectorAll<HTMLOptionElement>('option:not([data-empty-choice])')).map(
        (o) => o.value,
      ),
    ).toEqual(listed);
    expect(el.querySelector('button') !== null).toBe(button);
    // With no account there is no target, so submit() does nothing and the kind stays unset; with
    // one account the empty form is sent as "GR".
    page.submit();
    expect(TestBed.inject(AccountBasicInfoState).confirmInProcess).toBe(button ? 'GR' : '');
  });

  it('an unbound phone: only the telephones, every change sent at once', () => {
    const { page, answer, el, type, changes } = setUp({ bound: false });
    answer(0, FIRST);
    expect(page.authorityRestrict).toBe(true);
    // Two telephones of three boxes each; the other inputs are not drawn.
    expect(el.querySelectorAll('input')).toHaveLength(6);
    type({ 'telephone2.telArea2': '02', 'telephone2.telNo2': '1234' });
    page.submit();
    expect(changes).toHaveLength(1);
    // The disabled parts hold no text, so they count as not filled and get "N".
    expect(page.formValue).toMatchObject({ code: 'Y', code1: 'N', code3: 'N', code4: 'N' });
  });

  it('a refused account clears the form and starts again', () => {
    const { page, answer, type, inquiries, isUserInvalid, state, changes } = setUp({ invalid: true });
    answer(0, FIRST);
    type({ 'telephone1.telArea': '02', 'telephone1.telNo': '1234' });
    page.submit();
    expect(isUserInvalid).toHaveBeenCalledWith(FIRST.actNo);
    expect(changes).toHaveLength(0);
    // Two inquiries at the start and two more after the refusal. The new ones are unanswered,
    // which is why the list and the chosen number are empty.
    expect(inquiries).toHaveLength(4);
    expect(state.userGRInfo).toEqual([]);
    expect(page.formValue.actNo).toBe('');
    expect(page.form.getRawValue().telephone1.telArea).toBe('');
  });
});
