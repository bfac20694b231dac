/*
 * Drives the insurance form from route key to notice page, with the real form, validators and data
 * holder but a stubbed account picker and a spied `navigate`. The tests cover three ways in
 * (typing, a scan hand-over, a changed route key) and two ways out (confirming and leaving), and
 * read the result from the data holder. The exported text and amount helpers are also checked
 * directly, since typing and scanning both depend on them.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, type ParamMap, Router, convertToParamMap } from '@angular/router';
import { BehaviorSubject } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { provideFeatureTexts, provideTranslationTables } from '@core/i18n/provide-translation-tables';
import { InsuranceBillKinds } from '../insurance-bill-kinds';
import { BillDataService } from '../kit/bill-data.service';
import { announceAccount, stubAccountPicker } from '../kit/account-picker.fake';
import { MORE_BILL_TEXTS } from '../more-bill.texts';
import { InsuranceBillPage, insuranceAmount, phoneText, segmentText } from './insurance-bill.page';

function setUp(key: string, prepare?: (d: BillDataService) => void) {
  // A BehaviorSubject replays its value, so the page has its kind as soon as ngOnInit subscribes;
  // a later `next` plays a route change on the living page.
  const params = new BehaviorSubject<ParamMap>(convertToParamMap({ key }));
  TestBed.configureTestingModule({
    providers: [
      provideTranslationTables(),
      provideFeatureTexts(MORE_BILL_TEXTS),
      { provide: ActivatedRoute, useValue: { paramMap: params } },
    ],
  });
  stubAccountPicker(InsuranceBillPage);
  const data = TestBed.inject(BillDataService);
  // Must run before the first detectChanges, because ngOnInit reads the scan and the held request
  // from this holder then.
  prepare?.(data);
  const navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
  const fixture = TestBed.createComponent(InsuranceBillPage);
  fixture.detectChanges();
  const page = fixture.componentInstance;
  const el = fixture.nativeElement as HTMLElement;
  // Renders first, so the messages match the form's present state.
  const errors = () => {
    fixture.detectChanges();
    return [...el.querySelectorAll('.field-error')].map((e) => e.textContent ?? '');
  };
  const announce = (actNo: string) => announceAccount(fixture, actNo);
  // The order matters: 'input' brings the text into the form control, and 'keyup' then filters the
  // control's value. The returned text is what the filter wrote back to the field.
  const keyUp = (id: string, value: string) => {
    const input = el.querySelector<HTMLInputElement>('#' + id)!;
    input.value = value;
    input.dispatchEvent(new Event('input'));
    input.dispatchEvent(new KeyboardEvent('keyup'));
    return input.value;
  };
  return { fixture, page, el, data, params, navigate, errors, announce, keyUp };
}

/**
 * Meets every field rule: segments of 9, 16 and 15 characters, the last ending in 000012345, which
 * reads as the amount 12345. It has no account, which the picker must supply.
 */
const FILLED = {
  trfeeActNo: '123456789',
  trferActNo: '1234567890123456',
  pin16: '000000000012345',
  cifName: '0912345678',
};

