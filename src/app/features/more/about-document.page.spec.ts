import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { Observable, of, throwError } from 'rxjs';
import { IvrelApiService } from '@core/api/clients/ivrel-api.service';
import { AboutDocumentPage } from './about-document.page';
import { aboutTitle } from './about-document';

function setUp(reply: (body: unknown) => Observable<unknown>) {
  const SRV1001 = vi.fn(reply);
  TestBed.configureTestingModule({
    providers: [
      provideRouter([{ path: 'more/about-me/:subfolder', component: AboutDocumentPage }]),
      { provide: IvrelApiService, useValue: { SRV1001 } },
    ],
  });
  return SRV1001;
}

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

    await harness.navigateByUrl('/more/about-me/notice');
    expect(request).toHaveBeenLastCalledWith({ category: '4', functionID: '20' });
    expect((harness.routeNativeElement as HTMLElement).querySelector('.title')?.textContent).toBe(
      '隱私權 保護 聲明',
    );
  });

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

  it.each([
    ['privacy', 'A B C', 'A\nB C'],
    ['privacy', '隱私權　聲明', '隱私權　聲明'],
    ['notice', 'A B', 'A B'],
  ])('title of %s %j is %j', (subfolder, name, title) => {
    expect(aboutTitle(subfolder, name)).toBe(title);
  });
});
