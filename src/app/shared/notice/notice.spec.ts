/*
 * Mounts both notice panels in one host with the same notices and checks them through the rendered
 * DOM. The native facade is replaced by a spy, so a tap on a link can be followed from the list
 * item to the openWeb call. Accessible names come from the real Chinese payment table, and the
 * last block tests tappedWebLink on bare elements.
 */
import { Component, type DebugElement, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { of } from 'rxjs';
import { VeskNativeSdkFacade } from '@core/native/vesk-native-sdk.facade';
import { provideFakeTranslations } from '../../../testing/translation-tables.fake';
import { featureTexts } from '@core/i18n/feature-texts';
import { provideFeatureTexts } from '@core/i18n/provide-translation-tables';
import paymentZhTW from '../../../assets/i18n/zh-TW/payment.json';

// the "payment" keys travel with the bill package; these tests bring its table the way the package does
const PAYMENT_TEXTS = [
  featureTexts('payment', paymentZhTW, () => import('../../../assets/i18n/en/payment.json')),
];
import { ExpansionPanelNotice } from './expansion-panel-notice.component';
import { NoticePanel } from './notice-panel.component';
import { tappedWebLink } from '@core/markup/markup-link';

/**
 * The expansion panel gets no title here, so its default title is what the tests see.
 */
@Component({
  imports: [NoticePanel, ExpansionPanelNotice],
  template: `
    <app-notice [title]="'注意事項'" [notices]="notices()" [hightLightIndex]="highlight()" />
    <app-expansion-panel-notice
      [notices]="notices()"
      [listStyleType]="listStyle()"
      [noticeStyles]="{ color: 'red' }"
    />
  `,
})
class Host {
  readonly notices = signal<string[]>([]);
  readonly highlight = signal<number[] | undefined>(undefined);
  readonly listStyle = signal('decimal');
}

describe('notice panels', () => {
  // Replaced by each render call, so calls do not carry over between tests; read it only after
  // render.
  let openWeb: ReturnType<typeof vi.fn>;

  function render(notices: string[], highlight?: number[], listStyle = 'decimal') {
    // Returns an observable because the caller may subscribe to the result; this one completes at
    // once.
    openWeb = vi.fn(() => of({}));
    TestBed.configureTestingModule({
      providers: [
        provideFakeTranslations(),
        provideFeatureTexts(PAYMENT_TEXTS),
        { provide: VeskNativeSdkFacade, useValue: { openWeb } },
      ],
    });
    const fixture = TestBed.createComponent(Host);
    // The signals are set before the first detectChanges, so the first rendering already shows the
    // test's values.
    fixture.componentInstance.notices.set(notices);
    fixture.componentInstance.highlight.set(highlight);
    fixture.componentInstance.listStyle.set(listStyle);
    fixture.detectChanges();
    return fixture;
  }

  it('numbers every notice and highlights the given indexes', () => {
    const fixture = render(['一', '二', '三', '四', '五', '六'], [4]);
    // The closed Material panel already holds its items, so nothing has to be opened first.
    const items = Array.from<HTMLElement>(fixture.nativeElement.querySelectorAll('app-notice li'));
    expect(items.map((i) => i.textContent)).toEqual(['一', '二', '三', '四', '五', '六']);
    // Index 4 is zero-based and therefore marks the fifth item, "五".
    expect(items.map((i) => i.classList.contains('highlight'))).toEqual([
      false,
      false,
      false,
      false,
      true,
      false,
    ]);
  });

  it('strips scripts and event attributes from operator markup', () => {
    const fixture = render([
      '<b onclick="alert(1)">粗體</b><script>alert(2)</script><img src="x" onerror="alert(3)">',
    ]);
    // Reads the element after the innerHTML binding, so the assertions see what Angular's
    // sanitizer left, not the input string.
    const item: HTMLElement = fixture.nativeElement.querySelector('app-notice li');
    expect(item.querySelector('b')?.textContent).toBe('粗體');
    expect(item.innerHTML).not.toMatch(/script|onclick|onerror/);
  });

  describe('a tap inside a notice', () => {
    // The second notice holds both the script link and the relative link, which is why two rows
    // below share index 1 and differ only in selector.
    const markup = [
      '<a href="https://www.norvane.example/fee">收費標準<b>說明</b></a>',
      '<a href="javascript:alert(1)">壞</a> <a href="/relative">相對</a> 一般文字',
    ];

    it.each([
      ['the link itself', 0, 'a', ['https://www.norvane.example/fee']],
      ['bold text inside the link', 0, 'b', []],
      ['a script address', 1, 'a', []],
      ['a relative address', 1, 'a:nth-of-type(2)', []],
    ])('on %s (notice %i, %s) opens %j in the in-app frame', (_case, index, selector, opened) => {
      const fixture = render(markup);
      const item: HTMLElement = fixture.nativeElement.querySelectorAll('app-notice li')[index];
      const target = item.querySelector<HTMLElement>(selector)!;
      // The event must bubble to reach a listener on the list item, and must be cancelable, or
      // defaultPrevented would stay false whatever the handler did.
      const event = new MouseEvent('click', { bubbles: true, cancelable: true });
      target.dispatchEvent(event);
      // Expected in each row, including those that open nothing: the web view must not navigate
      // either way.
      expect(event.defaultPrevented).toBe(true);
      // An empty opened list maps to [], so this also proves that openWeb was not called.
      expect(openWeb.mock.calls).toEqual(opened.map((url) => [url, 'Frame']));
    });
  });

  it('expansion notice toggles on its header, turns its arrow and follows the list style', () => {
    const fixture = render(['<i>甲</i>', '乙'], undefined, 'none');
    const host: HTMLElement = fixture.nativeElement.querySelector('app-expansion-panel-notice');
    const header = host.querySelector<HTMLElement>('.header')!;
    expect(host.querySelector('.title')?.textContent).toBe('注意事項');
    // The translated words already contain "注意事項", so headerName returns them without putting the
    // title in front.
    expect(header.getAttribute('aria-label')).toBe('全部顯示(明細、注意事項)');
    // A closed panel has no list element at all, rather than a hidden one.
    expect(host.querySelector('ol')).toBeNull();

    header.click();
    // The click only changes the signal; the DOM follows after change detection.
    fixture.detectChanges();
    const list = host.querySelector<HTMLElement>('ol')!;
    expect(list.style.listStyleType).toBe('none');
    expect(list.style.color).toBe('red');
    // Comparing innerHTML shows that harmless formatting such as the italic element survives
    // sanitizing.
    expect(Array.from(list.querySelectorAll('li')).map((li) => li.innerHTML)).toEqual(['<i>甲</i>', '乙']);
    expect(host.querySelector('.icon-bottom-arrow-gray')?.classList.contains('open')).toBe(true);

    // A tap on a notice must leave the panel open, since only the header toggles it.
    list.querySelector<HTMLElement>('li')!.click();
    fixture.detectChanges();
    expect(host.querySelector('ol')).not.toBeNull();

    header.click();
    fixture.detectChanges();
    expect(host.querySelector('ol')).toBeNull();
    expect(host.querySelector('.icon-bottom-arrow-gray')?.classList.contains('open')).toBe(false);
  });

  it.each([
    ['words that hold the title', '全部顯示(明細、注意事項)', '全部顯示(明細、注意事項)'],
    ['words without it (English)', 'View all', '注意事項, View all'],
  ])('expansion notice header name, from %s, holds its visible title', (_case, viewAll, name) => {
    const fixture = render(['乙']);
    // Finds the debug element by its component instance, because headerName is called directly
    // with words that the loaded table does not provide.
    const notice = fixture.debugElement.query(
      (d: DebugElement) => d.componentInstance instanceof ExpansionPanelNotice,
    );
    expect((notice.componentInstance as ExpansionPanelNotice).headerName(viewAll)).toBe(name);
  });
});

describe('tappedWebLink', () => {
  // null leaves the href attribute out, which differs from an empty href; setAttribute keeps the
  // raw text, surrounding blanks included.
  const link = (href: string | null) => {
    const a = document.createElement('a');
    if (href !== null) a.setAttribute('href', href);
    return a;
  };

  // Accepted addresses come back normalized: blanks trimmed and "/" added after a bare host.
  // "#/more" gives null although a browser would resolve it against the page's address.
  it.each([
    ['https://a.example/x?y=1', 'https://a.example/x?y=1'],
    ['http://a.example', 'http://a.example/'],
    ['  https://a.example/b  ', 'https://a.example/b'],
    ['javascript:alert(1)', null],
    ['tel:0800000000', null],
    ['#/more', null],
    ['', null],
    [null, null],
  ])('%j -> %j', (href, expected) => {
    expect(tappedWebLink(link(href))).toBe(expected);
  });

  // An event target can be null or any element, so both cases must give null without throwing.
  it('ignores anything but a link element', () => {
    expect(tappedWebLink(document.createElement('span'))).toBeNull();
    expect(tappedWebLink(null)).toBeNull();
  });
});
