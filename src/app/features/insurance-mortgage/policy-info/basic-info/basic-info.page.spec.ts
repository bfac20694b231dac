/*
 * Checks the basic data rules with plain values, then the page behind a route whose resolver hands
 * over a reply chosen by the test. The reply sits in a shared variable that the open helper sets
 * before navigating, because the resolver reads it during the navigation. The native facade is
 * stubbed with calls that answer at once, so dialling can be asserted right after the click.
 */
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { of } from 'rxjs';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { RouteReuse } from '@core/layout/route-reuse';
import { VeskNativeSdkFacade } from '@core/native/vesk-native-sdk.facade';
import zhTW from '../../../../../assets/i18n/zh-TW/insurance-mortgage.json';
import { provideFakeTranslations } from '../../../../../testing/translation-tables.fake';
import type { PolicyBasicInfo } from '../../shared/insurance-api.model';
import { PolicyBasicInfoPage } from './basic-info.page';
import { contractRows, dialNumber, encodedBranchName, holderRows } from './basic-info.rules';

describe('basic data rules', () => {
  // One blank, one "(", one ")" and one "-" are removed, not all of them. "(02) 2345-6789" has one
  // of each and comes out as digits, while "02-2345-6789" keeps its second dash and "0800 000 123"
  // its second blank.
  it.each([
    ['(02) 2345-6789', '0223456789'],
    ['02-2345-6789', '022345-6789'],
    ['0800 000 123', '0800000 123'],
    ['', ''],
  ])('dials %s as %s', (phone, dialled) => {
    expect(dialNumber(phone)).toBe(dialled);
  });

  // Surrounding blanks go, inner blanks and marks stay and are encoded. A name of blanks only
  // counts as none.
  it.each([
    [{ brhName: '  台北 & 中正? ' }, encodeURIComponent('台北 & 中正?')],
    [{ brhName: '   ' }, ''],
    [{}, ''],
  ])('encodes the branch name %o', (info, encoded) => {
    expect(encodedBranchName(info as PolicyBasicInfo)).toBe(encoded);
  });

  it('masks five rows per beneficiary kind, labels only the first', () => {
    // The names cover the masking by length: one character gets a star added, two keep the first,
    // three or more keep the first and last around a single star, so "歐陽小華" becomes "歐*華".
    const rows = holderRows({
      responseCode: '0',
      insuredName: '王小明',
      expBnfName1: '王明',
      expBnfName2: '陳大文',
      expBnfName3: '歐陽小華',
      lifBnfName1: '李',
    });
    const values = rows.map(([, value]) => value);
    // Index 5 is the insured person, 6 to 10 are the maturity beneficiaries with two unused
    // places, and 11 is the first survival beneficiary.
    expect(values.slice(5, 11)).toEqual(['王*明', '王*', '陳*文', '歐*華', '', '']);
    expect(values[11]).toBe('李*');
    // Six single rows plus three kinds of five rows each; unused places keep their row.
    expect(rows).toHaveLength(21);
    expect(rows.filter(([label]) => label !== '').map(([label]) => String(label).split('.').pop())).toEqual([
      'insurer-address',
      'insurer-public-phone',
      'insurer-home-phone',
      'insurer-mobile-phone',
      'insurer-email',
      'insured-name',
      'maturity-beneficiary',
      'survival-beneficiary',
      'dead-beneficiary',
    ]);
  });

  it('looks up trimmed codes in its own tables and keeps the received fields as they are', () => {
    // Wraps the looked-up key in marks, so a translated code can be told from a value that was
    // merely passed through.
    const t = (key: string) => `«${key.replace('insurance-mortgage.basic-info.', '')}»`;
    const rows = contractRows(
      {
        responseCode: '0',
        policyKind: ' 12 ',
        premPayTerm: ' 4',
        autoPremLoanCode: '3 ',
        cntxCode: ' G ',
        trfAct5: ' 00012 ',
      },
      t,
    );
    // Codes are trimmed before the lookup, so " 4" finds payment-term.4. The policy kind keeps its
    // blanks as received, whereas the transfer account is trimmed but keeps its leading zeros.
    expect(rows.map(([, value]) => value)).toEqual([
      ' 12 ',
      '',
      '',
      '«payment-term.4»',
      '00012',
      '',
      '«loan-code.3»',
      '«contract-code.G»',
      '',
    ]);
  });
});

