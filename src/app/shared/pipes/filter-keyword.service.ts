import { Injectable } from '@angular/core';
import { filterByKeyword } from './filter-keyword';

/** The keyword filter of the transaction lists, for code that filters outside a template. */
@Injectable({ providedIn: 'root' })
export class FilterKeywordService {
  transform<T>(list: readonly T[] | null | undefined, keyword: unknown): T[] | null {
    return filterByKeyword(list, keyword);
  }
}
