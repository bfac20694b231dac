/*
 * Lets templates name a deposit kind through ifdKindName, with the translation service supplying
 * the words.
 */
import { Pipe, PipeTransform, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { ifdKindName } from './deposit-words';

/**
 * Pure by default: evaluated again only when an argument changes.
 */
@Pipe({ name: 'ifdKind' })
export class IfdKindPipe implements PipeTransform {
  private readonly translate = inject(TranslateService);

  transform(kind: string | null | undefined, subProduct?: string | null): string {
    return ifdKindName(kind, subProduct, (key) => this.translate.instant(key));
  }
}
