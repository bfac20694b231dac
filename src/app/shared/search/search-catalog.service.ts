import { Injectable, inject } from '@angular/core';
import { ConfigService } from '@core/config/config.service';
import { featureCodeOfTaskLink, findByFeaturesCode } from './feature-code-link';
import type { SearchEntry, SearchEnvLinkKey } from './search-entry.model';
import { buildSearchList } from './search-list';

/**
 * Holder of the search catalogue (other parts know it as `constantsService`). Built on first use, which
 * comes after the start-up chain has loaded the environment record that six entries take addresses from.
 */
@Injectable({ providedIn: 'root' })
export class SearchCatalogService {
  private readonly config = inject(ConfigService);

  readonly SEARCH_LIST: readonly SearchEntry[] = buildSearchList((key: SearchEnvLinkKey) => {
    const value = this.config.getEnvVariables(key);
    return typeof value === 'string' ? value : undefined;
  });

  /** The entry of a feature code, for home shortcuts and quest task links. */
  findByFeaturesCode(code: string | undefined): SearchEntry | undefined {
    return findByFeaturesCode(this.SEARCH_LIST, code);
  }

  /** Where a quest task link ("channel…=code") leads; nothing when it names no catalogue feature. */
  redirectOfTaskLink(link: string | null | undefined): string | undefined {
    return this.findByFeaturesCode(featureCodeOfTaskLink(link))?.redirect;
  }
}
