import { Injectable, inject } from '@angular/core';
import { Observable, map } from 'rxjs';
import { replyBody } from '@core/api/api-response';
import { IvrelApiService } from '@core/api/clients/ivrel-api.service';
import { ConfigService } from '@core/config/config.service';
import type { StampImageEntry, StampNewsRow } from './stamp-content.model';
import { sortNewsRows } from './stamp-news';

const IMAGE_ENTRIES: readonly [title: string, key: string][] = [
  ['臨時郵局戳圖', 'tempRoroStamp'],
  ['風景戳圖', 'sceneStamp'],
  ['紀念戳圖', 'souvenirStamp'],
];

/** The stamp pages' content: the stamp pictures menu and the activity news. */
@Injectable({ providedIn: 'root' })
export class StampContentService {
  private readonly config = inject(ConfigService);
  private readonly ivrelApi = inject(IvrelApiService);
  private menu?: StampImageEntry[] = this.buildImagesMenu();

  /** Built once from the environment record (again on first use if the record came late). */
  get imagesMenu(): StampImageEntry[] {
    this.menu ??= this.buildImagesMenu();
    return this.menu ?? [];
  }

  /** The news rows sorted by their sequence number; an empty list on a refusal. */
  getStampActivity(): Observable<StampNewsRow[]> {
    return this.ivrelApi.Get_news_list({ searchType: 'stamp' }).pipe(
      map((reply) => {
        const body = replyBody(reply) as { responseCode?: unknown; item?: unknown } | null;
        if (body?.responseCode !== '0' || !Array.isArray(body.item)) return [];
        return sortNewsRows(body.item.filter((row): row is StampNewsRow => !!row && typeof row === 'object'));
      }),
    );
  }

  private buildImagesMenu(): StampImageEntry[] | undefined {
    if (!this.config.environmentVariables) return undefined;
    const urls = this.config.getEnvVariables(IMAGE_ENTRIES.map(([, key]) => key));
    return IMAGE_ENTRIES.map(([title], index) => ({
      title,
      url: typeof urls[index] === 'string' ? (urls[index] as string) : '',
      icon: '',
      openWeb: 'Frame' as const,
    }));
  }
}
