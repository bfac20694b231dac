import {
  Component,
  type OnChanges,
  type OnDestroy,
  input,
  output,
  inject,
  ChangeDetectorRef,
} from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import type { Subscription } from 'rxjs';
import { MarkupLinksDirective } from '@core/markup/markup-links.directive';
import { IconComponent } from '@shared/icon/icon.component';
import { barcodeImage } from '@shared/codes/code-image';
import { VeskColumnView } from '../kit/controls/vesk-column.view';

/** The card of a stored form: its label, the number as a barcode, the validity, the rows and the actions. */
@Component({
  selector: 'app-prefill-result',
  imports: [TranslatePipe, IconComponent, MarkupLinksDirective, VeskColumnView],
  templateUrl: './prefill-result.view.html',
  styleUrl: './prefill-result.view.scss',
})
export class PrefillResultView implements OnChanges, OnDestroy {
  private readonly cdr = inject(ChangeDetectorRef);

  /** The translation group of the form: its label, validity, notes and confirm texts. */
  readonly group = input.required<string>();
  /** The label's key inside the group (each form names its own). */
  readonly label = input('label');
  readonly formNo = input('');
  readonly startDate = input('');
  readonly endDate = input('');
  readonly rows = input<string[][]>([]);
  /** The rows' column widths in twelfths: long labels take half. */
  readonly cols = input('4,8');
  readonly isCapture = input(false);
  readonly padding = input('8,8');
  readonly capture = output<void>();
  readonly remove = output<void>();

  barcode = '';
  notesOpen = false;
  private drawing?: Subscription;

  ngOnChanges(): void {
    this.drawing?.unsubscribe();
    this.barcode = '';
    this.drawing = barcodeImage(this.formNo(), { format: 'CODE128', width: 2, displayValue: true }).subscribe(
      (image) => {
        this.barcode = image;
        this.cdr.markForCheck();
      },
    );
  }

  ngOnDestroy(): void {
    this.drawing?.unsubscribe();
  }

  key(name: string): string {
    return `scheduled-location.${this.group()}.${name}`;
  }
}
