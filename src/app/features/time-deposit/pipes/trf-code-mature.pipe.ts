/*
 * Lets templates name a renewal code through trfCodeMatureName, with the translation service
 * supplying the words.
 */
import { Pipe, PipeTransform, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { trfCodeMatureName } from './deposit-words';

/**
 * Pure by default: evaluated again only when the code changes.
 */
@Pipe({ name: 'trfCodeMature' })
export class TrfCodeMaturePipe implements PipeTransform {
  private readonly translate = inject(TranslateService);

  transform(code: string | null | undefined): string {
    return trfCodeMatureName(code, (key) => this.translate.instant(key));
  }
}
