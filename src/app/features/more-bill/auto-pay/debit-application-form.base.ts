import { DestroyRef, Directive, inject } from '@angular/core';
import type { FormGroup } from '@angular/forms';
import { DirectDebitDataService, type DebitApplicationResult } from './direct-debit-data.service';

/**
 * The base of every biller form: answers the application page's validate request with the form's result
 * (when valid) and reveals the form's messages; a closed form answers nothing more and leaves no result.
 */
@Directive()
export abstract class DebitApplicationFormBase {
  protected readonly dataService = inject(DirectDebitDataService);
  abstract form: FormGroup;
  abstract getResult(): DebitApplicationResult;

  constructor() {
    const publish = this.dataService.getValidate$().subscribe(() => {
      if (this.isFormValid()) this.dataService.setResult(this.getResult());
    });
    const reveal = this.dataService.getValidate$().subscribe(() => this.form.markAllAsTouched());
    inject(DestroyRef).onDestroy(() => {
      publish.unsubscribe();
      reveal.unsubscribe();
      this.dataService.setResult(null);
    });
  }

  isFormValid(): boolean {
    return this.form.valid;
  }
}
