import { Injectable, inject } from '@angular/core';
import { Observable, of } from 'rxjs';
import { VeskNativeSdkFacade } from '@core/native/vesk-native-sdk.facade';
import { PageViewLogger } from './page-view-logger';

/** Page views for the phone's usage log; used by the page-view resolver. */
@Injectable({ providedIn: 'root' })
export class LogEventService {
  private readonly facade = inject(VeskNativeSdkFacade);
  private readonly logger = new PageViewLogger({
    getDeviceInfo: () => this.facade.getDeviceInfo(),
    sendLogEvent: (name, data) => this.facade.sendLogEvent(name, data),
    log: (line) => console.log(line),
  });

  get prePageId(): string {
    return this.logger.prePageId;
  }

  /** Starts the page-view event and yields true at once: the page never waits for the usage log. */
  sendPageEvent(pageId: string): Observable<boolean> {
    this.logger.sendPageEvent(pageId);
    return of(true);
  }
}
