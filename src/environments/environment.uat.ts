import type { EnvironmentRecord } from './environment.model';

// Acceptance record, loaded on demand for every build type but "Dev" and "Prd".
export const environment: EnvironmentRecord = {
  production: false,
  appVersion: '1.0.0',
  buildType: 'Uat',
  webcommApi: 'https://uat-webcomm.norvane.example',
  pushApi: 'https://uat-push.norvane.example',
  storeUrl: '',
  vi: 'Tessaly0IvSet16c',
  instantBillNoteUrl: 'https://uat-www.norvane.example/mobile/instant-bill-notes.html',
  applyOnline: 'https://uat-www.norvane.example/ebank/register',
  openAccountOnline: 'https://uat-www.norvane.example/ebank/open-account',
  iconRoroOfficeSignLink: 'https://www.norvane.example/page.aspx?ID=1420',
  loginByIdServiceContract: 'https://uat-www.norvane.example/ebank/service-contract',
  stampLaunchPlan:
    'https://uat-www.norvane.example/stamp/page.aspx?ID=1310&vkey=3F6E2A91-5C4B-4D27-8A1E-90B7C2D4E615',
  tempRoroStamp:
    'https://uat-www.norvane.example/stamp/page.aspx?ID=1325&vkey=3F6E2A91-5C4B-4D27-8A1E-90B7C2D4E615',
  sceneStamp:
    'https://uat-www.norvane.example/stamp/page.aspx?ID=1326&vkey=3F6E2A91-5C4B-4D27-8A1E-90B7C2D4E615',
  souvenirStamp:
    'https://uat-www.norvane.example/stamp/page.aspx?ID=1327&vkey=3F6E2A91-5C4B-4D27-8A1E-90B7C2D4E615',
  newStamp:
    'https://uat-www.norvane.example/stamp/page.aspx?ID=1301&vkey=3F6E2A91-5C4B-4D27-8A1E-90B7C2D4E615',
  tempRoroInfo:
    'https://uat-www.norvane.example/stamp/page.aspx?ID=1340&vkey=3F6E2A91-5C4B-4D27-8A1E-90B7C2D4E615',
  stampActivity:
    'https://uat-www.norvane.example/stamp/news.aspx?ID=1350&vkey=3F6E2A91-5C4B-4D27-8A1E-90B7C2D4E615',
  statusInquire: 'https://uat-mail.norvane.example/mailtracking/status',
  mailboxPendantDataInquire: 'https://uat-mail.norvane.example/mailservice/main.jsp?targetTxn=EB500300',
  frequentForeignPostsTrackingService:
    'https://uat-mail.norvane.example/mailservice/main.jsp?targetTxn=EB500400',
  importAndExportMailInquireUnit: 'https://uat-mail.norvane.example/mailservice/main.jsp?targetTxn=EB500500',
  inquireFormDownload: 'https://uat-mail.norvane.example/mailservice/main.jsp?targetTxn=EB500600',
  museum: 'https://museum.norvane.example/collection',
  onlineInsurance: 'https://uat-insurance.norvane.example/#/entry?channel=app',
  internetBanking: 'https://uat-ebank.norvane.example',
  onlineCounterService: 'https://uat-counter.norvane.example',
  twqrCrossBorderUrl: 'https://uat-www.norvane.example/mobile/twqr-cross-border.html',
  eInvoicePlatformUrl: 'https://uat-einvoice.norvane.example/carrier/apply',
  mobileTransferBanksUrl: 'https://www.interbank-clearing.example/mobile-transfer/participants',
  operatorSite: 'https://uat-www.norvane.example',
  parkingFeeTaipeiUrl: 'https://parking.taipei-city.example/roadside-fees',
  parkingFeeKaohsiungUrl: 'https://parking.kaohsiung-city.example/roadside-fees',
  mapTileUrlTemplate: 'https://uat-maptiles.norvane.example/zh-hant/{z}/{x}/{y}.png',
  mapTileKey: '',
  mapDirectionsSite: 'https://maps.directions.example',
  roroOfficeLocationsUrl: 'https://uat-www.norvane.example/mobile/roro-office-locations',
  insuranceProductsPage: 'https://uat-www.norvane.example/insurance/products.aspx',
  insuranceRiderPages: {
    pellam: 'https://uat-www.norvane.example/insurance/product.aspx?ID=2101&page_type=2&IP_ID=41',
    brisco: 'https://uat-www.norvane.example/insurance/product.aspx?ID=2102&page_type=2&IP_ID=42',
    health: 'https://uat-www.norvane.example/insurance/product.aspx?ID=2103&page_type=2&IP_ID=43',
    microInjury: 'https://uat-www.norvane.example/insurance/product.aspx?ID=2104&page_type=2&IP_ID=44',
  },
  insuranceOccupationPage: 'https://uat-ebank.norvane.example/insurance/occupation-classes',
  insuranceAppointmentPage: 'https://uat-www.norvane.example/insurance/appointment.aspx',
  webBundleHosts: ['webupdate.norvane.example'],
  twqrTestTrigger: 'tolvek',
  twqrTestCode: 'TWQRP://NTTransfer/158/02/V1?D1=50000&D5=004&D6=0000001234567890&D9=TESTMEMO&D10=901',
  openAccountAgreementUrl: 'https://uat-www.norvane.example/download/passbook-giro-account-agreement.pdf',
};
