/*
 * Opens AboutDocumentPage through a real router with a stubbed SRV1001 and reads the rendered DOM,
 * so address, request, reply and view are tested as one chain. Each test calls setUp with the
 * reply it wants before it creates the harness, because the page sends its request as soon as its
 * route is active. The last table calls aboutTitle directly, without a page.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { Observable, of, throwError } from 'rxjs';
import { IvrelApiService } from '@core/api/clients/ivrel-api.service';
import { VeskNativeSdkFacade } from '@core/native/vesk-native-sdk.facade';
import { AboutDocumentPage } from './about-document.page';
import { aboutTitle } from './about-document';

/**
 * Takes the reply as a function of the request body and returns the mock, so a test can count and
 * inspect the requests. It must run before the harness is created, since TestBed cannot be
 * configured once it is in use.
 */
function setUp(reply: (body: unknown) => Observable<unknown>) {
  const SRV1001 = vi.fn(reply);
  TestBed.configureTestingModule({
    providers: [
      provideRouter([{ path: 'more/about-me/:subfolder', component: AboutDocumentPage }]),
      { provide: IvrelApiService, useValue: { SRV1001 } },
      { provide: VeskNativeSdkFacade, useValue: { openWeb: vi.fn(() => of('')) } },
    ],
  });
  return SRV1001;
}

/**
 * The observable emits synchronously, so the reply is in place without any waiting in the tests.
 */
const doc = (functionName: string) =>
  of({ body: { responseCode: '0', functionName, versionNo: '3', contents: '第一條\n第二條' } });

describe('AboutDocumentPage', () => {
  it('asks for the document of each address and shows it', async () => {
    const request = setUp(() => doc('隱私權 保護 聲明'));
    const harness = await RouterTestingHarness.create('/more/about-me/privacy');
    const page = harness.routeNativeElement as HTMLElement;
    expect(request).toHaveBeenCalledWith({ category: '3', functionID: '19' });
    expect(page.querySelector('.title')?.textContent).toBe('隱私權\n保護 聲明');
    expect(page.querySelector('.version')?.textContent).toBe('v3');
    expect(page.querySelector('.contents')?.textContent).toBe('第一條\n第二條');

    // Only the :subfolder parameter changes, so the router keeps the component instance and the
    // new request has to come from paramMap, not from another ngOnInit.
    await harness.navigateByUrl('/more/about-me/notice');
    expect(request).toHaveBeenLastCalledWith({ category: '4', functionID: '20' });
    expect((harness.routeNativeElement as HTMLElement).querySelector('.title')?.textContent).toBe(
      '隱私權 保護 聲明',
    );
  });

  it('shows the privacy statement as sanitised markup and the notices as plain text', async () => {
    const markup =
      '<p>第一條</p><b>第二條</b><script>alert(1)</script><a href="javascript:alert(2)">x</a>' +
      '<img src="x" onerror="alert(3)">';
    setUp(() => of({ body: { responseCode: '0', functionName: 'A', versionNo: '1', contents: markup } }));
    const harness = await RouterTestingHarness.create('/more/about-me/privacy');
    const contents = (harness.routeNativeElement as HTMLElement).querySelector('.contents')!;
    expect(contents.tagName).toBe('DIV');
    expect(contents.querySelector('b')?.textContent).toBe('第二條');
    expect(contents.querySelector('script')).toBeNull();
    expect(contents.querySelector('img')?.getAttribute('onerror')).toBeNull();
    expect(contents.querySelector('a')?.getAttribute('href')).not.toMatch(/^javascript:/);

    await harness.navigateByUrl('/more/about-me/notice');
    // Queried anew because the other template branch replaces the DIV by a new PRE element.
    const notice = (harness.routeNativeElement as HTMLElement).querySelector('.contents')!;
    expect(notice.tagName).toBe('PRE');
    expect(notice.textContent).toBe(markup);
  });

  // The last column is the number of requests expected: 0 where the address has no entry in the
  // request table, 1 where the reply is refused or fails.
  it.each([
    ['an unknown address', '/more/about-me/other', () => doc('x'), 0],
    ['a refusal', '/more/about-me/notice', () => of({ body: { responseCode: '96', functionName: 'x' } }), 1],
    ['a failure', '/more/about-me/notice', () => throwError(() => new Error('shown')), 1],
  ])('shows an empty document after %s', async (_case, url, reply, requests) => {
    const request = setUp(reply);
    const harness = await RouterTestingHarness.create(url);
    const page = harness.routeNativeElement as HTMLElement;
    expect(request).toHaveBeenCalledTimes(requests);
    expect(page.querySelector('.title')?.textContent).toBe('');
    expect(page.querySelector('.version')).toBeNull();
  });

  // The second row separates its words by a full-width space, which the ASCII replacement does not
  // match, so that privacy title stays on one line.
  it.each([
    ['privacy', 'A B C', 'A\nB C'],
    ['privacy', '隱私權　聲明', '隱私權　聲明'],
    ['notice', 'A B', 'A B'],
  ])('title of %s %j is %j', (subfolder, name, title) => {
    expect(aboutTitle(subfolder, name)).toBe(title);
  });
});