/**
 * The policyholder's name is what makes this count as policy data. The insured person's name is
 * absent, so a masked name on the page comes from the beneficiary.
 */
const FULL: PolicyBasicInfo = {
  responseCode: '0',
  inuApcntName: '王小明',
  brhName: ' 台北 中正 ',
  cntxHandleBrhNo: '000123',
  brhTelNo: '(02) 2345-6789',
  premPayTerm: '1',
  cntxCode: '0',
  expBnfName1: '王明',
};

describe('basic data page', () => {
  let reply: unknown;
  const callPhone = vi.fn(() => of({ result: 'ok' }));

  beforeEach(() => {
    // Clears the recorded calls but keeps the implementation; a full reset could leave the page
    // without an observable to subscribe to.
    callPhone.mockClear();
    // The insurance types resolve to an error record in each of these tests, so the page has to
    // work without that list.
    TestBed.configureTestingModule({
      providers: [
        provideRouter([
          {
            path: 'basic-info/:policyNo',
            component: PolicyBasicInfoPage,
            resolve: { policyBasicInfo: () => reply, insuranceTypes: () => ({ error: 'x' }) },
          },
          { path: '**', children: [] },
        ]),
        provideFakeTranslations({ 'zh-TW': { 'insurance-mortgage': zhTW } }),
        { provide: RouteReuse, useValue: { neverReuse: () => undefined, restoreReuse: () => undefined } },
        {
          provide: VeskNativeSdkFacade,
          useValue: {
            checkPermission: () => of(true),
            callPhone,
            getDeviceInfo: () => of({ deviceUUID: 'U' }),
          },
        },
      ],
    });
    vi.spyOn(console, 'info').mockImplementation(() => undefined);
  });

  async function open(info: unknown) {
    reply = info;
    const harness = await RouterTestingHarness.create();
    await harness.navigateByUrl('/basic-info/P0001');
    harness.detectChanges();
    return { harness, root: harness.routeNativeElement as HTMLElement };
  }

  // All three lack a non-blank policyholder name, which is the one test the page applies; the
  // response code is not consulted.
  it.each([
    ['no policyholder name', { ...FULL, inuApcntName: '  ' }],
    ['an error record', { error: 'failed' }],
    ['a reply "88"', { responseCode: '88', errMsg: '查無資料' }],
  ])('%s shows only the header line and the empty card', async (_name, info) => {
    const { root } = await open(info);
    expect(root.querySelector('.policy-line')?.textContent?.trim()).toBe('保單號碼 : P0001');
    expect(root.querySelector('.no-contract')?.textContent?.trim()).toBe('查無明細資料');
    expect(root.querySelectorAll('.card')).toHaveLength(1);
  });

  it('shows the three cards, toggles the note, opens the finder and dials the branch', async () => {
    const { harness, root } = await open(FULL);
    expect(root.querySelectorAll('.card')).toHaveLength(3);
    expect(root.querySelector('.branch')?.textContent).toContain('台北 中正');
    // The codes "1" and "0" appear as their texts; "0" is a real contract code and must not be
    // treated as missing.
    expect(root.querySelector('.contract')?.textContent).toContain('月繳');
    expect(root.querySelector('.contract')?.textContent).toContain('有效契約');
    expect(root.querySelector('.holder')?.textContent).toContain('王*');

    const notes = root.querySelector<HTMLButtonElement>('.notes-header')!;
    expect(root.querySelector('.notes-info')).toBeNull();
    notes.click();
    harness.detectChanges();
    expect(notes.getAttribute('aria-expanded')).toBe('true');
    expect(root.querySelector('.notes-info')?.textContent).toContain('受益人如逾5人');
    notes.click();
    harness.detectChanges();
    expect(root.querySelector('.notes-info')).toBeNull();

    // The map button comes first, the phone button second; the latter is there only because the
    // reply has a phone number.
    const buttons = root.querySelectorAll<HTMLButtonElement>('.icon-button');
    buttons[1].click();
    expect(callPhone).toHaveBeenCalledWith('0223456789');

    // Comes last, since this click leaves the page. The wildcard route takes the finder's address,
    // which carries the trimmed name.
    buttons[0].click();
    await harness.fixture.whenStable();
    expect(TestBed.inject(Router).url).toBe(
      `/more/scheduled-location/inquire-locations?branchName=${encodeURIComponent('台北 中正')}`,
    );
  });
});
