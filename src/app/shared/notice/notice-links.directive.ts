import { Directive, inject } from '@angular/core';
import { NoticeLinkOpener } from './notice-link-opener.service';

/**
 * On an element holding operator markup: taps never navigate the web view, and a tapped http(s) link opens
 * in the in-app frame. Keyboard activation of a link arrives as a click as well.
 */
@Directive({
  selector: '[appNoticeLinks]',
  host: { '(click)': 'onTap($event)' },
})
export class NoticeLinksDirective {
  private readonly links = inject(NoticeLinkOpener);

  onTap(event: Event): void {
    this.links.handleTap(event);
  }
}
