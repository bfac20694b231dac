import { Component, type OnDestroy, type OnInit } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import type { Subscription } from 'rxjs';
import { MarkupLinksDirective } from '@core/markup/markup-links.directive';
import { escapeMarkup } from '@shared/page-kit/markup-text';
import { ScheduledPageBase } from '../kit/scheduled-page.base';
import { dialText } from '../online-get-number/queue-counters';

/** A roro box's kind, form, phone and address, all from the finder's popup through the address. */
@Component({
  selector: 'app-mailbox-detail',
  imports: [TranslatePipe, MarkupLinksDirective],
  templateUrl: './mailbox-detail.page.html',
  styleUrl: './mailbox-detail.page.scss',
})
export class MailboxDetailPage extends ScheduledPageBase implements OnInit, OnDestroy {
  private calls: Subscription[] = [];

  ngOnInit(): void {
    this.dataService.setPageTitle(escapeMarkup(this.getUrlQuery('dept')));
    this.dataService.setPageIcon('icon-feather');
    this.dataService.setPageStatus('');
    this.dataService.setPageTab(undefined);
  }

  override ngOnDestroy(): void {
    for (const call of this.calls) call.unsubscribe();
    super.ngOnDestroy();
  }

  categoryKey(): string {
    return `scheduled-location.mailbox-detail.cat-id.${this.getUrlQuery('catId')}`;
  }

  typeKey(): string {
    return `scheduled-location.mailbox-detail.type-id.${this.getUrlQuery('typeId')}`;
  }

  doCallPhone(phone: string): void {
    if (!phone) return;
    this.calls.push(this.callPhone(dialText(phone)).subscribe({ error: () => undefined }));
  }
}
