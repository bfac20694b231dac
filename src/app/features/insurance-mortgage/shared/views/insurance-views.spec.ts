/*
 * Checks the pure layout rules first, with a translator that only wraps its key, and then the
 * three views together on a host page. The rule tests pin down how a raw cell becomes html, text
 * or a link, how widths, styles and spans are dealt out, and which addresses count as routes of
 * the app. The page test then confirms that the templates keep to those results in the DOM: own
 * texts become elements, reply values remain characters, and a click reaches the router only for a
 * route of the app.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { of } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { VeskNativeSdkFacade } from '@core/native/vesk-native-sdk.facade';
import { provideFakeTranslations } from '../../../../../testing/translation-tables.fake';
import {
  COLUMN_DEFAULTS,
  GRID_DEFAULTS,
  LABEL_DEFAULTS,
  type InsuranceCell,
  columnLayout,
  gridLayout,
  isAppRoute,
  labelClasses,
  labelLines,
} from './insurance-view.rules';
import { InsuranceColumnView, InsuranceGridView, InsuranceLabelView, isFigure } from './insurance-views';

/**
 * Wraps the key in «», so an expected value shows whether a text went through translation: a
 * looked-up key comes back wrapped, any other text comes back bare.
 */
const t = (key: string) => `«${key}»`;

describe('column view cells', () => {
  // Plain strings come out trimmed, while a link keeps the blanks of its label. A string that
  // merely looks like markup or JSON stays text; html comes from a translated key or from an
  // object of kind markup. Without an address a link falls back to text, and undefined becomes an
  // empty text.
  it.each<{ name: string; cell: InsuranceCell; kind: string; value: string }>([
    {
      name: 'a key of the feature',
      cell: 'insurance-mortgage.my-policy.policy-number',
      kind: 'html',
      value: '«insurance-mortgage.my-policy.policy-number»',
    },
    { name: 'a text with blanks around it', cell: '  王小明 \n', kind: 'text', value: '王小明' },
    {
      name: 'a reply value that reads as JSON with url',
      cell: ' {"label":"x","url":"/home"} ',
      kind: 'text',
      value: '{"label":"x","url":"/home"}',
    },
    {
      name: 'markup in a reply value',
      cell: '<img src=x onerror=alert(1)>',
      kind: 'text',
      value: '<img src=x onerror=alert(1)>',
    },
    {
      name: 'markup of the page base',
      cell: { kind: 'markup', html: 'a<br/>b' },
      kind: 'html',
      value: 'a<br/>b',
    },
    {
      name: 'a link cell',
      cell: { kind: 'link', label: ' 地圖 ', url: 'more/x', class: 'strong' },
      kind: 'link',
      value: ' 地圖 ',
    },
    {
      name: 'a link cell without address',
      cell: { kind: 'link', label: 'x', url: '' },
      kind: 'text',
      value: 'x',
    },
    { name: 'an absent cell', cell: undefined, kind: 'text', value: '' },
  ])('$name', ({ cell, kind, value }) => {
    const [shown] = columnLayout([[cell]], '12', '', null, t).rows[0];
    expect(shown.kind).toBe(kind);
    expect(shown.value).toBe(value);
  });

  it('styles columns by position, a single entry styles every column, the link prefixes its own class', () => {
    // The link sits in the third column, so its own class can be seen next to the class of its
    // column.
    const row: InsuranceCell[] = ['a', 'b', { kind: 'link', label: 'c', url: '/x', class: 'strong' }];
    // Three columns and two classes: the third column gets '', because a list of several classes
    // does not start again here as it does in the grid.
    expect(
      columnLayout([['a', 'b', 'c']], '4,4,4', null, ['s0', 's1'], t).rows[0].map((c) => c.style),
    ).toEqual(['s0', 's1', '']);
    expect(columnLayout([row], '4,4,4', null, ['one'], t).rows[0].map((c) => c.style)).toEqual([
      'one',
      'one',
      'strong one',
    ]);
    // An empty class list counts as no list, so the two columns take the two defaults.
    expect(columnLayout([['a', 'b']], '4,8', null, [], t).rows[0].map((c) => c.style)).toEqual([
      ...COLUMN_DEFAULTS,
    ]);
  });

  it('splits widths and padding, padding "8,8" by default', () => {
    // The padding passed is '', which falls back to 8 and 8. Widths come from the column string
    // alone, so no rows are needed.
    expect(columnLayout([], '5,4,3', '', null, t)).toMatchObject({
      widths: [5, 4, 3],
      paddingTop: 8,
      paddingBottom: 8,
    });
    // The first number is the space above, the second the space below.
    expect(columnLayout([], '4,8', '2,6', null, t)).toMatchObject({ paddingTop: 2, paddingBottom: 6 });
  });

  // A route may come with or without its leading slash, and an encoded query does not rule it out.
  // The '//' form also begins with a slash but names another host, so looking at the first
  // character alone would not be enough.
  it.each([
    ['more/scheduled-location/inquire-locations?branchName=%E5%8F%B0', true],
    ['/more/insurance-mortgage', true],
    ['', false],
    ['javascript:alert(1)', false],
    ['https://elsewhere.example/x', false],
    ['//elsewhere.example/x', false],
  ])('follows %s only when it is a route of the app: %s', (url, followed) => {
    expect(isAppRoute(url)).toBe(followed);
  });
});

