import type { EnvironmentRecord } from '@env/environment.model';
import { environment as entryRecord } from '@env/environment';

export type EnvironmentRecordLoader = (buildType: string) => Promise<EnvironmentRecord>;

/**
 * "Dev" uses the record the entry package carries (the very object direct readers see);
 * "Prd" and every other build type load their record as a package of its own on first use.
 */
export const loadEnvironmentRecord: EnvironmentRecordLoader = (buildType) => {
  if (buildType === 'Dev') return Promise.resolve(entryRecord);
  if (buildType === 'Prd') return import('@env/environment.prd').then((m) => m.environment);
  return import('@env/environment.uat').then((m) => m.environment);
};

/** Lays every native value over the record in place; keys the record lacks are added. */
export function overlayNativeValues(record: EnvironmentRecord, nativeValues: object): EnvironmentRecord {
  Object.assign(record, nativeValues);
  return record;
}
