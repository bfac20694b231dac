/** Requests and reply elements of the public mail look-ups. Texts travel as the operator's lists give them. */

export interface CityRequest {
  city: string;
}

export interface DistrictRequest {
  city: string;
  cityArea: string;
}

export interface RoadRequest {
  city: string;
  cityArea: string;
  street: string;
}

/** The whole city: `cityArea` stays empty. */
export interface WholeCityRequest {
  city: string;
  cityArea: string;
  road: string;
  sec: string;
}

/** The delivery-area operations spell the district in lower case. */
export interface DeliveryAreaRequest {
  city: string;
  cityarea: string;
}

export interface EnAddressRecord {
  city: string;
  cityArea: string;
  street: string;
  type: '0' | '1' | string;
  lane: string;
  alley: string;
  num: string;
  numHyphen: string;
  f1: string;
  hyphen: string;
  suite: string;
}

export interface MailLookupReply<T> {
  responseCode: string;
  item?: T[];
}

export interface CityAreaItem {
  cityArea: string;
}

export interface StreetItem {
  street: string;
}

export interface ZipCodeItem {
  cityArea: string;
  road: string;
  sec: string;
  zip6: string;
  scoop: string;
  department: string;
}

export interface CityAreaZip3Item {
  deliveryOffice: string;
  roroNo: string;
  cityAreaZip3: string;
  description: string;
}

export interface TimeLimitItem {
  tlZipCode: string;
  tlCityarea2: string;
  tlRoro: string;
  tlRoad: string;
  tlScoop: string;
}

export interface NasdItem {
  naZipCode: string;
  naCityarea2: string;
  naRoro: string;
  naRoad: string;
  naScoop: string;
}

export interface EnAddressItem {
  result: string;
}
