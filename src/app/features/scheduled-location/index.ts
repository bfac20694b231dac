export { ScheduledLocationApiService, mapBranchResult } from './kit/scheduled-location-api.service';
export {
  ScheduledLocationDataService,
  convertKeysToCamelCase,
  formatString,
} from './kit/scheduled-location-data.service';
export * from './kit/scheduled-location.codes';
export type * from './kit/scheduled-location-api.model';
export { SCHEDULED_LOCATION_PATHS } from './scheduled-location.paths';
