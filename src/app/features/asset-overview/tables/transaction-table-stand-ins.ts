import { Component, inject, output } from '@angular/core';
import { CardManagementService } from '../card-management/card-management.service';

/*
 * Stand-ins of the entries tables until the transaction lists arrive: they show only the refusal text of a
 * refused account; the host's period handler is bound already.
 */
const template = `@if (cardManagement.errorMsg) {
  <p class="table-error" role="status">{{ cardManagement.errorMsg }}</p>
}`;

abstract class TableStandIn {
  protected readonly cardManagement = inject(CardManagementService);
}

@Component({ selector: 'app-digital-account', template })
export class DigitalAccountTransactions extends TableStandIn {
  readonly changeDayPeriod = output<string>();
}

@Component({ selector: 'app-passbook', template })
export class PassbookTransactions extends TableStandIn {
  readonly changeDayPeriod = output<string>();
}

@Component({ selector: 'app-civil-servant', template })
export class CivilServantTransactions extends TableStandIn {
  readonly changeDayPeriod = output<string>();
}

@Component({ selector: 'app-postal-remittance', template })
export class PostalRemittanceTransactions extends TableStandIn {}