describe('InsuranceBillPage', () => {
  // 'toString' is there because a plain object inherits that name; a careless lookup would take it
  // for a kind.
  it.each<[string, string | null]>([
    ['labor-insurance', '勞工保險費'],
    ['health-insurance', '健保費'],
    ['national-pension', '國民年金保費'],
    ['labor-pension', '勞工退休金'],
    ['toString', null],
    ['other', null],
  ])('the route key %s gives the kind %s', (key, title) => {
    const t = setUp(key);
    expect(t.page.kind?.title ?? null).toBe(title);
    expect(t.el.querySelector('h1')?.textContent).toBe(title ?? '');
  });

  it('follows a changed route key', () => {
    const t = setUp('labor-insurance');
    t.params.next(convertToParamMap({ key: 'health-insurance' }));
    expect(t.page.kind).toBe(InsuranceBillKinds['health-insurance']);
  });

  // Only the first run of foreign characters goes on each release: '--AB-12' loses the leading
  // dashes and keeps the inner one.
  it.each([
    ['AB-12', 'AB12'],
    ['--AB-12', 'AB-12'],
    ['12 34 5', '1234 5'],
    ['abc', 'abc'],
  ])('a segment "%s" keeps "%s" after a key release', (typed, kept) => {
    expect(segmentText(typed)).toBe(kept);
  });

  it('the fields filter on key release', () => {
    const t = setUp('labor-insurance');
    expect(t.keyUp('insurance-trfeeActNo', 'AB-12')).toBe('AB12');
    expect(t.keyUp('insurance-cifName', '09-12 ab3')).toBe('09123');
    expect(phoneText('(02)1234')).toBe('021234');
  });

  // Only the last nine characters count: 123456000000000 ends in nine zeros and gives 0, a real
  // amount distinct from undefined, while a letter in the tail gives none.
  it.each<[string, number | undefined]>([
    ['000000000012345', 12345],
    ['123456000000000', 0],
    ['00000012345678A', undefined],
  ])('the third segment %s gives the amount %s', (pin16, amount) => {
    expect(insuranceAmount(pin16)).toBe(amount);
  });

  // Nothing has been touched yet, so it is `confirm` marking the form that brings out the required
  // messages.
  it('shows the messages as given, blanks included', () => {
    const t = setUp('labor-insurance');
    t.page.confirm();
    expect(t.errors()).toEqual([
      '第一段條碼必須輸入',
      '第二段條碼必須輸入',
      '第三段條碼必須輸入',
      '聯絡電話必須輸入',
    ]);
    // The phone has no length rule, so a single digit clears its message while the three short
    // segments change to theirs.
    t.page.form.patchValue({ trfeeActNo: '12', trferActNo: '12', pin16: '12', cifName: '1' });
    expect(t.errors()).toEqual([
      ' 第一段條碼長度不正確 ',
      ' 第二段條碼長度不正確 ',
      '第三段條碼長度不正確',
      '',
    ]);
    // Fifteen characters satisfy the length rule, but the tail ends in X and yields no amount;
    // that rule reports the same error key, hence the same message.
    t.page.form.patchValue({ pin16: '12345600000000X' });
    expect(t.errors()[2]).toBe('第三段條碼長度不正確');
  });

  it('"確認" stores the kind and a copy with type and amount, and opens the notice', () => {
    const t = setUp('national-pension');
    t.page.form.setValue(FILLED);
    t.page.confirm();
    // The form is valid here, so the missing account alone holds it back.
    expect(t.navigate).not.toHaveBeenCalled();
    t.announce('00013330000789');
    t.page.confirm();
    expect(t.data.selectedInsuraceType).toBe(InsuranceBillKinds['national-pension']);
    expect(t.data.insuranceRequest).toEqual({ actNo: '00013330000789', ...FILLED, type: '3', txAmt: 12345 });
    expect(t.navigate).toHaveBeenCalledWith(['/more/more-bill/bill-notice/insurance-bill']);
  });

  // Form and account are both complete, which leaves the undefined kind as the only reason to
  // stop.
  it('a key outside the kinds stops at "確認"', () => {
    const t = setUp('other');
    t.page.form.setValue(FILLED);
    t.announce('00013330000789');
    t.page.confirm();
    expect(t.navigate).not.toHaveBeenCalled();
  });

  // Missing entries, non-strings and a hand-over without a list all become empty segments instead
  // of failing.
  it.each<[unknown, string[]]>([
    [
      ['123456789', '1234567890123456', '000000000012345'],
      ['123456789', '1234567890123456', '000000000012345'],
    ],
    [
      ['123456789', '1234567890123456'],
      ['123456789', '1234567890123456', ''],
    ],
    [
      ['', null, 'X'],
      ['', '', 'X'],
    ],
    [undefined, ['', '', '']],
  ])('a hand-over %j fills the segments %j, the kind and phone back from the holder', (list, segments) => {
    // The route says labor insurance and the holder health insurance: a pending scan lets the
    // holder win. The held 'old' segment must not come back, since segments are taken from the
    // scan alone.
    const t = setUp('labor-insurance', (d) => {
      d.selectedInsuraceType = InsuranceBillKinds['health-insurance'];
      d.insuranceRequest = { cifName: '0911', trfeeActNo: 'old' };
      d.setScanData({ key: 0, data: list });
    });
    const v = t.page.form.getRawValue();
    expect([v.trfeeActNo, v.trferActNo, v.pin16]).toEqual(segments);
    expect(v.cifName).toBe('0911');
    expect(t.page.kind).toBe(InsuranceBillKinds['health-insurance']);
  });

  // One run is removed before the rules apply. A single hidden character leaves 8 of the 9 needed;
  // with two runs the second stays, making 10. Sixteen full-width digits form one run, so nothing
  // remains and the required message shows.
  it.each<[string, string[], string]>([
    [
      'a right-to-left override',
      ['\u202E12345678', '1234567890123456', '000000000012345'],
      ' 第一段條碼長度不正確 ',
    ],
    [
      'a zero-width space inside',
      ['1234\u200B5678', '1234567890123456', '000000000012345'],
      ' 第一段條碼長度不正確 ',
    ],
    [
      'two runs of other characters',
      ['1234\u202E567\u200B89', '1234567890123456', '000000000012345'],
      ' 第一段條碼長度不正確 ',
    ],
    [
      'full-width digits',
      ['123456789', '１２３４５６７８９０１２３４５６', '000000000012345'],
      '第二段條碼必須輸入',
    ],
    [
      'a third segment of letters',
      ['123456789', '1234567890123456', '00000000001234X'],
      '第三段條碼長度不正確',
    ],
  ])(
    'a scanned segment with %s meets the typed field’s rules and message; nothing goes on',
    (_c, list, message) => {
      const t = setUp('labor-insurance', (d) => {
        d.selectedInsuraceType = InsuranceBillKinds['labor-insurance'];
        d.insuranceRequest = { cifName: '0911' };
        d.setScanData({ key: 0, data: list });
      });
      // No confirm has happened yet: a bad scan must show its message at once.
      expect(t.errors()).toContain(message);
      const v = t.page.form.getRawValue();
      // the override never stays in what would be sent
      expect(JSON.stringify(v)).not.toContain('\u202E');
      // With kind, phone and account all present, only the rejected segment can stop the confirm.
      t.announce('00013330000789');
      t.page.confirm();
      expect(t.navigate).not.toHaveBeenCalled();
    },
  );

  it('a sound scan shows no message and goes on', () => {
    const t = setUp('labor-insurance', (d) => {
      d.selectedInsuraceType = InsuranceBillKinds['labor-insurance'];
      d.insuranceRequest = { cifName: '0911' };
      d.setScanData({ key: 0, data: ['123456789', '1234567890123456', '000000000012345'] });
    });
    // A message element may be present but blank, so only visible text counts.
    expect(t.errors().filter((e) => e.trim() !== '')).toEqual([]);
    t.announce('00013330000789');
    t.page.confirm();
    expect(t.navigate).toHaveBeenCalledWith(['/more/more-bill/bill-notice/insurance-bill']);
  });

  it('leaving stores kind and entries', () => {
    const t = setUp('labor-pension');
    t.page.form.patchValue({ cifName: '0922' });
    // Destroying without a confirm makes ngOnDestroy save the draft. After a confirm it skips
    // this, or the plain entries would overwrite the stored request and lose its type and amount.
    t.fixture.destroy();
    expect(t.data.selectedInsuraceType).toBe(InsuranceBillKinds['labor-pension']);
    expect(t.data.insuranceRequest).toMatchObject({ cifName: '0922' });
  });
});
