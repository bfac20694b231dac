import { Component, type OnDestroy, type OnInit } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import type { Subscription } from 'rxjs';
import { MarkupLinksDirective } from '@core/markup/markup-links.directive';
import { escapeMarkup } from '@shared/page-kit/markup-text';
import type { RoroDetailReply } from '../kit/scheduled-location-api.model';
import { ScheduledPageBase } from '../kit/scheduled-page.base';
import { dialText } from '../online-get-number/queue-counters';
import { roroDetailRows } from './roro-detail';

/** A roro office's phones, opening hours and services, from the finder's popup. */
@Component({
  selector: 'app-roro-detail',
  imports: [TranslatePipe, MarkupLinksDirective],
  templateUrl: './roro-detail.page.html',
  styleUrl: './roro-detail.page.scss',
})
export class RoroDetailPage extends ScheduledPageBase implements OnInit, OnDestroy {
  roroDetail?: RoroDetailReply;
  postalPhone?: string;
  depositPhone?: string;
  businessTime?: string;
  businessItem?: string;

  private sub?: Subscription;
  private calls: Subscription[] = [];

  ngOnInit(): void {
    // the shell draws the title as markup: the name from the address goes in as text
    this.dataService.setPageTitle(escapeMarkup(this.getUrlQuery('officeName2')));
    this.dataService.setPageIcon('icon-feather');
    this.dataService.setPageStatus('');
    this.dataService.setPageTab(undefined);
    this.sub = this.apiService.getRoroDetail(this.getUrlQuery('roroAreaSn')).subscribe({
      next: (reply) => {
        this.roroDetail = reply;
        Object.assign(this, roroDetailRows(reply));
        this.cdr.markForCheck();
      },
      // the client has shown the failure; the rows stay empty
      error: () => undefined,
    });
  }

  override ngOnDestroy(): void {
    this.sub?.unsubscribe();
    for (const call of this.calls) call.unsubscribe();
    super.ngOnDestroy();
  }

  doCallPhone(phone: string | undefined): void {
    // before the reply there is nothing to dial
    if (!phone) return;
    this.calls.push(this.callPhone(dialText(phone)).subscribe({ error: () => undefined }));
  }
}
