import { Component } from '@angular/core';
import { MailHistoryList } from '../status/mail-history-list.component';

/** The international history tab, read afresh each time it shows. */
@Component({
  selector: 'app-overseas-history',
  imports: [MailHistoryList],
  template: `<app-mail-history-list kind="2" />`,
})
export class OverseasHistoryPage {}
