/*
 * Tests the insurance notice page with a stubbed login and a stubbed notice request. `setUp`
 * stores the chosen insurance kind, renders the page and returns handles to the sent bodies, the
 * pending reply and the navigation spy. The cases then cover the heading, the conversion of line
 * breaks, the sanitising of the markup and the tick box that gates the way to the confirm page.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { Subject } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { IvrelApiService } from '@core/api/clients/ivrel-api.service';
import { AuthService } from '@core/auth/auth.service';
import { provideTranslationTables } from '@core/i18n/provide-translation-tables';
import { InsuranceBillKinds } from '../insurance-bill-kinds';
import { BillDataService } from '../kit/bill-data.service';
import { InsuranceNoticePage, noticeMarkup } from './insurance-notice.page';

function setUp(kind: (typeof InsuranceBillKinds)[string] | null = InsuranceBillKinds['labor-insurance']) {
  // The stub pushes each request body here and returns the subject below, so a test can check what
  // was asked before any answer exists.
  const sent: unknown[] = [];
  // Nothing arrives until a test calls `next`; the cases that never do so run with empty contents.
  const reply = new Subject<unknown>();
  TestBed.configureTestingModule({
    providers: [
      provideTranslationTables(),
      { provide: AuthService, useValue: { aferLoginInfo: { cellphoneNo: '0955777888' } } },
      { provide: IvrelApiService, useValue: { SRV1001: (body: unknown) => (sent.push(body), reply) } },
    ],
  });
  // Must be set before the component is created, because the page reads the kind once, in
  // `ngOnInit`.
  TestBed.inject(BillDataService).selectedInsuraceType = kind ?? undefined;
  const navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
  const fixture = TestBed.createComponent(InsuranceNoticePage);
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  const button = () => el.querySelector<HTMLButtonElement>('.btn-confirm')!;
  return { fixture, el, sent, reply, navigate, button };
}

describe('InsuranceNoticePage', () => {
  it.each([
    [InsuranceBillKinds['labor-insurance'], '勞工保險費注意事項'],
    [null, '注意事項'],
  ])('heading of %j', (kind, heading) => {
    const t = setUp(kind);
    expect(t.el.querySelector('h1')?.textContent).toBe(heading);
    // The request is the same with or without a chosen kind; only the heading depends on it.
    expect(t.sent).toEqual([{ userPhone: '0955777888', functionID: '12', functionSubID: '0' }]);
  });

  it.each<[unknown, string]>([
    ['一\r\n二\r\n三', '一<br>二<br>三'],
    ['', ''],
    [undefined, ''],
  ])('contents %j become %j', (contents, markup) => {
    expect(noticeMarkup(contents)).toBe(markup);
  });

  it('shows the text with line breaks, sanitised', () => {
    const t = setUp();
    t.reply.next({ body: { contents: '一\r\n<img src=x onerror="alert(1)">二' } });
    t.fixture.detectChanges();
    const area = t.el.querySelector('.contents')!;
    expect(area.querySelectorAll('br')).toHaveLength(1);
    // Angular's sanitiser drops the event attribute when the string is bound to `innerHTML`, while
    // the inserted `<br>` survives.
    expect(area.innerHTML).not.toContain('onerror');
  });

  it('"確認" looks disabled and does nothing until ticked; the label toggles the box', () => {
    const t = setUp();
    expect(t.button().classList.contains('looks-disabled')).toBe(true);
    // The click really submits the form, since the button is only styled as disabled; the form
    // check is what stops it.
    t.button().click();
    expect(t.navigate).not.toHaveBeenCalled();
    (t.el.querySelector('label.agree') as HTMLLabelElement).click();
    t.fixture.detectChanges();
    expect(t.button().classList.contains('looks-disabled')).toBe(false);
    t.button().click();
    expect(t.navigate).toHaveBeenCalledWith(['/more/more-bill/bill-confirm/insurance-bill']);
    // A second click on the label unticks the box, and the grey look has to return.
    (t.el.querySelector('label.agree') as HTMLLabelElement).click();
    t.fixture.detectChanges();
    expect(t.button().classList.contains('looks-disabled')).toBe(true);
  });
});
