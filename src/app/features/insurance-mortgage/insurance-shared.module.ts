/*
 * Bundles SharedModule, two pipes and the package's views and controls, and exports exactly what
 * it imports. A module that imports this one can use all of them in its templates without listing
 * them itself.
 */
import { NgModule } from '@angular/core';
import { SharedModule } from '@shared/shared.module';
import { HiddenLast5Pipe, HiddenNamePipe } from './shared/hidden.pipes';
import { InsuranceCheckboxGroup } from './shared/controls/insurance-checkbox.group';
import { InsuranceDateControl } from './shared/controls/insurance-date.control';
import { InsuranceFidoInput } from './shared/controls/insurance-fido.input';
import { InsuranceInputControl } from './shared/controls/insurance-input.control';
import { InsuranceRadioControl } from './shared/controls/insurance-radio.control';
import { InsuranceSelectControl } from './shared/controls/insurance-select.control';
import { InsuranceZipCodeControl } from './shared/controls/insurance-zip-code.control';
import { InsuranceColumnView, InsuranceGridView, InsuranceLabelView } from './shared/views/insurance-views';

/**
 * Spread into both imports and exports below, so a control added here reaches the importing
 * modules at once. An NgModule can import a component only if it is standalone, so each entry has
 * to be.
 */
const VIEWS = [
  InsuranceLabelView,
  InsuranceColumnView,
  InsuranceGridView,
  InsuranceInputControl,
  InsuranceSelectControl,
  InsuranceRadioControl,
  InsuranceZipCodeControl,
  InsuranceDateControl,
  InsuranceCheckboxGroup,
  InsuranceFidoInput,
];

/** The scope of the package's own controls, views, pipes and dialogs; every module of the package imports it. */
@NgModule({
  imports: [SharedModule, HiddenLast5Pipe, HiddenNamePipe, ...VIEWS],
  exports: [SharedModule, HiddenLast5Pipe, HiddenNamePipe, ...VIEWS],
})
export class InsuranceSharedModule {}
