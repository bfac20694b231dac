import { Injectable, inject } from '@angular/core';
import { EMPTY, Observable, throwError } from 'rxjs';
import { LoaderService } from '../loader/loader.service';

export interface ExcludedApi {
  name: string;
  path: string;
}

/** Operations whose failures end silently. */
export const EXCLUDED_APIS: readonly ExcludedApi[] = [
  { name: 'Logout001', path: 'AccountService/Logout001' },
];

@Injectable({ providedIn: 'root' })
export class ExcludedApiService {
  private readonly loader = inject(LoaderService);

  checkExcludedApi(path: string): ExcludedApi {
    return EXCLUDED_APIS.find((api) => api.path === path) ?? { name: '', path: '' };
  }

  /** A failure of an excluded operation ends its loader entry and completes quietly; others fail on. */
  excludeLogout001Response<T = never>(path: string, failure: unknown): Observable<T> {
    if (this.checkExcludedApi(path).path !== '') {
      this.loader.loaderControl('end', path);
      return EMPTY;
    }
    return throwError(() => failure);
  }
}
