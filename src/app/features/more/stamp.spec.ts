/*
 * Checks the stamp feature at three levels: the pure sorting and address functions, the service's
 * reading of replies, and the rendered page reached through the router. The news request and
 * native frame are spies, so the tests can assert what was asked for and which address was opened.
 * The page tests pass their reply to setUp before creating the harness, because the page loads its
 * data during that first navigation.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { firstValueFrom, of } from 'rxjs';
import { IvrelApiService } from '@core/api/clients/ivrel-api.service';
import { VeskNativeSdkFacade } from '@core/native/vesk-native-sdk.facade';
import { ConfigService } from '@core/config/config.service';
import type { StampNewsRow } from './stamp-content.model';
import { StampContentService } from './stamp-content.service';
import { newsAddress, sortNewsRows } from './stamp-news';
import { StampPage } from './stamp.page';

/**
 * The overrides are spread last, so they win over the defaults. Neither spelling of the sequence
 * number is preset, which lets a test build a row without one.
 */
const row = (seq: Partial<StampNewsRow>, title = ''): StampNewsRow => ({
  newsNo: 'N1',
  searchType: 'stamp',
  newsStartDate: '113/03/20',
  newsTitle: title,
  ...seq,
});

/**
 * The news address already carries a query, which is why the row's values can be appended with
 * "&".
 */
const ENV = {
  tempRoroStamp: 'https://s.example/temp',
  sceneStamp: 'https://s.example/scene',
  souvenirStamp: 'https://s.example/souvenir',
  stampActivity: 'https://s.example/news.aspx?ID=1350&vkey=K',
};

function setUp(reply: unknown) {
  const facade = { openWeb: vi.fn((_url: string, _kind: string) => of('ok')) };
  const Get_news_list = vi.fn(() => of(reply));
  TestBed.configureTestingModule({
    providers: [
      provideRouter([{ path: 'more/stamp/:subfolder', component: StampPage }]),
      { provide: IvrelApiService, useValue: { Get_news_list } },
      { provide: VeskNativeSdkFacade, useValue: facade },
      {
        provide: ConfigService,
        useValue: {
          environmentVariables: ENV,
          // Answers a list of keys with values in the same order and a single key with a single
          // value; the service relies on the first form, the page on the second.
          getEnvVariables: (q: string | string[]) =>
            Array.isArray(q) ? q.map((k) => ENV[k as keyof typeof ENV]) : ENV[q as keyof typeof ENV],
        },
      },
    ],
  });
  return { facade, Get_news_list };
}

describe('stamp news', () => {
  it('sorts by the sequence number as a number, reading vSeq or vseq', () => {
    // Sorted as text, "10" would come before "2"; as numbers the order is 1, 2, 10. The row
    // without a number sorts as infinity and so comes last.
    const rows = [row({ vSeq: '2' }, 'b'), row({ vseq: '10' }, 'c'), row({ vSeq: '1' }, 'a'), row({}, 'z')];
    expect(sortNewsRows(rows).map((r) => r.newsTitle)).toEqual(['a', 'b', 'c', 'z']);
  });

  it('percent-encodes the row values in the news address', () => {
    const address = newsAddress(
      ENV.stampActivity,
      row({ newsNo: '12&x=1', searchType: 'st amp', vseq: '#3' }),
    );
    // Unencoded, the "&" in "12&x=1" would start a separate parameter x, and the "#" would cut the
    // rest off as a fragment.
    expect(address).toBe(`${ENV.stampActivity}&news_no=12%26x%3D1&search_type=st%20amp&vseq=%233`);
  });

  // Covers an accepted reply, a refused one whose rows must be ignored, and an accepted one
  // without a list; the last two give an empty list.
  it.each([
    [{ body: { responseCode: '0', item: [row({ vSeq: '10' }), row({ vSeq: '9' })] } }, ['9', '10']],
    [{ body: { responseCode: '96', item: [row({ vSeq: '1' })] } }, []],
    [{ body: { responseCode: '0' } }, []],
  ])('the activity of %j lists %j', async (reply, seqs) => {
    const { Get_news_list } = setUp(reply);
    const rows = await firstValueFrom(TestBed.inject(StampContentService).getStampActivity());
    expect(rows.map((r) => r.vSeq)).toEqual(seqs);
    expect(Get_news_list).toHaveBeenCalledWith({ searchType: 'stamp' });
  });
});

describe('StampPage', () => {
  it('lists the activity news and opens a row in the in-app frame', async () => {
    // The rows are served as 10 then 2, so the page must show them swapped, and clicking the
    // second one opens newsNo "B".
    const { facade } = setUp({
      body: {
        responseCode: '0',
        item: [row({ vSeq: '10', newsNo: 'B' }, '第二則'), row({ vSeq: '2', newsNo: 'A' }, '第一則')],
      },
    });
    const harness = await RouterTestingHarness.create('/more/stamp/activity');
    const page = harness.routeNativeElement as HTMLElement;
    expect(page.querySelector('.menu-title')?.textContent).toBe('集郵活動快訊');
    const rows = Array.from(page.querySelectorAll<HTMLElement>('.news-row'));
    expect(rows.map((r) => r.querySelector('.news-title')?.textContent)).toEqual(['第一則', '第二則']);
    expect(rows[0].querySelector('.news-date')?.textContent).toBe('113/03/20');
    rows[1].click();
    expect(facade.openWeb.mock.calls).toEqual([
      [`${ENV.stampActivity}&news_no=B&search_type=stamp&vseq=10`, 'Frame'],
    ]);
  });

  it('shows the stamp pictures menu whose entries open in the in-app frame', async () => {
    // The reply is an empty object because this view must not request news, as the last assertion
    // confirms.
    const { facade, Get_news_list } = setUp({});
    const harness = await RouterTestingHarness.create('/more/stamp/images');
    const page = harness.routeNativeElement as HTMLElement;
    expect(page.querySelector('.menu-title')?.textContent?.trim()).toBe('集郵戳圖');
    const entries = Array.from(page.querySelectorAll<HTMLElement>('.menu-item'));
    expect(entries.map((e) => e.textContent?.trim())).toEqual(['臨時郵局戳圖', '風景戳圖', '紀念戳圖']);
    entries[1].click();
    // The second entry must open the second configured address, which ties the order of titles to
    // the order of keys.
    expect(facade.openWeb.mock.calls).toEqual([[ENV.sceneStamp, 'Frame']]);
    expect(Get_news_list).not.toHaveBeenCalled();
  });
});
