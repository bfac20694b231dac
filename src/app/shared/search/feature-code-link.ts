import type { SearchEntry } from './search-entry.model';

const TASK_LINK_PREFIX = 'channel';
const TASK_LINK_MIN_LENGTH = 11;

/** The feature code a quest task link carries after its first "=", or nothing for any other link. */
export function featureCodeOfTaskLink(link: string | null | undefined): string | undefined {
  if (typeof link !== 'string' || link.length < TASK_LINK_MIN_LENGTH || !link.startsWith(TASK_LINK_PREFIX)) {
    return undefined;
  }
  const eq = link.indexOf('=');
  return eq < 0 ? undefined : link.slice(eq + 1);
}

/** The first entry with the feature code; the empty code matches nothing. */
export function findByFeaturesCode(
  list: readonly SearchEntry[],
  code: string | undefined,
): SearchEntry | undefined {
  if (!code) return undefined;
  return list.find((entry) => entry.featuresCode === code);
}
