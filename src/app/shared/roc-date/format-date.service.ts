import { Injectable } from '@angular/core';
import { replyText } from '../pipes/reply-text';
import { ROC_YEAR_OFFSET } from './roc-year';

/**
 * Fixed-position conversions of the date texts in login records and replies. They do not check a text's
 * digits, but a value that is no text (a number is read as its digits) or an empty text gives the empty text.
 */
@Injectable({ providedIn: 'root' })
export class FormatDateService {
  /** "20240320" -> "2024/03/20". */
  formateADDate(value: unknown): string {
    const text = replyText(value);
    return text ? `${text.slice(0, 4)}/${text.slice(4, 6)}/${text.slice(6, 8)}` : '';
  }

  /** "1130320" -> "113/03/20"; expects a three-digit ROC year. */
  formateROCDate(value: unknown): string {
    const text = replyText(value);
    return text ? `${text.slice(0, 3)}/${text.slice(3, 5)}/${text.slice(5, 7)}` : '';
  }

  /** "20240320..." -> "1130320": the first eight characters, the year less 1911 by plain subtraction. */
  getROCDate(value: unknown): string {
    const text = replyText(value);
    // a year that is no number would write "NaN"
    if (!/^\d{4}/.test(text)) return '';
    return `${Number(text.slice(0, 4)) - ROC_YEAR_OFFSET}${text.slice(4, 8)}`;
  }
}
