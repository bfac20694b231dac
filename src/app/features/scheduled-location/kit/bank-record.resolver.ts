import { inject } from '@angular/core';
import type { ResolveFn } from '@angular/router';
import { catchError, of } from 'rxjs';
import { ScheduledLocationApiService } from './scheduled-location-api.service';

/** The bank list of the commonly used forms; a failure reaches the page as its message, never as a stuck route. */
export const bankRecordResolver: ResolveFn<unknown> = () =>
  inject(ScheduledLocationApiService)
    .getBankRecord('')
    .pipe(
      catchError((error: unknown) =>
        of({ error: error instanceof Error ? error.message : String(error ?? '') }),
      ),
    );
