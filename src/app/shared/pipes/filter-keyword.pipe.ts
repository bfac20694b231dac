/*
 * Exposes filterByKeyword to templates; as a pure pipe it reruns only when the list reference or
 * the keyword changes.
 */
import { Pipe, PipeTransform } from '@angular/core';
import { filterByKeyword } from './filter-keyword';

@Pipe({ name: 'filterKeyword' })
export class FilterKeywordPipe implements PipeTransform {
  transform<T>(list: readonly T[] | null | undefined, keyword: unknown): T[] | null {
    return filterByKeyword(list, keyword);
  }
}
