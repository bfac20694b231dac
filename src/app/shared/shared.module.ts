import { TextFieldModule } from '@angular/cdk/text-field';
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { TranslateDirective, TranslatePipe } from '@ngx-translate/core';
import { AcDatePipe } from './pipes/ac-date.pipe';
import { BalPipe } from './pipes/bal.pipe';
import { DateA11yPipe } from './pipes/date-a11y.pipe';
import { FilterKeywordPipe } from './pipes/filter-keyword.pipe';
import { HiddenCodePipe } from './pipes/hidden-code.pipe';
import { IntTypePipe } from './pipes/int-type.pipe';
import { PeriodPipe } from './pipes/period.pipe';

// The translation library ships no module any more; its pipe and directive stand in for it.
const TRANSLATION = [TranslatePipe, TranslateDirective];
const PIPES = [BalPipe, HiddenCodePipe, IntTypePipe, PeriodPipe, AcDatePipe, FilterKeywordPipe, DateA11yPipe];

/** What feature packages share: common and form modules, translation, routing, the pipes. */
@NgModule({
  imports: [CommonModule, TextFieldModule, FormsModule, ReactiveFormsModule, ...TRANSLATION, ...PIPES],
  exports: [
    CommonModule,
    TextFieldModule,
    ...TRANSLATION,
    FormsModule,
    ReactiveFormsModule,
    RouterModule,
    ...PIPES,
  ],
  providers: [PeriodPipe, IntTypePipe, BalPipe, AcDatePipe],
})
export class SharedModule {}