describe('grid view', () => {
  it('spans and styles cells modulo their lists; the columns add up the spans', () => {
    // Six cells over the spans 1,2 take them in turn, and the columns are 1 + 2 = 3, so one label
    // and its value fill a row.
    const grid = gridLayout(['l1', 'v1', 'l2', 'v2', 'l3', 'v3'], '1,2', null, t);
    expect(grid.columns).toBe(3);
    expect(grid.cells.map((c) => c.span)).toEqual([1, 2, 1, 2, 1, 2]);
    expect(grid.cells.map((c) => c.style)).toEqual([...GRID_DEFAULTS, ...GRID_DEFAULTS, ...GRID_DEFAULTS]);
    // Two classes over three cells start again at the third: x, y, x.
    const three = gridLayout(['a', 'b', 'c'], '1,1,1', ['x', 'y'], t);
    expect(three.cells.map((c) => c.style)).toEqual(['x', 'y', 'x']);
  });
});

describe('label view rules', () => {
  // In these cases a list counts only when it has two entries, one for the label and one for the
  // value; with one or three both defaults apply. An empty entry in a list of two keeps the
  // default of its own place.
  it.each<{ classes: string[] | null; label: string; value: string }>([
    { classes: null, label: LABEL_DEFAULTS[0], value: LABEL_DEFAULTS[1] },
    { classes: ['only'], label: LABEL_DEFAULTS[0], value: LABEL_DEFAULTS[1] },
    { classes: ['', 'mine'], label: LABEL_DEFAULTS[0], value: 'mine' },
    { classes: ['a', 'b', 'c'], label: LABEL_DEFAULTS[0], value: LABEL_DEFAULTS[1] },
  ])('classes $classes', ({ classes, label, value }) => {
    expect(labelClasses(classes)).toEqual([label, value]);
  });

  it('translates keys and breaks lines at "\\n"; other labels stay text', () => {
    expect(labelLines('insurance-mortgage.basic-info.payment-period', t)).toEqual({
      html: true,
      lines: ['«insurance-mortgage.basic-info.payment-period»'],
    });
    // This label is no key, so html is false and the tag in the second line has to be shown as
    // characters.
    expect(labelLines('第一行\n<b>第二行</b>', t)).toEqual({
      html: false,
      lines: ['第一行', '<b>第二行</b>'],
    });
  });
});

@Component({
  imports: [InsuranceColumnView, InsuranceLabelView, InsuranceGridView],
  template: `
    <app-vesk-label [label]="label" [value]="value" />
    <app-vesk-column [list]="rows" cols="4,8" [underline]="true" />
    <app-vesk-grid [list]="['insurance-mortgage.t.br', ' v ']" colspan="1,2" />
  `,
})
class Host {
  label = 'insurance-mortgage.t.label';
  value = '100';
  /**
   * The second and third rows start with an empty cell, which moves their links into the wider
   * value column. One link leads into the app, the other out of it.
   */
  rows: InsuranceCell[][] = [
    ['insurance-mortgage.t.br', '<img src=x onerror="window.hit=1">'],
    ['', { kind: 'link', label: '地圖', url: 'more/x?branchName=a%26b' }],
    ['', { kind: 'link', label: '外站', url: 'https://elsewhere.example' }],
  ];
}

describe('views in a page', () => {
  it('binds own texts as markup, reply values as text, follows app links and keeps the value live', async () => {
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        { provide: VeskNativeSdkFacade, useValue: { openWeb: () => of('') } },
        provideFakeTranslations({
          'zh-TW': { 'insurance-mortgage': { t: { br: '一<br/>二', label: '標籤\n第二行' } } },
        }),
      ],
    });
    const fixture = TestBed.createComponent(Host);
    // The first detection runs ngOnInit, where each view computes its layout from the inputs of
    // the host.
    fixture.detectChanges();
    const root = fixture.nativeElement as HTMLElement;
    const column = root.querySelector('app-vesk-column')!;
    expect(column.querySelectorAll('[role=row]')).toHaveLength(3);
    expect(column.querySelector('[role=cell] br')).not.toBeNull();
    // The tag from the reply value must not become an element; its full source has to appear in
    // the text instead.
    expect(column.querySelector('img')).toBeNull();
    expect(column.textContent).toContain('<img src=x onerror="window.hit=1">');
    expect(root.querySelector('app-vesk-grid br')).not.toBeNull();
    // The translated label holds one line break, so there are two lines and a single br between
    // them.
    expect(root.querySelectorAll('app-vesk-label br')).toHaveLength(1);

    // Replaced before the clicks, so the calls are recorded and no real navigation starts; the
    // router here has no routes to match.
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
    const links = column.querySelectorAll<HTMLAnchorElement>('a');
    links[0].click();
    links[1].click();
    // Two clicks, one call: the outside address is dropped. The relative one gains its slash, and
    // %26 stays encoded, so the ampersand remains part of the value and does not start a new
    // parameter.
    expect(navigate.mock.calls.map(([url]) => String(url))).toEqual(['/more/x?branchName=a%26b']);

    // Both inputs change, but only the value may follow: the label lines were computed at the
    // start, so the old text must still be there.
    fixture.componentInstance.value = '200';
    fixture.componentInstance.label = 'insurance-mortgage.t.other';
    fixture.detectChanges();
    expect(root.querySelector('.vesk-label-value')?.textContent).toBe('200');
    expect(root.querySelector('app-vesk-label')?.textContent).toContain('標籤');
  });
});

describe('figures in the views', () => {
  // '0001234-1234567' has 15 characters and passes, while the 20 digits fail on length alone. The
  // street address fails on its inner blanks, and 主約 because it has no digit.
  it.each([
    ['1234567891', true],
    ['113/05/06', true],
    ['27,180', true],
    ['0001234-1234567', true],
    ['1,234元', true],
    ['臺北市中正區 1 號', false],
    ['主約', false],
    ['', false],
    [null, false],
    ['12345678901234567890', false],
  ])('%s keeps to one line: %s', (text, figure) => {
    expect(isFigure(text)).toBe(figure);
  });
});
