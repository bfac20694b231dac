/*
 * Tests the shared behaviour of the pre-fill form pages through a small form kind of its own, so
 * no real form's fields get in the way. The kind's operations log into `calls` and take their
 * answers from `replies`; setUp() resets both and registers the fake services, open() navigates,
 * and settle() returns the page that is rendered at that moment. The first tests check the pure
 * functions on step records, the later ones follow whole steps: add, result, copy, edit and
 * delete. What passes between steps is held in the data service, so tests seed it before open().
 */
import { Component, getDebugNode } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { type FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import {
  type ActivatedRouteSnapshot,
  BaseRouteReuseStrategy,
  Router,
  RouteReuseStrategy,
  provideRouter,
} from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { type Observable, from, of, throwError } from 'rxjs';
import { ModalService } from '@core/modal/modal.service';
import { VeskNativeSdkFacade } from '@core/native/vesk-native-sdk.facade';
import { provideFakeTranslations } from '../../../../testing/translation-tables.fake';
import zhTW from '../../../../assets/i18n/zh-TW/scheduled-location.json';
import { ScheduledLocationApiService } from '../kit/scheduled-location-api.service';
import { ScheduledLocationDataService } from '../kit/scheduled-location-data.service';
import { type PrefillFormKind, shownReply, stepRecordOf } from './prefill-form-flow';
import { PrefillFormPage } from './prefill-form.page';
import { PrefillResultView } from './prefill-result.view';
import { showFirst1 } from './prefill-masking.pipes';

type Reply = Record<string, unknown>;
const FORM = '/more/scheduled-location/prefill-form/test-kind';

/**
 * Kept at module level because KIND is built once and its operations must reach the log and
 * answers of the running test. setUp() replaces both, so a test changes an answer after calling
 * it.
 */
let calls: { op: string; body: unknown }[] = [];
let replies: Record<string, () => Observable<Reply>> = {};
/**
 * The call is logged before it is answered, so a failing operation is counted too. An operation
 * without an entry in `replies` throws.
 */
const answer = (op: string, body: unknown) => {
  calls.push({ op, body });
  return replies[op]!() as Observable<never>;
};

/**
 * The smallest kind that covers the flow: one required name and one account with a default. The
 * account is text, so the leading zeros of '00012' must survive into the request.
 */
const KIND: PrefillFormKind = {
  pagePath: 'test-kind',
  group: 'test-kind',
  title: 'scheduled-location.test-kind.title',
  add: (_api, record) => answer('add', record),
  read: (_api, id) => answer('read', { id }),
  save: (_api, record) => answer('save', record),
  defaults: { name: '', account: '00012' },
  request: (v) => ({ depositName: v['name'], account: v['account'] }),
  // The name is masked in the row: '王小明' is shown as '王**', which the result test looks for.
  resultRows: (v, label) => [[label('name'), showFirst1(v['name'])]],
};

/**
 * Renders the two steps a test can observe, the form for an empty status and the card for
 * 'result'. The other statuses used here, 'search' and 'edit', draw nothing, so settle() finds an
 * empty page until the next step.
 */
@Component({
  selector: 'app-test-kind',
  imports: [ReactiveFormsModule, PrefillResultView],
  template: `
    @if (pageStatus === '') {
      <form [formGroup]="form">
        <input id="name" formControlName="name" />
        <input id="account" formControlName="account" />
      </form>
      @if (showCommonlyUsed) {
        <input id="common" type="checkbox" (change)="commonlyUsed.checked = !commonlyUsed.checked" />
        <form [formGroup]="aliasForm"><input id="alias" formControlName="aliasName" /></form>
      }
    }
    @if (pageStatus === 'result') {
      <app-prefill-result
        #resultCard
        group="test-kind"
        [formNo]="reply.formNo ?? ''"
        [startDate]="reply.startDate ?? ''"
        [endDate]="reply.endDate ?? ''"
        [rows]="resultRows"
      />
    }
  `,
})
class TestKindPage extends PrefillFormPage {
  readonly kind = KIND;
  protected buildForm(start: Readonly<Record<string, string>>): FormGroup {
    // The name alone is required, so a new form is invalid until a test fills it in.
    return this.fb.group({ name: [start['name'], Validators.required], account: [start['account']] });
  }
}

class NeverReuse extends BaseRouteReuseStrategy {
  /**
   * The steps share one route and differ just in the query, where the default strategy would keep
   * the component. Refusing reuse gives a fresh page after a navigation, which then starts from
   * the address and the held record.
   */
  override shouldReuseRoute(future: ActivatedRouteSnapshot, curr: ActivatedRouteSnapshot): boolean {
    return future.component !== TestKindPage && super.shouldReuseRoute(future, curr);
  }
}

/**
 * The real texts plus a group for the test kind, since its labels are looked up by group name.
 */
const texts = {
  ...zhTW,
  'test-kind': {
    title: 'T',
    'commonly-used': '設為常用預填單',
    name: '姓名',
    confirm: '確定刪除該筆預約資料?',
    label: 'L',
    'start-end': '有效期限：',
    'notes-info': { '2': 'n' },
  },
};

/**
 * By default the customer is a guest and says yes to the confirmation. The returned `alerts` and
 * `confirms` collect the messages shown, in order.
 */
function setUp(options: { login?: boolean; confirm?: boolean } = {}) {
  calls = [];
  replies = {
    add: () => of({ responseCode: '0', formNo: 'P01', startDate: '115/12/31', endDate: '116/01/06' }),
    save: () => of({ responseCode: '0' }),
    // an operator reply arrives after the step's navigation has ended
    read: () =>
      from(
        Promise.resolve({
          responseCode: '0',
          retData: '{"Name":"王小明","Account":"0001299","FormNo":"P09","ID":"7"}',
        }),
      ),
    del: () => of({ responseCode: '0' }),
  };
  const alerts: string[] = [];
  const confirms: string[] = [];
  TestBed.configureTestingModule({
    providers: [
      provideRouter([
        { path: FORM.slice(1), component: TestKindPage },
        { path: '**', children: [] },
      ]),
      { provide: RouteReuseStrategy, useClass: NeverReuse },
      provideFakeTranslations({
        'zh-TW': { 'scheduled-location': texts, shared: { SDKErrorMsg: { others: 'OTHERS' } } },
      }),
      {
        provide: ScheduledLocationApiService,
        useValue: { delPrefillForm: (reservedNo: string) => answer('del', { reservedNo }) },
      },
      { provide: VeskNativeSdkFacade, useValue: { getDeviceInfo: () => of({ deviceUUID: 'U' }) } },
      {
        provide: ModalService,
        useValue: { addModal: () => of(undefined), addModalWithOutcome: () => of(undefined) },
      },
    ],
  });
  const data = TestBed.inject(ScheduledLocationDataService);
  vi.spyOn(data, 'isLogin').mockReturnValue(!!options.login);
  vi.spyOn(data, 'getUserPhone').mockReturnValue(options.login ? '0912345678' : '');
  vi.spyOn(data, 'getDeviceUUID').mockReturnValue('UUID-1');
  vi.spyOn(data, 'getDeviceId').mockReturnValue('PUSH-1');
  vi.spyOn(data, 'messageAlert').mockImplementation((m) => {
    // The message is kept and answered at once, so no dialog has to be closed by a test.
    alerts.push(m);
    return of(true);
  });
  vi.spyOn(data, 'messageConfirm').mockImplementation((m) => {
    confirms.push(m);
    return of(options.confirm ?? true);
  });
  return { data, alerts, confirms };
}

async function open(url: string) {
  const harness = await RouterTestingHarness.create();
  await harness.navigateByUrl(url);
  await harness.fixture.whenStable();
  harness.detectChanges();
  return harness;
}

async function settle(harness: RouterTestingHarness) {
  // a step that reloads its address renders its page once that navigation has ended
  return vi.waitFor(async () => {
    await harness.fixture.whenStable();
    harness.detectChanges();
    const element = (harness.fixture.nativeElement as HTMLElement).querySelector('app-test-kind');
    // Looks the instance up from the element on screen, because a step may have replaced the page
    // that an earlier variable still points to.
    const found = element
      ? (getDebugNode(element)?.componentInstance as TestKindPage | undefined)
      : undefined;
    // Throwing makes waitFor() try again until the page is there or its time runs out.
    if (!found) throw new Error('no page yet');
    return found;
  });
}

const url = () => TestBed.inject(Router).url;
const formData = (data: ScheduledLocationDataService) => {
  let value: unknown;
  // Reads the record held now: the value is returned right after subscribing, so it stays
  // undefined if nothing is emitted synchronously.
  data.getFormData$()?.subscribe((v) => (value = v));
  return value;
};

function fill(page: TestKindPage, values: Record<string, string>) {
  page.form.patchValue(values);
}

describe('the step record and the shown reply', () => {
  const record = { flow: 'deposit', fields: { name: 'x' }, resultToken: 't1' };
  it.each([
    ['its own flow', record, 'deposit', true],
    ['another flow', record, 'withdrawal', false],
    ['nothing', undefined, 'deposit', false],
    ['a record without fields', { flow: 'deposit' }, 'deposit', false],
  ])('takes %s', (_n, data, flow, taken) => {
    expect(!!stepRecordOf(data, flow)).toBe(taken);
  });

  // The stored record has no token and the other has 't1'. The token decides: without one the
  // number of the address counts, with one just a holder carrying the same token does. So 'P7'
  // with a token but no holder shows nothing.
  const reply = { responseCode: '0', formNo: 'P1', startDate: 'a', endDate: 'b' };
  const stored = { flow: 'deposit', fields: { name: 'x' } };
  it.each([
    [
      'the number of the address for a stored form',
      'P7',
      stored,
      undefined,
      { formNo: 'P7', startDate: '', endDate: '' },
    ],
    ['a stored form without a number', '', stored, undefined, { formNo: '', startDate: '', endDate: '' }],
    ['the reply stored for this record', '', record, { result: reply, resultToken: 't1' }, reply],
    ['nothing for an older reply', '', record, { result: reply, resultToken: 't0' }, undefined],
    ['nothing once the reply was taken', '', record, { resultToken: 't1' }, undefined],
    ['nothing without a holder', 'P7', record, undefined, undefined],
    ['nothing without a record', 'P7', undefined, { result: reply, resultToken: 't1' }, undefined],
  ])('shows %s', (_n, formNo, rec, holder, shown) => {
    expect(shownReply(formNo, rec, holder)).toEqual(shown);
  });
});

describe('the common form flow', () => {
  // The last column is the message expected; null stands for reaching the result. A reply with
  // code '0' but an empty number is no stored form, and without a message of its own it falls back
  // to 'OTHERS'.
  it.each([
    [
      'a stored form',
      { responseCode: '0', formNo: 'P01', startDate: '115/12/31', endDate: '116/01/06' },
      null,
    ],
    [
      'a refused form ("85" from s "7")',
      { responseCode: '85', errMsg: '今日填單已達上限' },
      '今日填單已達上限',
    ],
    ['success without a number', { responseCode: '0', formNo: '' }, 'OTHERS'],
    ['nothing found', { responseCode: '88' }, 'OTHERS'],
  ])('sends the add and handles %s', async (_n, reply, message) => {
    const { data, alerts } = setUp({ login: true });
    replies['add'] = () => of(reply);
    const harness = await open(FORM);
    const page = await settle(harness);
    fill(page, { name: '王小明' });
    // Ticked in the refused cases as well, to prove that a copy is saved just after a successful
    // add.
    page.commonlyUsed.checked = true;
    page.aliasForm.setValue({ aliasName: '我的' });
    page.doSubmit();
    await settle(harness);
    // The body is the kind's own request fields joined with the common ones. The untouched account
    // goes out as its default, '00012'.
    expect(calls[0]).toEqual({
      op: 'add',
      body: {
        depositName: '王小明',
        account: '00012',
        userPhone: '0912345678',
        deviceID: 'PUSH-1',
        reserveBrhID: '',
      },
    });
    if (message === null) {
      expect(url()).toBe(`${FORM}?pageStatus=result`);
      // A new copy is saved with an empty id, and its delete flag is the text 'false', not a
      // boolean.
      expect(calls.filter((c) => c.op === 'save')).toEqual([
        {
          op: 'save',
          body: expect.objectContaining({
            depositName: '王小明',
            alias: '我的',
            id: '',
            deleteFlag: 'false',
          }),
        },
      ]);
      // names stay out of the address, in the step record of this flow
      expect(url()).not.toContain('%E7%8E%8B');
      expect(formData(data)).toMatchObject({ flow: 'test-kind', fields: { name: '王小明' }, alias: '我的' });
      const result = harness.routeNativeElement!;
      expect(result.textContent).toContain('有效期限：115/12/31～116/01/06');
      expect(result.textContent).toContain('王**');
    } else {
      // After a refusal the page stays on the form step with the typed values, so the customer can
      // correct them and send again.
      expect(alerts).toEqual([message]);
      expect(url()).toBe(FORM);
      expect(calls.map((c) => c.op)).toEqual(['add']);
      expect(page.form.value.name).toBe('王小明');
    }
  });

  // The `userPhone` field carries the phone of a customer, but the device key of a guest, who has
  // no phone.
  it.each([
    ['a guest: the device key, no box', false, 'UUID-1', false],
    ['a customer: the phone, the box', true, '0912345678', true],
  ])('asks no alias of %s', async (_n, login, userPhone, box) => {
    setUp({ login });
    const harness = await open(FORM);
    const page = await settle(harness);
    expect(!!harness.routeNativeElement!.querySelector('#common')).toBe(box);
    fill(page, { name: 'A' });
    page.doSubmit();
    await settle(harness);
    // The box was left unticked, so the add is not followed by a save and the empty alias does not
    // stop it.
    expect(calls.map((c) => c.op)).toEqual(['add']);
    expect(calls[0]!.body).toMatchObject({ userPhone });
  });

  it('stops at an invalid form or a missing alias', async () => {
    setUp({ login: true });
    const harness = await open(FORM);
    const page = await settle(harness);
    // Three submissions are stopped in this test: an empty required name, a ticked box without an
    // alias, and an alias of eleven characters.
    page.doSubmit();
    expect(calls).toEqual([]);
    fill(page, { name: 'A' });
    page.commonlyUsed.checked = true;
    page.doSubmit();
    page.aliasForm.setValue({ aliasName: '12345678901' });
    page.doSubmit();
    expect(calls).toEqual([]);
    // Marking the alias as touched is what lets its error be displayed after a stopped submission.
    expect(page.aliasForm.touched).toBe(true);
  });

  it('clears every field to an empty text and sets the defaults again', async () => {
    // Faked so that the test controls when delayed work of doClear() runs; the finally block
    // brings the real timers back for the later tests.
    vi.useFakeTimers();
    try {
      setUp();
      const harness = await open(FORM);
      const page = await settle(harness);
      fill(page, { name: 'A', account: '999' });
      page.doClear();
      // Advancing by zero runs the timers already due, so the check sees the state after the
      // defaults are set: '999' is back to '00012' and the name is empty.
      vi.advanceTimersByTime(0);
      expect(page.form.value).toEqual({ name: '', account: '00012' });
      expect(page.aliasForm.value).toEqual({ aliasName: '' });
    } finally {
      vi.useRealTimers();
    }
  });

  // Each case leaves the result step without a reply of its own: nothing held, a record of another
  // flow, a token 'old' against 'new', or a number in the address with no record behind it.
  it.each([
    ['a reload (nothing held)', () => undefined, ''],
    [
      'a reply and record of another flow',
      (data: ScheduledLocationDataService) => {
        data.setResult({ result: { responseCode: '0', formNo: 'OLD' }, resultToken: 'x' });
        data.setFormData({ flow: 'deposit', fields: { name: '別人' }, resultToken: 'x' });
      },
      '',
    ],
    [
      'an older reply of this flow',
      (data: ScheduledLocationDataService) => {
        data.setResult({ result: { responseCode: '0', formNo: 'OLD' }, resultToken: 'old' });
        data.setFormData({ flow: 'test-kind', fields: { name: '王小明' }, resultToken: 'new' });
      },
      '',
    ],
    ['a number in the address without a stored form', () => undefined, '&formNo=P77'],
  ])('a result address with %s opens the form, showing no result', async (_n, hold, extra) => {
    const { data } = setUp();
    // Has to happen before open(), as the page looks for its record when it starts.
    hold(data);
    const harness = await open(`${FORM}?pageStatus=result${extra}`);
    const page = await settle(harness);
    // The page leaves the result step by a navigation of its own, so the address is polled until
    // that has ended.
    await vi.waitFor(() => expect(url()).toBe(FORM));
    expect(page.pageStatus).toBe('');
    expect(harness.routeNativeElement!.textContent).not.toContain('別人');
    expect(harness.routeNativeElement!.textContent).not.toContain('OLD');
  });

  it("shows this run's reply once: the result address again opens the form", async () => {
    const { data } = setUp();
    data.setResult({
      result: { responseCode: '0', formNo: 'P01', startDate: 'a', endDate: 'b' },
      resultToken: 't',
    });
    data.setFormData({ flow: 'test-kind', fields: { name: '王小明' }, resultToken: 't' });
    const harness = await open(`${FORM}?pageStatus=result`);
    expect((await settle(harness)).reply.formNo).toBe('P01');
    // The router ignores a navigation to the current address unless told to reload. The reply was
    // taken by the first showing, so this second one finds none and goes back to the form.
    await TestBed.inject(Router).navigateByUrl(`${FORM}?pageStatus=result`, {
      onSameUrlNavigation: 'reload',
    });
    await vi.waitFor(async () => {
      await harness.fixture.whenStable();
      harness.detectChanges();
      expect(url()).toBe(FORM);
    });
  });

  it('opens a stored form by its number with empty dates', async () => {
    const { data } = setUp();
    // No token marks this record as a stored form, so the number comes from the address and both
    // dates are empty, which leaves '～' alone on the card.
    data.setFormData({ flow: 'test-kind', fields: { name: '王小明' } });
    const harness = await open(`${FORM}?pageStatus=result&formNo=P77`);
    const page = await settle(harness);
    expect(page.reply).toEqual({ formNo: 'P77', startDate: '', endDate: '' });
    expect(harness.routeNativeElement!.textContent).toContain('有效期限：～');
  });

  it('reads a copy for its barcode, keeping its fields out of the address', async () => {
    setUp({ login: true });
    const harness = await open(`${FORM}?pageStatus=search&id=7&amount=500`);
    await harness.fixture.whenStable();
    expect(calls[0]).toEqual({ op: 'read', body: { id: '7' } });
    // The id is gone from the address and the number read from the copy is added, while `amount`,
    // which came with the address, is kept.
    expect(url()).toBe(`${FORM}?pageStatus=result&amount=500&formNo=P09`);
    const page = await settle(harness);
    // The values join three sources: the name from the reply, the amount from the address and the
    // id the copy was read with.
    expect(page.values).toMatchObject({ name: '王小明', amount: '500', id: '7' });
    expect(page.reply.formNo).toBe('P09');
  });

  it('reads a copy for editing and reopens the form step with its id', async () => {
    const { data } = setUp({ login: true });
    await open(`${FORM}?pageStatus=edit&id=7`);
    // Editing ends at the form step with the id in the address; the fields that were read travel
    // in the held record.
    await vi.waitFor(() => expect(url()).toBe(`${FORM}?id=7`));
    expect(formData(data)).toMatchObject({ flow: 'test-kind', fields: { name: '王小明', id: '7' } });
  });

  it('opens an edited copy filled in and saves it back under its id', async () => {
    const { data } = setUp({ login: true });
    // The account differs from the default, so the form check below proves that the held fields
    // win over '00012'.
    data.setFormData({ flow: 'test-kind', fields: { name: '王小明', account: '0001299', createDT: 'C' } });
    const harness = await open(`${FORM}?id=7`);
    const page = await settle(harness);
    expect(page.form.value).toEqual({ name: '王小明', account: '0001299' });
    // The box is hidden even though a customer is logged in, since this form already is a commonly
    // used copy.
    expect(harness.routeNativeElement!.querySelector('#common')).toBeNull();
    // Opening an edited copy keeps the record, unlike a new form, which empties it.
    expect(formData(data)).toMatchObject({ flow: 'test-kind' });
    page.doSubmit();
    await harness.fixture.whenStable();
    // With an id the submission saves the copy instead of adding a form. The creation time comes
    // from the record, the update time from the page.
    expect(calls.at(-1)).toEqual({
      op: 'save',
      body: expect.objectContaining({
        id: '7',
        createDT: 'C',
        updateDT: page.now,
        deleteFlag: 'false',
        depositName: '王小明',
      }),
    });
    expect(url()).toBe('/more/scheduled-location/frequently?pageStatus=search');
  });

  it('starts a new form from the defaults and forgets an edited record', async () => {
    const { data } = setUp();
    // Left over from an edit. Without an id in the address it must not fill the form, and the page
    // replaces it by an empty record.
    data.setFormData({ flow: 'test-kind', fields: { name: '王小明' } });
    const harness = await open(FORM);
    const page = await settle(harness);
    expect(page.form.value).toEqual({ name: '', account: '00012' });
    expect(formData(data)).toEqual({});
  });

  // In the `lands` column null means that the address stays at the result; a successful deletion
  // alone returns to the form.
  it.each([
    ['confirmed', true, { responseCode: '0' }, FORM, []],
    ['refused by the operator', true, { responseCode: '88', errMsg: '查無此預填單' }, null, ['查無此預填單']],
    ['not confirmed', false, { responseCode: '0' }, null, []],
  ])('deletes a form %s', async (_n, confirm, reply, lands, messages) => {
    const { data, alerts, confirms } = setUp({ confirm });
    replies['del'] = () => of(reply);
    // a stored form, as the inquiry of pre-filled forms opens it
    data.setFormData({ flow: 'test-kind', fields: {} });
    const harness = await open(`${FORM}?pageStatus=result&formNo=P77`);
    const page = await settle(harness);
    page.doDelete();
    await settle(harness);
    expect(confirms).toEqual(['確定刪除該筆預約資料?']);
    // The number deleted is the one of the result address, and a declined confirmation sends
    // nothing.
    expect(calls).toEqual(confirm ? [{ op: 'del', body: { reservedNo: 'P77' } }] : []);
    expect(url()).toBe(lands ?? `${FORM}?pageStatus=result&formNo=P77`);
    expect(alerts).toEqual(messages);
  });

  it('keeps the result after a failed delete call', async () => {
    const { data } = setUp();
    // Here the call itself fails, where the refused case above gets a reply with a code; the form
    // may still exist, so its result stays open.
    replies['del'] = () => throwError(() => new Error('down'));
    data.setFormData({ flow: 'test-kind', fields: {} });
    const harness = await open(`${FORM}?pageStatus=result&formNo=P77`);
    const page = await settle(harness);
    page.doDelete();
    await settle(harness);
    expect(url()).toBe(`${FORM}?pageStatus=result&formNo=P77`);
  });
});
