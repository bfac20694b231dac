import { Component, input } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { TranslatePipe } from '@ngx-translate/core';
import { FidoPasswordInput } from '../kit/fido-password-input.component';
import type { BillConfirmPage } from './bill-confirm.page';

/** The layout of every kind's confirm page, drawn from the page it stands in. */
@Component({
  selector: 'app-bill-confirm-view',
  imports: [ReactiveFormsModule, TranslatePipe, FidoPasswordInput],
  templateUrl: './bill-confirm.page.html',
  styleUrl: './bill-confirm.page.scss',
})
export class BillConfirmView {
  readonly page = input.required<BillConfirmPage>();
}
