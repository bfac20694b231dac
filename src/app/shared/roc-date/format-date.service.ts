import { Injectable } from '@angular/core';
import { ROC_YEAR_OFFSET } from './roc-year';

/** Fixed-position conversions of the date texts in login records and replies; they do not check their input. */
@Injectable({ providedIn: 'root' })
export class FormatDateService {
  /** "20240320" -> "2024/03/20". */
  formateADDate(text: string): string {
    return `${text.slice(0, 4)}/${text.slice(4, 6)}/${text.slice(6, 8)}`;
  }

  /** "1130320" -> "113/03/20"; expects a three-digit ROC year. */
  formateROCDate(text: string): string {
    return `${text.slice(0, 3)}/${text.slice(3, 5)}/${text.slice(5, 7)}`;
  }

  /** "20240320..." -> "1130320": the first eight characters, the year less 1911 by plain subtraction. */
  getROCDate(text: string): string {
    return `${Number(text.slice(0, 4)) - ROC_YEAR_OFFSET}${text.slice(4, 8)}`;
  }
}
