import { Pipe, PipeTransform } from '@angular/core';
import { replyText } from './reply-text';

/**
 * Groups an amount text by thousands and cuts off its decimals: "1234567.89" -> "1,234,567".
 * A text that already carries "," keeps its own grouping.
 */
export function formatBalance(value: unknown): string {
  const text = replyText(value);
  const dot = text.indexOf('.');
  const whole = dot >= 0 ? text.slice(0, dot) : text;
  // the given text decides, decimals included: "1234.5,0" already carries a grouping of its own
  if (text.includes(',')) return whole;
  return whole.replace(/\d+/g, (run) => run.replace(/\B(?=(\d{3})+$)/g, ','));
}

@Pipe({ name: 'bal' })
export class BalPipe implements PipeTransform {
  transform(value: unknown): string {
    return formatBalance(value);
  }
}
