import { Observable, take } from 'rxjs';
import { PAGE_IDS } from './page-ids';

export const LOGIN_PAGE_ID = PAGE_IDS.login;
export const ASSET_OVERVIEW_PAGE_ID = PAGE_IDS.assetOverview;

/** The page-view record, members in this order. */
export interface PageViewRecord {
  type: 'page';
  action: 'view';
  prePage: string;
  deviceType?: string;
  deviceVersion?: string;
  userType?: string;
  age?: string;
}

export interface PageViewPorts {
  getDeviceInfo(): Observable<{ deviceType?: string; deviceVersion?: string }>;
  sendLogEvent(name: string, data: PageViewRecord): Observable<unknown>;
  log(line: string): void;
}

/**
 * Reports page views to the phone's usage log with the id of the page viewed before. Nothing here
 * waits for the phone or reports its failures: the usage log never holds up a page.
 */
export class PageViewLogger {
  /** Id of the last page view of this run; survives a logout. */
  prePageId = '';

  constructor(private readonly ports: PageViewPorts) {}

  sendPageEvent(pageId: string): void {
    this.ports.log(`tracking pageId... ${pageId}`);
    if (pageId === '') return;
    const prePage = this.prePageId;
    this.prePageId = pageId;
    if (pageId === LOGIN_PAGE_ID) {
      this.ports
        .getDeviceInfo()
        .pipe(take(1))
        .subscribe({
          next: (info) =>
            this.send(pageId, {
              type: 'page',
              action: 'view',
              prePage,
              deviceType: info?.deviceType ?? '',
              deviceVersion: info?.deviceVersion ?? '',
              userType: '',
            }),
          error: () => undefined, // no device record: no event for this view
        });
      return;
    }
    const record: PageViewRecord = { type: 'page', action: 'view', prePage };
    if (pageId === ASSET_OVERVIEW_PAGE_ID) record.age = '';
    this.send(pageId, record);
  }

  private send(pageId: string, record: PageViewRecord): void {
    this.ports
      .sendLogEvent(pageId, record)
      .pipe(take(1))
      .subscribe({
        next: (reply) => this.ports.log(`tracking... ${JSON.stringify(reply)}`),
        error: () => undefined,
      });
  }
}
