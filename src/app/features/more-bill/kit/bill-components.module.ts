import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { SharedModule } from '@shared/shared.module';
import { BangAlertDialog } from '@shared/notice/bang-alert.dialog';
import { ExpansionPanelNotice } from '@shared/notice/expansion-panel-notice.component';
import { BankSearchDialog } from './bank-search.dialog';
import { MultiBarcodeScannerPage } from './multi-barcode-scanner.page';
import { PayAccountSelect } from './pay-account-select.component';
import { ScanInput } from './scan-input.component';
import { TextBalance } from './text-balance.component';
import { TransactionHeader } from './transaction-header.component';

// The list dialog is left out: it is only ever opened through the modal service.
const KIT = [
  ScanInput,
  MultiBarcodeScannerPage,
  PayAccountSelect,
  TextBalance,
  TransactionHeader,
  BankSearchDialog,
  ExpansionPanelNotice,
  BangAlertDialog,
];

/** The bill kit for the modules whose pages use it; passes the template-forms module on. */
@NgModule({
  imports: [SharedModule, FormsModule, ...KIT],
  exports: [FormsModule, ...KIT],
})
export class BillComponentsModule {}
