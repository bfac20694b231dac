import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { SharedModule } from '@shared/shared.module';
import { BangAlertDialog } from '@shared/notice/bang-alert.dialog';
import { ExpansionPanelNotice } from '@shared/notice/expansion-panel-notice.component';
import { BankSearchDialog } from './bank-search.dialog';
import { BillScannerPage } from './bill-scanner.page';
import { FidoPasswordInput } from './fido-password-input.component';
import { MultiBarcodeScannerPage } from './multi-barcode-scanner.page';
import { PayAccountSelect } from './pay-account-select.component';
import { SaveBillButton } from './save-bill-button.component';
import { SavedBillEditDialog } from './saved-bill-edit.dialog';
import { ScanButton } from './scan-button.component';
import { ScanInput } from './scan-input.component';
import { TextBalance } from './text-balance.component';
import { TransactionFailFooter } from './transaction-fail-footer.component';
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
  FidoPasswordInput,
  TransactionFailFooter,
  SaveBillButton,
  SavedBillEditDialog,
  BillScannerPage,
  ScanButton,
];

/** The bill kit for the modules whose pages use it; passes the template-forms module on. */
@NgModule({
  imports: [SharedModule, FormsModule, ...KIT],
  exports: [FormsModule, ...KIT],
})
export class BillComponentsModule {}
