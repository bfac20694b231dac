import { Injectable, inject } from '@angular/core';
import type { ActivatedRouteSnapshot, Resolve } from '@angular/router';
import type { Observable } from 'rxjs';
import { LogEventService } from './log-event.service';

/** Route resolver of tracked pages (route data `pageId`): logs the page view before the page shows. */
@Injectable({ providedIn: 'root' })
export class LogEventResolver implements Resolve<boolean> {
  private readonly logEvent = inject(LogEventService);

  resolve(route: ActivatedRouteSnapshot): Observable<boolean> {
    const pageId = route.data?.['pageId'];
    return this.sendPageEvent(typeof pageId === 'string' ? pageId : '');
  }

  sendPageEvent(pageId: string): Observable<boolean> {
    return this.logEvent.sendPageEvent(pageId);
  }
}
