import { Component } from '@angular/core';
import { MailHistoryList } from '../status/mail-history-list.component';

/** The domestic history tab, read afresh each time it shows. */
@Component({
  selector: 'app-history',
  imports: [MailHistoryList],
  template: `<app-mail-history-list kind="1" />`,
})
export class MailHistoryPage {}
