/** Product pages of the premium-rate quote's riders. */
export interface InsuranceRiderPages {
  readonly pellam: string;
  readonly brisco: string;
  readonly health: string;
  readonly microInjury: string;
}

/** One build's settings: addresses of the operator's servers and web pages, the build type and the AES IV. */
export interface EnvironmentRecord {
  production: boolean;
  appVersion: string;
  buildType: string;
  webcommApi: string;
  pushApi: string;
  storeUrl: string;
  vi: string;
  instantBillNoteUrl: string;
  applyOnline: string;
  openAccountOnline: string;
  iconRoroOfficeSignLink: string;
  /** The operator's service-contract page that the switch to ID login links to. */
  loginByIdServiceContract: string;
  stampLaunchPlan: string;
  tempRoroStamp: string;
  sceneStamp: string;
  souvenirStamp: string;
  newStamp: string;
  tempRoroInfo: string;
  stampActivity: string;
  statusInquire: string;
  mailboxPendantDataInquire: string;
  frequentForeignPostsTrackingService: string;
  importAndExportMailInquireUnit: string;
  inquireFormDownload: string;
  museum: string;
  onlineInsurance: string;
  /** The operator's internet-banking site (bond purchases and sales happen there). */
  internetBanking: string;
  /** The operator's online counter-service site; its phone-login page takes over the closed branch entries. */
  onlineCounterService: string;
  /** The operator's cross-border payment page, opened when a card purchase needs it. */
  twqrCrossBorderUrl: string;
  /** The e-invoice platform's page where a carrier barcode is applied for. */
  eInvoicePlatformUrl: string;
  /** The interbank clearing organisation's public list of the institutions taking mobile-number transfers. */
  mobileTransferBanksUrl: string;
  /** The operator's public web site (scheme and host), which holds the office locator among other pages. */
  operatorSite: string;
  /** The city governments' roadside parking-fee pages that the parking direct-debit notices link to. */
  parkingFeeTaipeiUrl: string;
  parkingFeeKaohsiungUrl: string;
  /** The map tile server's address with the path "/zh-hant/{z}/{x}/{y}.png"; the key is appended as "?key=". */
  mapTileUrlTemplate: string;
  /** The tile service's access key (32 hexadecimal characters), set per installation. */
  mapTileKey: string;
  /** The public map service whose directions page ("/maps/dir/") the finder's popup opens outside. */
  mapDirectionsSite: string;
  /** The operator's page of roro-office locations that the certificate loss report links to. */
  roroOfficeLocationsUrl: string;
  /** The operator's public insurance product pages, which the premium-rate quote's main contract links to. */
  insuranceProductsPage: string;
  /** The product page of each rider of the premium-rate quote (the public product page with its page keys). */
  insuranceRiderPages: InsuranceRiderPages;
  /** The internet-banking site's page of the injury-insurance occupation classes. */
  insuranceOccupationPage: string;
  /** The operator's online insurance-appointment page. */
  insuranceAppointmentPage: string;
  /** Hosts a new web bundle may be downloaded from (https only); the native side is handed no other. */
  webBundleHosts: readonly string[];
  /** Outside "Prd": a scanned TWQR text equal to `twqrTestTrigger` is parsed as `twqrTestCode`. */
  twqrTestTrigger?: string;
  twqrTestCode?: string;
  /** The operator's download page of the passbook and giro account-opening agreement. */
  openAccountAgreementUrl: string;
  /** Native environment values may add keys of their own. */
  [key: string]: unknown;
}
