/*
 * Mounts the biller forms one at a time, types into their real inputs and checks which result
 * reaches DirectDebitDataService once a validate request goes out. The dialogs are mocks and the
 * code lists come from a fake route snapshot, while the texts come from the translation tables, so
 * messages are compared word for word. Each test starts with mount, whose helpers belong to that
 * one fixture, and the afterEach reset lets the next test configure TestBed again.
 */
import type { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { of } from 'rxjs';
import { provideFeatureTexts, provideTranslationTables } from '@core/i18n/provide-translation-tables';
import { ModalService } from '@core/modal/modal.service';
import { BillDialogService } from '@shared/bill-dialog/bill-dialog.service';
import { MORE_BILL_TEXTS } from '../../more-bill.texts';
import { DirectDebitDataService, type DebitApplicationResult } from '../direct-debit-data.service';
import {
  ChtBillerForm,
  CpcGasBillerForm,
  GasBillerForm,
  OtherWaterBillerForm,
  TaiPowerBillerForm,
  TpWaterBillerForm,
  TwWaterBillerForm,
} from './biller-forms';

/**
 * Keyed by the names the forms look up in the route data: `gasInfo` for GasBillerForm, `waterInfo`
 * for OtherWaterBillerForm. The `item` array is required, since codeEntries gives no entries for
 * any other shape and the list and the radios would be empty.
 */
const CODES = {
  gasInfo: {
    item: [
      { code: '301', cName: '大台北瓦斯', eName: 'Taipei Gas' },
      { code: '302', cName: '欣欣天然氣', eName: 'Shin Shin Gas' },
    ],
  },
  waterInfo: {
    item: [
      { code: '420', cName: '金門自來水廠', eName: 'Kinmen Waterworks' },
      { code: '430', cName: '連江自來水廠', eName: 'Lienchiang Waterworks' },
    ],
  },
};

/**
 * `listRow` is the answer of the list dialog; left undefined, it stands for a list closed without
 * a pick. The language is set before the component is created because OtherWaterBillerForm reads
 * its plants only once, while it is constructed.
 */
async function mount<T>(form: Type<T>, lang = 'zh-TW', listRow: unknown = undefined) {
  const addModal = vi.fn((_dialog: unknown, _data?: unknown) => of(listRow));
  const notify = vi.fn(() => of(true));
  TestBed.configureTestingModule({
    providers: [
      provideTranslationTables(),
      provideFeatureTexts(MORE_BILL_TEXTS),
      { provide: ActivatedRoute, useValue: { snapshot: { data: CODES } } },
      { provide: ModalService, useValue: { addModal } },
      { provide: BillDialogService, useValue: { pigeonNotifyDialog: notify } },
    ],
  });
  const translate = TestBed.inject(TranslateService);
  // Completion and error both resolve, so a failed language load ends in a wrong text in some
  // assertion and not in a test that hangs.
  await new Promise<void>((resolve) => translate.use(lang).subscribe({ complete: resolve, error: resolve }));
  const fixture = TestBed.createComponent(form);
  fixture.detectChanges();
  await fixture.whenStable();
  const data = TestBed.inject(DirectDebitDataService);
  const results: (DebitApplicationResult | null)[] = [];
  // Records each emission from here on: `toEqual([null])` proves that no result object followed,
  // while `at(-1)` looks only at the latest state.
  data.getResult().subscribe((r) => results.push(r));
  const el = fixture.nativeElement as HTMLElement;
  const inputs = () => [...el.querySelectorAll<HTMLInputElement>('input[type="text"]')];
  // Fills the text boxes in page order; radios are not counted. The `input` event is what carries
  // a value into the form control, so setting `value` alone would leave the form unchanged.
  const type = (values: string[]) => {
    values.forEach((v, i) => {
      const input = inputs()[i];
      input.value = v;
      input.dispatchEvent(new Event('input'));
    });
    fixture.detectChanges();
  };
  // Stands for "確認": the forms have no such button and learn of the request through the service.
  // The render afterwards brings the messages up to date.
  const confirm = () => {
    data.validate();
    fixture.detectChanges();
  };
  const messages = () => [...el.querySelectorAll('.field-message')].map((m) => m.textContent?.trim());
  return { fixture, el, inputs, type, confirm, messages, results, addModal, notify, component: fixture.componentInstance };
}

afterEach(() => TestBed.resetTestingModule());

describe('biller forms', () => {
  // The letters-and-punctuation row shows that a box counts characters and nothing else: ' b',
  // 'c/.d', '$%' and '!' join to ' bc/.d$%!' with the leading blank kept.
  it.each<[string, Type<unknown>, string[], DebitApplicationResult]>([
    ['Taipower 2+2+4+2+1', TaiPowerBillerForm, ['12', '34', '5678', '90', '1'], { regionCode: '12', userRef: '345678901' }],
    ['Taipower letters and punctuation', TaiPowerBillerForm, ['A-', ' b', 'c/.d', '$%', '!'], { regionCode: 'A-', userRef: ' bc/.d$%!' }],
    ['Taipei water', TpWaterBillerForm, ['1', '23', '456789', '0'], { userRef: '1234567890' }],
    ['Taiwan water', TwWaterBillerForm, ['AB', '12345678', '9'], { regionCode: 'AB', userRef: '123456789' }],
    ['cht', ChtBillerForm, ['02', 'X-123'], { regionCode: '02', userRef: 'X-123' }],
    ['cpc gas', CpcGasBillerForm, ['313M', '0001'], { regionCode: '313M', userRef: '0001' }],
  ])('%s: a complete form hands its result on "確認"', async (_name, form, values, expected) => {
    const t = await mount(form);
    t.type(values);
    t.confirm();
    expect(t.results.at(-1)).toEqual(expected);
  });

  // One box per row lacks a single character, such as '567' where four are needed, and that alone
  // holds back the whole result.
  it.each<[Type<unknown>, string[]]>([
    [TaiPowerBillerForm, ['12', '34', '567', '90', '1']],
    [TpWaterBillerForm, ['1', '23', '45678', '0']],
    [TwWaterBillerForm, ['AB', '1234567', '9']],
  ])('%o: a short box hands nothing', async (form, values) => {
    const t = await mount(form);
    t.type(values);
    t.confirm();
    expect(t.results).toEqual([null]);
  });

  it('segmented message: none before the first "確認", shown while short, gone when complete', async () => {
    const t = await mount(TaiPowerBillerForm);
    t.type(['1']);
    expect(t.messages()).toEqual([]);
    t.confirm();
    expect(t.messages()).toEqual(['請輸入用戶編號']);
    // No second validate request follows: `submitted` stays true, and the message goes because the
    // form has become valid.
    t.type(['12', '34', '5678', '90', '1']);
    expect(t.messages()).toEqual([]);
    expect(t.inputs().map((i) => i.getAttribute('maxlength'))).toEqual(['2', '2', '4', '2', '1']);
    expect(t.inputs().map((i) => i.placeholder)).toEqual(['(2碼)', '(2碼)', '(4碼)', '(2碼)', '(1碼)']);
  });

  it.each<[string, number, string, number]>([
    ['two characters move on', 0, '12', 1],
    ['one character stays', 0, '1', 0],
    ['the last box never moves', 4, '1', 4],
  ])('focus: %s', async (_name, index, value, focused) => {
    const t = await mount(TaiPowerBillerForm);
    // Focus moves only within the document, so the element has to be attached before
    // `activeElement` can be compared; it is removed again at the end.
    document.body.appendChild(t.el);
    const box = t.inputs()[index];
    box.focus();
    box.value = value;
    // The `input` event has to come before `keyup`, because onKeyUp asks whether the control is
    // valid and would otherwise judge the old value.
    box.dispatchEvent(new Event('input'));
    box.dispatchEvent(new KeyboardEvent('keyup', { key: 'a' }));
    expect(document.activeElement).toBe(t.inputs()[focused]);
    t.el.remove();
  });

  it('cht: "確認" on the empty form shows both messages; Enter moves to the second field', async () => {
    const t = await mount(ChtBillerForm);
    document.body.appendChild(t.el);
    t.inputs()[0].focus();
    t.inputs()[0].dispatchEvent(new KeyboardEvent('keyup', { key: 'Enter' }));
    expect(document.activeElement).toBe(t.inputs()[1]);
    // The second box has the focus and was never left, so its message appears only because the
    // validate request marks the controls as touched.
    t.confirm();
    expect(t.messages()).toEqual(['營運處代號 必須輸入', '用戶代號 必須輸入']);
    expect(t.results).toEqual([null]);
    t.el.remove();
  });

  it('cpc gas: the help shows the service-centre lines', async () => {
    const t = await mount(CpcGasBillerForm);
    t.el.querySelector<HTMLButtonElement>('button.help')!.click();
    expect(t.notify).toHaveBeenCalledWith(['｢服務中心代號｣：', '苗栗:313M、竹南:313N、新竹:313P、竹東:313Q。']);
    expect(t.el.querySelector('button.help')?.getAttribute('aria-label')).toBe('更多說明');
  });

  it.each<[string, string, string]>([
    ['zh-TW', '大台北瓦斯', '301'],
    ['en', 'Taipei Gas', '301'],
  ])('gas in %s: a pick writes the name and sends the company code without regionCode', async (lang, name, code) => {
    const t = await mount(GasBillerForm, lang, undefined);
    const entries = (t.component as GasBillerForm).companies();
    // The answer can be set only now, because the picked row is taken from the mounted component's
    // own list.
    t.addModal.mockReturnValue(of(entries[0]));
    t.inputs()[0].click();
    t.fixture.detectChanges();
    expect(t.addModal.mock.calls[0][1]).toMatchObject({ title: 'payment.direct-debit.gas-company-name' });
    expect(t.inputs()[0].value).toBe(name);
    expect(t.inputs()[0].readOnly).toBe(true);
    t.inputs()[1].value = '778899';
    t.inputs()[1].dispatchEvent(new Event('input'));
    t.confirm();
    expect(t.results.at(-1)).toEqual({ utltCode: code, userRef: '778899' });
  });

  // The mock answers undefined, so the pick handler returns before it writes anything; the
  // customer number alone does not make the form valid.
  it('gas: cancelling the list keeps the box empty and its message shows on "確認"', async () => {
    const t = await mount(GasBillerForm, 'zh-TW', undefined);
    t.inputs()[0].click();
    t.inputs()[1].value = '1';
    t.inputs()[1].dispatchEvent(new Event('input'));
    t.confirm();
    expect(t.messages()).toEqual(['公司名稱 必須輸入']);
    expect(t.results).toEqual([null]);
  });

  it.each<[string, string[]]>([
    ['zh-TW', ['金門自來水廠', '連江自來水廠']],
    ['en', ['Kinmen Waterworks', 'Lienchiang Waterworks']],
  ])('other water in %s: one radio per plant, the plant code sent as regionCode', async (lang, names) => {
    const t = await mount(OtherWaterBillerForm, lang);
    const radios = [...t.el.querySelectorAll<HTMLInputElement>('input[type="radio"]')];
    expect(radios.map((r) => r.closest('label')!.textContent!.trim())).toEqual(names);
    radios[1].click();
    // Reaches the customer number, the only text box here. The hyphen passes because that field is
    // merely required.
    t.type(['55-66']);
    t.confirm();
    expect(t.results.at(-1)).toEqual({ regionCode: '430', userRef: '55-66' });
  });

  // Closing the form must take back what it published, or an application could go on with the
  // number of a form that is no longer open.
  it('a closed form leaves no result', async () => {
    const t = await mount(TwWaterBillerForm);
    t.type(['AB', '12345678', '9']);
    t.confirm();
    t.fixture.destroy();
    expect(t.results.at(-1)).toBeNull();
  });
});

