import { Pipe, type PipeTransform } from '@angular/core';

/** An amount without its decimals, as the operator wrote it: "50,000.00" → "50,000"; no separators added. */
@Pipe({ name: 'bal' })
export class ReportLossBalPipe implements PipeTransform {
  transform(value: string | null | undefined): string {
    if (typeof value !== 'string') return '';
    const point = value.indexOf('.');
    return point < 0 ? value : value.slice(0, point);
  }
}
