/** Account flags that a catalogue entry may ask for; a user holding any one of them is offered the entry. */
export type SearchFlag = 'hasPassbook' | 'hasCivilService' | 'hasVisaInstant' | 'hasGiro';

/** "external" opens the phone's browser, "internal" the in-app frame. */
export type SearchRedirectMethod = 'external' | 'internal';

/** One feature that the search assistant finds by name and quest task links open by feature code. */
export interface SearchEntry {
  readonly id: string;
  readonly chineseName: string;
  readonly englishName: string;
  /** An app route, the More page scrolled to a panel, or a web address (then `redirectMethod` is set). */
  readonly redirect: string;
  readonly redirectMethod?: SearchRedirectMethod;
  readonly verification: readonly SearchFlag[];
  readonly featuresCode: string;
  readonly customizable: boolean;
  readonly needLogin: boolean;
  readonly enable: string;
}

/** Keys of the environment record whose addresses some catalogue entries open. */
export type SearchEnvLinkKey =
  | 'stampLaunchPlan'
  | 'tempRoroStamp'
  | 'newStamp'
  | 'tempRoroInfo'
  | 'sceneStamp'
  | 'souvenirStamp';
