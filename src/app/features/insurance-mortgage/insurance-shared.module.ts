import { NgModule } from '@angular/core';
import { SharedModule } from '@shared/shared.module';
import { HiddenLast5Pipe, HiddenNamePipe } from './shared/hidden.pipes';
import { InsuranceColumnView, InsuranceGridView, InsuranceLabelView } from './shared/views/insurance-views';

const VIEWS = [InsuranceLabelView, InsuranceColumnView, InsuranceGridView];

/** The scope of the package's own controls, views, pipes and dialogs; every module of the package imports it. */
@NgModule({
  imports: [SharedModule, HiddenLast5Pipe, HiddenNamePipe, ...VIEWS],
  exports: [SharedModule, HiddenLast5Pipe, HiddenNamePipe, ...VIEWS],
})
export class InsuranceSharedModule {}
