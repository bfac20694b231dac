import type { ZipCodeQueryParam } from '../mail-tracking-data.service';

/** The district value of the whole city. */
export const WHOLE_CITY = 'ALL';
export const ROAD_MAX_LENGTH = 22;

export interface SecOption {
  value: string;
  label: string;
}

/** "所有路段" and "無路段" both stand for no section: one blank, trimmed away in the request. */
export const SEC_OPTIONS: readonly SecOption[] = [
  { value: ' ', label: '所有路段' },
  { value: ' ', label: '無路段' },
  ...['一段', '二段', '三段', '四段', '五段', '六段', '七段', '八段', '九段', '十段'].map((s) => ({
    value: s,
    label: s,
  })),
];

export const emptyZipQuery = (): ZipCodeQueryParam => ({ city: '', cityArea: '', road: '', sec: '' });

/** Which fields the form shows for a query; every shown field is required. */
export function shownZipFields(query: ZipCodeQueryParam): (keyof ZipCodeQueryParam)[] {
  const shown: (keyof ZipCodeQueryParam)[] = ['city'];
  if (query.city) shown.push('cityArea');
  if (query.city && query.cityArea) shown.push('road');
  if (query.city && query.cityArea === WHOLE_CITY) shown.push('sec');
  return shown;
}

export type ZipLookup =
  | { operation: 'Get_Zip_Code_No'; body: { city: string; cityArea: string; road: string; sec: string } }
  | { operation: 'Get_Zip_Code'; body: { city: string; cityArea: string; street: string } };

/** The request of the result page, built on a copy: the whole city by road and section, else by road. */
export function zipLookupFor(query: ZipCodeQueryParam): ZipLookup {
  if (query.cityArea === WHOLE_CITY) {
    return {
      operation: 'Get_Zip_Code_No',
      body: { city: query.city, cityArea: '', road: query.road, sec: query.sec.trim() },
    };
  }
  return {
    operation: 'Get_Zip_Code',
    body: { city: query.city, cityArea: query.cityArea, street: query.road },
  };
}
