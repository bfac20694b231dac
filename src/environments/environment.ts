import type { EnvironmentRecord } from './environment.model';

// Carried by the entry package; "Dev" builds use it, and every direct reader (AES IV, bootstrap) reads it.
export const environment: EnvironmentRecord = {
  production: true,
  appVersion: '1.0.0',
  buildType: 'Prd',
  webcommApi: '',
  pushApi: '',
  storeUrl: '',
  vi: 'Tessaly0IvSet16c',
  instantBillNoteUrl: 'https://www.norvane.example/mobile/instant-bill-notes.html',
  applyOnline: 'https://www.norvane.example/ebank/register',
  openAccountOnline: 'https://www.norvane.example/ebank/open-account',
  iconRoroOfficeSignLink: 'https://www.norvane.example/page.aspx?ID=1420',
  loginByIdServiceContract: 'https://www.norvane.example/ebank/service-contract',
  stampLaunchPlan:
    'https://www.norvane.example/stamp/page.aspx?ID=1310&vkey=3F6E2A91-5C4B-4D27-8A1E-90B7C2D4E615',
  tempRoroStamp:
    'https://www.norvane.example/stamp/page.aspx?ID=1325&vkey=3F6E2A91-5C4B-4D27-8A1E-90B7C2D4E615',
  sceneStamp: 'https://www.norvane.example/stamp/page.aspx?ID=1326&vkey=3F6E2A91-5C4B-4D27-8A1E-90B7C2D4E615',
  souvenirStamp:
    'https://www.norvane.example/stamp/page.aspx?ID=1327&vkey=3F6E2A91-5C4B-4D27-8A1E-90B7C2D4E615',
  newStamp: 'https://www.norvane.example/stamp/page.aspx?ID=1301&vkey=3F6E2A91-5C4B-4D27-8A1E-90B7C2D4E615',
  tempRoroInfo:
    'https://www.norvane.example/stamp/page.aspx?ID=1340&vkey=3F6E2A91-5C4B-4D27-8A1E-90B7C2D4E615',
  stampActivity:
    'https://www.norvane.example/stamp/news.aspx?ID=1350&vkey=3F6E2A91-5C4B-4D27-8A1E-90B7C2D4E615',
  statusInquire: 'https://mail.norvane.example/mailtracking/status',
  mailboxPendantDataInquire: 'https://mail.norvane.example/mailservice/main.jsp?targetTxn=EB500300',
  frequentForeignPostsTrackingService: 'https://mail.norvane.example/mailservice/main.jsp?targetTxn=EB500400',
  importAndExportMailInquireUnit: 'https://mail.norvane.example/mailservice/main.jsp?targetTxn=EB500500',
  inquireFormDownload: 'https://mail.norvane.example/mailservice/main.jsp?targetTxn=EB500600',
  museum: 'https://museum.norvane.example/collection',
  onlineInsurance: 'https://insurance.norvane.example',
  internetBanking: 'https://ebank.norvane.example',
  onlineCounterService: 'https://counter.norvane.example',
  twqrCrossBorderUrl: 'https://www.norvane.example/mobile/twqr-cross-border.html',
  eInvoicePlatformUrl: 'https://einvoice.norvane.example/carrier/apply',
  mobileTransferBanksUrl: 'https://www.interbank-clearing.example/mobile-transfer/participants',
  operatorSite: 'https://www.norvane.example',
  parkingFeeTaipeiUrl: 'https://parking.taipei-city.example/roadside-fees',
  parkingFeeKaohsiungUrl: 'https://parking.kaohsiung-city.example/roadside-fees',
  mapTileUrlTemplate: 'https://maptiles.norvane.example/zh-hant/{z}/{x}/{y}.png',
  mapTileKey: '',
  mapDirectionsSite: 'https://maps.directions.example',
  roroOfficeLocationsUrl: 'https://www.norvane.example/mobile/roro-office-locations',
  webBundleHosts: ['webupdate.norvane.example'],
  twqrTestTrigger: '',
  twqrTestCode: '',
};
