import { Component, output } from '@angular/core';

/** Stand-ins of the entries tables until the transaction lists arrive; the host's period handler is bound already. */
@Component({ selector: 'app-digital-account', template: '' })
export class DigitalAccountTransactions {
  readonly changeDayPeriod = output<string>();
}

@Component({ selector: 'app-passbook', template: '' })
export class PassbookTransactions {
  readonly changeDayPeriod = output<string>();
}

@Component({ selector: 'app-civil-servant', template: '' })
export class CivilServantTransactions {
  readonly changeDayPeriod = output<string>();
}

@Component({ selector: 'app-postal-remittance', template: '' })
export class PostalRemittanceTransactions {}
