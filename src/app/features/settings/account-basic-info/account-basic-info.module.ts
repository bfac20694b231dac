import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ACCOUNT_BASIC_INFO_ROUTES } from './account-basic-info.routes';

/** The contact data of the passbook and giro accounts below "more/settings/account-basic-info". */
@NgModule({
  imports: [RouterModule.forChild(ACCOUNT_BASIC_INFO_ROUTES)],
})
export class AccountBasicInfoModule {}
