import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { Component, type Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { AssetModelService } from '@core/asset/asset-model.service';
import type { AccountEntry } from '@core/asset/asset.model';
import { AuthService } from '@core/auth/auth.service';
import type { AfterLoginInfo, LoginInfo, Login002Response } from '@core/auth/login-records.model';
import { NavigateService } from '@core/auth/navigate.service';
import { PendingTransService } from '@core/auth/pending-trans.service';
import { AuthorityGuardService } from '@core/guards/authority-guard.service';
import { EDialog } from '@core/layout/account-dialog.model';
import { AccountDialogService } from '@core/layout/account-dialog.service';
import { SessionCountDownService } from '@core/logout/session-count-down.service';
import { MoreMenuFilterService } from '@core/permission/more-menu-filter.service';
import { PushService } from '@core/push/push.service';
import { StartUpService } from '@core/start-up/start-up.service';
import {
  AssetDetailService,
  CardManagementService,
  CollectionBillDetailState,
  GiroCheckTransactionState,
  GiroDatepickerState,
  GiroModel,
  GovernmentBondsModelService,
  PassbookDatepickerState,
  PassbookModel,
  VisaModelService,
} from '@features/asset-overview';
import { DeviceBindingService } from '@features/device-binding';
import { InsuranceDataService } from '@features/insurance-mortgage/shared/insurance-data.service';
import { LoginFlowService } from '@features/login/login-flow.service';
import { MailHistoryService, MailTrackingDataService } from '@features/mail-tracking';
import { LoginByIdService } from '@features/settings/login-by-id/login-by-id.service';
import { SecurityInfoChangedHelper } from '@features/settings/security-info-changed/security-info-changed.helper';
import { BillDataService } from '@features/more-bill/kit/bill-data.service';
import { MoreBillLayoutService } from '@features/more-bill/shell/more-bill-layout.service';
import { DirectDebitDataService } from '@features/more-bill/auto-pay/direct-debit-data.service';
import { ShoppingAccountService } from '@features/mobile-payment/shopping-account.service';
import { CardFeaturesService } from '@features/card-features-setting/card-features.service';
import { ReportLossService } from '@features/report-loss/report-loss.service';
import { NocardReserveStore, NocardSettingStore } from '@features/nocard/data/nocard-stores';
import { TransferListService } from '@features/transaction-transfer/payee-list/transfer-list.service';
import { TransferStateService } from '@features/transaction-transfer/state/transfer-state.service';
import { TimeDepositService } from '@features/time-deposit/service/time-deposit.service';
import { ScheduledLocationDataService } from '@features/scheduled-location';
import { CustomFeatureService } from '@shared/custom-feature/custom-feature.service';
import { AccountBasicInfoState } from '@features/settings/account-basic-info/account-basic-info.state';
import type { CustomFeature } from '@shared/custom-feature/custom-feature.model';
import { DepositRateService } from '@features/deposit-rate/history/deposit-rate.service';
import { FakeNativeSide } from '../../../testing/native-side.fake';
import { provideFakeTranslations } from '../../../testing/translation-tables.fake';
import { HeaderService } from '../header/header.service';
import { QuestService } from '@features/quest/quest.service';
import { NotificationSettingService } from '@features/settings/notification-service/notification-setting.service';
import { MobileTransferStep } from '@features/settings/mobile-transfer-setting/mobile-transfer-step';
import {
  MobileTransferState,
  SmsResendTimer,
} from '@features/settings/mobile-transfer-setting/mobile-transfer.state';
import { TransAuthApiService } from '@features/trans-auth/trans-auth-api.service';
import { WithoutCounterState } from '@features/settings/without-counter/without-counter.state';
import { ReconcileStatementService } from '@features/settings/reconcile-accounts-select/reconcile-statement.service';

@Component({ template: '' })
class Blank {}

/**
 * One row per holder of a customer's data: what the customer leaves in it, and what it holds once the
 * logout has cleared the login state. A holder registers its own reset on `LoginStateClearedSignal`;
 * the login records and the session steps are cleared by `clearLoginInfo` itself. A row that `keeps`
 * documents state that survives a logout until the next login replaces it.
 */
interface ResetRow<T> {
  holder: Type<T>;
  fill(holder: T): void;
  read(holder: T): unknown;
  /** What `read` yields after the logout; absent for a row that keeps what was filled. */
  cleared?: unknown;
}

type Row = [string, ResetRow<unknown>];
const resets = <T>(what: string, r: ResetRow<T> & { cleared: unknown }): Row => [
  `${r.holder.name}: ${what}`,
  r as ResetRow<unknown>,
];
const keeps = <T>(what: string, r: Omit<ResetRow<T>, 'cleared'>): Row => [
  `${r.holder.name} keeps ${what}`,
  r as ResetRow<unknown>,
];

const ACCOUNT = '00012345678901';
const feature = { menuCode: '018' } as CustomFeature;
const entry = { account: ACCOUNT, titleCode: 'PS' } as unknown as AccountEntry;

const ROWS: Row[] = [
  resets('the login records and the address after login', {
    holder: AuthService,
    fill: (h) => (h.aferLoginInfo = { cifId: 'A123456789' } as AfterLoginInfo),
    read: (h) => h.aferLoginInfo,
    cleared: null,
  }),
  resets('the address after login', {
    holder: NavigateService,
    fill: (h) => h.setRedirectUrl('/asset-overview'),
    read: (h) => h.redirectUrl,
    cleared: '',
  }),
  resets('the transfer hand-over records and the tab choices', {
    holder: TransferStateService,
    fill: (h) => {
      h.transferItem = { outActNo: ACCOUNT, txAmt: '100' };
      h.queryParam = ACCOUNT;
      h.usualItem = { actNo: ACCOUNT, trfInAcct: '19876543' };
      h.designatedItem = { action: 0, actNo: ACCOUNT };
      h.orderedItem = {
        actNo: ACCOUNT,
        from_account: { type: 'PS', actNo: ACCOUNT, stat: '01', nocardFlg: 'N', dpsActFlg: 'N' },
        order_type: '0',
        item2: [],
      };
      h.orderListParam = { actNo: ACCOUNT, TYPE: '0' };
      h.transferPageSelectIndex = 2;
      h.transferSettingPageSelectIndex = 1;
    },
    read: (h) => [
      h.transferItem,
      h.queryParam,
      h.usualItem,
      h.designatedItem,
      h.orderedItem,
      h.orderListParam,
      h.transferPageSelectIndex,
      h.transferSettingPageSelectIndex,
    ],
    cleared: [null, null, null, null, null, null, 0, 0],
  }),
  resets("the debit account's frequent and designated payees", {
    holder: TransferListService,
    fill: (h) => {
      h.actNo = ACCOUNT;
      h.usualList$.next([{ alias: '媽媽', trfInBank: '977', trfInAcct: '00011112222333' }]);
      h.usualListIsEmpty$.next(false);
      h.usualListReady$.next(true);
      h.designatedList$.next([{ bankId: '977', actNo: '22345678' }]);
      h.designatedListIsEmpty$.next(false);
    },
    read: (h) => [
      h.actNo,
      h.usualList,
      h.usualList$.value,
      h.usualListIsEmpty$.value,
      h.usualListReady$.value,
      h.designatedList$.value,
      h.designatedListIsEmpty$.value,
    ],
    cleared: [undefined, [], [], true, false, [], true],
  }),
  resets('the emergency notice "viewed" flag', {
    holder: StartUpService,
    fill: (h) => h.hasViewedEmergentNotice$.next(true),
    read: (h) => h.hasViewedEmergentNotice$.value,
    cleared: false,
  }),
  resets("the VISA entry points' hand-over", {
    holder: VisaModelService,
    fill: (h) => {
      h.selectAccount = ACCOUNT;
      h.selectVisaCardNo = '4563180012345678';
      h.resultData = [{ visaCardNo: '4563180012345678', status: 'A' }];
      h.visaCardsInfo = [{ visaCardNo: '4563180012345678', status: 'A' }];
    },
    read: (h) => [h.selectAccount, h.selectVisaCardNo, h.resultData, h.visaCardsInfo],
    cleared: ['', '', [], []],
  }),
  resets("the card switches' request, result, limits and VISA flag", {
    holder: CardFeaturesService,
    fill: (h) => {
      h.setRequestData({ userRef: ACCOUNT, item: [{ txType: '1', cifIdType: 'Y', cifName: '' }] });
      h.setResultData([{ txType: '1', time: '1151230 120000' }]);
      h.limitInfo = { ...h.limitInfo, overseaWithdrawalLimitType: '1', hasRaiseOverseaWithdrawalLimit: true };
      h.hasVISA = true;
    },
    read: (h) => {
      const held: unknown[] = [];
      h.data$.subscribe((v) => held.push(v)).unsubscribe();
      h.result$.subscribe((v) => held.push(v)).unsubscribe();
      return [
        ...held,
        h.limitInfo.overseaWithdrawalLimitType,
        h.limitInfo.hasRaiseOverseaWithdrawalLimit,
        h.hasVISA,
      ];
    },
    cleared: [null, null, '', false, false],
  }),
  resets("the customer's shopping-account record and the hand-over between the payment pages", {
    holder: ShoppingAccountService,
    fill: (h) => {
      h.localShoppingAccount = { userID: 'tessaly01', account: [], lastRecieve: ACCOUNT, lastPay: ACCOUNT };
      h.accountList = [{ actNo: ACCOUNT, token: 't', linkFlg: 'Y', isDisable: null }];
      h.tmpModAccount = h.accountList[0];
      h.qrcodeDetail = { txnAmt: '10', fipsPWD: 'block' };
      h.paycodeRes = { responseCode: '0', storeName: '小店' };
      h.shoppingDetail = { qrCode: 'refund-qr', barCode: 'refund-bar' };
    },
    read: (h) => [
      h.localShoppingAccount,
      h.accountList,
      h.tmpModAccount,
      h.qrcodeDetail,
      h.paycodeRes,
      h.shoppingDetail,
    ],
    cleared: [{ userID: '', account: [], lastRecieve: '', lastPay: '' }, [], null, null, null, null],
  }),
  keeps(
    "every user's stored shopping-account records: the guard reads them again, and a write after a failed read must not lose other users' records",
    {
      holder: ShoppingAccountService,
      fill: (h) => (h.localShoppingAccounts = [{ userID: 'tessaly01', account: [], lastPay: ACCOUNT }]),
      read: (h) => h.localShoppingAccounts,
    },
  ),
  resets('the shortcut lists and the tapped shortcut', {
    holder: CustomFeatureService,
    fill: (h) => {
      h.customSettingFuncsList = [feature];
      h.recommandFuncsList = [feature];
      h.allInactivatedFuncsList = [feature];
      h.allFuncsList = [feature];
      h.activateFuncsMenuCodeList = ['018'];
      h.setClickedFeatrue('018');
    },
    read: (h) => [
      h.customSettingFuncsList,
      h.recommandFuncsList,
      h.allInactivatedFuncsList,
      h.allFuncsList,
      h.activateFuncsMenuCodeList,
      h.getClickedFeatrue(),
    ],
    cleared: [[], [], [], [], undefined, undefined],
  }),
  resets("the bell's unread flag, which counted the last customer's personal messages", {
    holder: PushService,
    fill: (h) => h.isUnRead$.next(true),
    read: (h) => h.isUnRead$.value,
    cleared: false,
  }),
  resets('the quick-login token of a pending authorisation', {
    holder: PendingTransService,
    fill: (h) => (h.quickLoginInfo = { token: 'tok', userId: 'tessaly01', deviceFlg: '1', qliflag: 'Y' }),
    read: (h) => h.quickLoginInfo,
    cleared: { token: '', userId: '', deviceFlg: '', qliflag: '' },
  }),
  resets("the guard's permission record", {
    holder: AuthorityGuardService,
    fill: (h) => (h.userPermission = { isLogin: true, hasGiro: true }),
    read: (h) => h.userPermission,
    cleared: undefined,
  }),
  resets('the permission record of the menu filter', {
    holder: MoreMenuFilterService,
    fill: (h) => (h['kept'] = { isLogin: true, hasVisa: true }),
    read: (h) => h['kept'],
    cleared: {},
  }),
  resets("the hand-over flags of the customer's pages", {
    holder: HeaderService,
    fill: (h) => {
      h.currentRouteID = 2;
      h.fromVisaSelect = true;
      h.fromReserveSuccess = true;
      h.fromScheduledReserveSuccess = true;
    },
    read: (h) => [h.currentRouteID, h.fromVisaSelect, h.fromReserveSuccess, h.fromScheduledReserveSuccess],
    cleared: [0, false, false, false],
  }),
  resets('the passbook account on screen, its balance, entries and account information', {
    holder: PassbookModel,
    fill: (h) => {
      h.account = ACCOUNT;
      h.balance = { cpuTime: 't', avlBal: '125,430', bal: '128,430' };
      h.passbookExpenseStatement = [{ memo: '薪資' } as never];
    },
    read: (h) => [h.account, h.balance, h.passbookExpenseStatement, h.accountInfoData],
    cleared: [undefined, { cpuTime: '', avlBal: '', bal: '' }, [], []],
  }),
  resets('the giro account on screen, its balance and entries', {
    holder: GiroModel,
    fill: (h) => {
      h.account = '19876543';
      h.balance = { cpuTime: 't', avlBal: '3,200', bal: '3,500' };
      h.giroExpenseStatement = [{ time: '115/12/29' } as never];
    },
    read: (h) => [h.account, h.balance, h.giroExpenseStatement],
    cleared: [undefined, { cpuTime: '', avlBal: '', bal: '' }, []],
  }),
  resets('the passbook date range and period', {
    holder: PassbookDatepickerState,
    fill: (h) => {
      h.state = { start: 'a', end: 'b', formatStart: '1150101', formatEnd: '1150102' };
      h.dateTypeIterator.index = 2;
    },
    read: (h) => [h.state, h.dateTypeIterator.index],
    cleared: [{ start: '', end: '', formatStart: '', formatEnd: '' }, 0],
  }),
  resets("the header's open account dialog", {
    holder: AccountDialogService,
    fill: (h) => h.toggle(EDialog.PassbookDatepicker),
    read: (h) => h.dialog,
    cleared: EDialog.close,
  }),
  resets('the giro date range', {
    holder: GiroDatepickerState,
    fill: (h) => (h.state = { start: 'a', end: 'b', formatStart: '1150101', formatEnd: '1150102' }),
    read: (h) => h.state,
    cleared: { start: '', end: '', formatStart: '', formatEnd: '' },
  }),
  resets("the customer's amount hiding and the refusal text", {
    holder: CardManagementService,
    fill: (h) => {
      h.state = true;
      h.errorMsg = '此帳號已止付，我們無法為您服務';
      h.initHiddenStatus = [{ id: 'A123456789', state: true }];
    },
    read: (h) => [h.state, h.errorMsg, h.initHiddenStatus],
    cleared: [undefined, '', []],
  }),
  keeps('the per-card flags of the run (not per customer)', {
    holder: CardManagementService,
    fill: (h) => h.toggleShowCard('passbook'),
    read: (h) => h.getShowCard('passbook'),
  }),
  resets('the bond account on screen, its holdings, total and entries', {
    holder: GovernmentBondsModelService,
    fill: (h) => {
      h.account = '00012345678955';
      h.governmentBondsDetail = [{ bdcode: 'A09101' } as never];
      h._govBondsAmount = '300,000';
      h.governmentBondsBasicInfo = [{ bdname: 'x' } as never];
      h.governmentBondsUnlisted = [{ amt: '1' } as never];
    },
    read: (h) => [
      h.account,
      h.governmentBondsDetail,
      h._govBondsAmount,
      h.governmentBondsBasicInfo,
      h.governmentBondsUnlisted,
    ],
    cleared: [undefined, [], undefined, [], []],
  }),
  resets('the overview entry on screen', {
    holder: AssetDetailService,
    fill: (h) => (h.overviewCurrentAccount = entry),
    read: (h) => h.overviewCurrentAccount,
    cleared: undefined,
  }),
  resets('the collection-bill query and its reply', {
    holder: CollectionBillDetailState,
    fill: (h) => {
      h.selectItem = { actNo: ACCOUNT, type: 'PS' };
      h.billNo = '1234567';
      h.startROCDate = '1150101';
      h.ROCDate = '1150102';
      h.dataLoaded = true;
      h.collectionBillDetailItemList = [{ billNo: '1234567' } as never];
    },
    read: (h) => [
      h.selectItem,
      h.billNo,
      h.startROCDate,
      h.ROCDate,
      h.dataLoaded,
      h.collectionBillDetailItemList,
    ],
    cleared: [{ actNo: '', type: '' }, '', '', '', false, undefined],
  }),
  keeps('the collection-bill query kind chosen last in the run', {
    holder: CollectionBillDetailState,
    fill: (h) => (h.expressType = '票據號碼'),
    read: (h) => h.expressType,
  }),
  resets('the giro-cheque query and its reply', {
    holder: GiroCheckTransactionState,
    fill: (h) => {
      h.selectItem = { account: '19876543', type: 'GR' };
      h.giroCheckTransactionDetailItemList = [{ ckpChkNo: '1' } as never];
      h.startNum = '1';
      h.endNum = '2';
    },
    read: (h) => [h.selectItem, h.giroCheckTransactionDetailItemList, h.startNum, h.endNum],
    cleared: [{ account: '', type: '' }, [], '', ''],
  }),
  resets("the bill pages' requests, replies, choices and the scan store", {
    holder: BillDataService,
    fill: (h) => {
      h.collectionRequest = { graActNo: '19876543' };
      h.grCustData = { custName: '王小明' };
      h.collectionResponse = { responseCode: '0' };
      h.generalRequest = { bankActNo: '1234' };
      h.selectedBank = { bankId: '004', bankName: '臺灣銀行' };
      h.generalResponse = { responseCode: '0' };
      h.electricRequest = { actNo: ACCOUNT };
      h.electricResponse = { responseCode: '0' };
      h.insuranceRequest = { actNo: ACCOUNT };
      h.selectedInsuraceType = {
        type: '1',
        functionSubID: '1',
        title: 't',
        accountName: 'a',
        autoPayPath: 'p',
      };
      h.insuranceResponse = { responseCode: '0' };
      h.taxRequest = { actNo: ACCOUNT };
      h.selectedTaxType = { code: '15001', name: 'n' };
      h.taxResponse = { responseCode: '0' };
      h.ecPayRequest = { userRef: ACCOUNT };
      h.ecPayResponse = { responseCode: '80' };
      h.ecPayResponseErrMsg = 'refused';
      h.setScanData({ key: 0, data: 'scanned' });
    },
    read: (h) => [
      h.collectionRequest,
      h.grCustData,
      h.collectionResponse,
      h.generalRequest,
      h.selectedBank,
      h.generalResponse,
      h.electricRequest,
      h.electricResponse,
      h.insuranceRequest,
      h.selectedInsuraceType,
      h.insuranceResponse,
      h.taxRequest,
      h.selectedTaxType,
      h.taxResponse,
      h.ecPayRequest,
      h.ecPayResponse,
      h.ecPayResponseErrMsg,
      h['scanData'],
    ],
    cleared: [
      {},
      {},
      undefined,
      {},
      undefined,
      undefined,
      {},
      undefined,
      {},
      undefined,
      undefined,
      {},
      undefined,
      undefined,
      {},
      undefined,
      '',
      undefined,
    ],
  }),
  resets("the payment page's restricted flag, hidden tabs, card style and title", {
    holder: MoreBillLayoutService,
    fill: (h) => {
      h['restricted'].next(true);
      h['showNavTabs'].next(false);
      h['mainClass'].next(false);
      h['title'].next('payment.direct-debit.change-contact');
    },
    read: (h) => [h['restricted'].value, h['showNavTabs'].value, h['mainClass'].value, h['title'].value],
    cleared: [false, true, true, undefined],
  }),
  resets('the direct-debit account and the biller form hand-over', {
    holder: DirectDebitDataService,
    fill: (h) => {
      h.selectedAccount = { type: 'PS', actNo: ACCOUNT, stat: '01', nocardFlg: 'N', dpsActFlg: 'N' };
      h.setResult({ userRef: '01234567890', regionCode: '01' });
    },
    read: (h) => {
      let result: unknown = 'none';
      h.getResult()
        .subscribe((value) => (result = value))
        .unsubscribe();
      return [h.selectedAccount, result];
    },
    cleared: [undefined, null],
  }),
  resets('the notices after the last login', {
    holder: LoginFlowService,
    fill: (h) => (h.notificationMsg = [{ type: 'notice', button: {} }]),
    read: (h) => h.notificationMsg,
    cleared: [],
  }),
  resets("the branch pages' result and form hand-over", {
    holder: ScheduledLocationDataService,
    fill: (h) => {
      h.setResult({ number: 'A012' });
      h.setFormData({ formNo: 'F1' });
    },
    read: (h) => [h.getResult$(), h.getFormData$()],
    cleared: [undefined, undefined],
  }),
  keeps('the last login and its reply until the next login', {
    holder: AuthService,
    fill: (h) => {
      h.loginInfo = { userID: 'tessaly01' } as LoginInfo;
      h.login002Response = { timeoutLong: '600' } as Login002Response;
    },
    read: (h) => [h.loginInfo, h.login002Response],
  }),
  keeps('the account list until the next load', {
    holder: AssetModelService,
    fill: (h) => (h.accountData = [entry]),
    read: (h) => h.accountData,
  }),
  keeps('the refused list (the guard ignores it for guests)', {
    holder: AuthorityGuardService,
    fill: (h) => (h.unAcceptableList = ['asset-overview']),
    read: (h) => h.unAcceptableList,
  }),
  keeps("the More page's menu cache (shown only to the same customer)", {
    holder: MoreMenuFilterService,
    fill: (h) => (h.initState = { lastLoginAccount: 'A123456789', template: [] }),
    read: (h) => h.initState,
  }),
  keeps("every user's shopping accounts stored on the phone", {
    holder: ShoppingAccountService,
    fill: (h) => (h.localShoppingAccounts = [{ userID: 'tessaly01', account: [] }]),
    read: (h) => h.localShoppingAccounts,
  }),
  keeps("the push link's record, whose flow runs without a login", {
    holder: PendingTransService,
    fill: (h) => {
      h.isPushNotify = true;
      h.pushNotifyInfo = { cifId: 'c', account: ACCOUNT, deviceFlg: '', qliflag: '', msgid: '7' };
    },
    read: (h) => [h.isPushNotify, h.pushNotifyInfo],
  }),
  resets('the outcome of the last credential change', {
    holder: SecurityInfoChangedHelper,
    fill: (h) =>
      (h.submittedInfo = { status: '網路密碼', time: '2026/12/30 10:00:00', responseCode: '', errMsg: '' }),
    read: (h) => h.submittedInfo,
    cleared: { status: '', time: '', responseCode: '', errMsg: '' },
  }),
  keeps('the forced-change flag (the result page clears it when it closes)', {
    holder: SecurityInfoChangedHelper,
    fill: (h) => h.isInSystemForcedChanged$.next(true),
    read: (h) => h.isInSystemForcedChanged$.value,
  }),
  resets('the accounts, the typed credentials and the outcome of the switch to ID login', {
    holder: LoginByIdService,
    fill: (h) => {
      h.userAccountInfo = {
        account: ACCOUNT,
        userId: 'A1',
        hiddenId: 'A****',
        passbook: ACCOUNT,
        giro: '',
        governmentBonds: '',
      };
      h.userInput = { userAccount: 'newcode8', password: 'newpass12' };
      h.failureMessage = 'refused';
      h.completeTime = '113/05/07 14:03:59';
      h.outcome = 'failure';
    },
    read: (h) => [h.userAccountInfo, h.userInput, h.failureMessage, h.completeTime, h.outcome],
    cleared: [null, { userAccount: '', password: '' }, '', '', null],
  }),
  resets("the deposit screens' hand-over records and the certificates with their total", {
    holder: TimeDepositService,
    fill: (h) => {
      h.reqData = {
        userRef: ACCOUNT,
        chkListCode: '2',
        endDate: '1151230',
        txAmt: '10000',
        idfPeriod: '003',
        idfIntType: '1',
        actType: '2',
      };
      h.respData = { responseCode: '0', beforePbaBal: '50,000', afterPbaBal: '40,000' };
      h.terminateData = { actNo: ACCOUNT, srlNo: '001' } as typeof h.terminateData;
      h.failMsg = '已質借';
      h.timeDepositData = { totalAmount: '300,000', itemList: [{ fctNo: 'TD1' } as never] };
      h.terminateAnswered = true;
      h.transferAnswered = true;
    },
    read: (h) => [
      h.reqData,
      h.respData,
      h.terminateData,
      h.failMsg,
      h.timeDepositData,
      h.terminateAnswered,
      h.transferAnswered,
    ],
    cleared: [null, null, null, '', { totalAmount: '', itemList: [] }, false, false],
  }),
  resets('the cardless opening request with its typed PIN and password', {
    holder: NocardSettingStore,
    fill: (h) => h.setData({ actNo: ACCOUNT, cifIdType: 'Y', pinNew16: '246810', fipsPWD: 'secret12' }),
    read: (h) => h.value,
    cleared: null,
  }),
  resets('the cardless reservation handed between its pages', {
    holder: NocardReserveStore,
    fill: (h) => h.setData({ ActNo: ACCOUNT, TxAmt: 10000, AvlBal: 50000 }),
    read: (h) => h.value,
    cleared: null,
  }),
  resets("the customer's contact data and the change in process", {
    holder: AccountBasicInfoState,
    fill: (h) => {
      h.userPSInfo.push({ actNo: ACCOUNT, cifName: '王小明', cellPhoneNo: '0912345678' });
      h.userGRInfo.push({ actNo: '19876543', custName: '王小明', email: 'a@example.com' });
      h.userPSInfoRequest.newCellphone = '0922333444';
      h.userGRInfoRequest.eMailAddr = 'b@example.com';
      h.confirmInProcess = 'PS';
      h.responseBody = { responseCode: '80', errMsg: 'refused' };
      h.userName = '王小明';
    },
    read: (h) => [
      h.userPSInfo,
      h.userGRInfo,
      h.userPSInfoRequest.newCellphone,
      h.userGRInfoRequest.eMailAddr,
      h.confirmInProcess,
      h.responseBody,
      h.userName,
    ],
    cleared: [[], [], '', '', '', {}, ''],
  }),
  resets('the result hand-over of the device-binding pages', {
    holder: DeviceBindingService,
    fill: (h) => {
      h.successTransaction = 'device-binding';
      h.failureTransaction = 'device-binding';
      h.failureMessage = '綁定密碼錯誤';
    },
    read: (h) => [h.successTransaction, h.failureTransaction, h.failureMessage],
    cleared: ['', '', ''],
  }),
  keeps(
    'the stored binding record ("device-binding-info"): it belongs to the phone, not to the session, and holds nothing in memory',
    {
      holder: DeviceBindingService,
      fill: () => undefined,
      read: () => null,
    },
  ),
  resets('the mail look-up records and scanned numbers handed between the mail pages', {
    holder: MailTrackingDataService,
    fill: (h) => {
      h.EnAddressRequest = {
        city: '臺北市',
        cityArea: '中正區',
        street: '重慶南路1段',
        type: '0',
        lane: '',
        alley: '',
        num: '1',
        numHyphen: '',
        f1: '',
        hyphen: '',
        suite: '',
      };
      h.zipCodeQueryParam = { city: '臺北市', cityArea: '中正區', road: '重慶南路1段', sec: '' };
      h.cityAreaZip3Request = { city: '臺北市' };
      h.RoroCityAreaRequest = { city: '臺北市', cityarea: '中正區' };
      h.roroSearchInternalSingle = 'RR123456789TW';
      h.roroSearchOverseas = 'EE123456789TW';
    },
    read: (h) => [
      h.EnAddressRequest,
      h.zipCodeQueryParam,
      h.cityAreaZip3Request,
      h.RoroCityAreaRequest,
      h.roroSearchInternalSingle,
      h.roroSearchOverseas,
    ],
    cleared: [undefined, undefined, undefined, undefined, undefined, undefined],
  }),
  keeps(
    'the mail numbers asked for ("roroSearchHistory"): a public look-up kept on the phone, nothing held in memory',
    {
      holder: MailHistoryService,
      fill: () => undefined,
      read: () => null,
    },
  ),
  keeps('the emergency notices of the run', {
    holder: StartUpService,
    fill: (h) => h.emergentNotice.push({ operId: '1', content: 'notice' }),
    read: (h) => h.emergentNotice,
  }),
  keeps('the last history-rate query: a public rate choice, not customer data', {
    holder: DepositRateService,
    fill: (h) =>
      h.setData({ rate_type: 'P00300', title: '存簿儲金', period: '', isCD: false, rate_type_name: '利率' }),
    read: (h) => h.getData()?.rate_type,
  }),
  resets("the insurance pages' stored replies, the policy menu's return record and the shell values", {
    holder: InsuranceDataService,
    fill: (h) => {
      // a wizard's typed values stand beside the replies
      h.setResult({ result: { responseCode: '0', policyNo: 'P1' }, wizard: { guarantorId: 'A123456789' } });
      h.setPageDataForMyPolcyInfoMenu('/more/insurance-mortgage/policy-info/basic-info?actNo=1');
      h.pageDataForMyPolcyInfoMenu.item = { policyNo: 'P1' } as never;
      h.deviceUUID = 'UUID-1';
    },
    read: (h) => {
      const seen: unknown[] = [];
      h.getResult$().subscribe((r) => seen.push(r));
      h.getPageTitle$().subscribe((t) => seen.push(t));
      h.getPageTab$().subscribe((t) => seen.push(t));
      return [...seen, h.pageDataForMyPolcyInfoMenu, h.deviceUUID];
    },
    // the device UUID is the phone's, not the customer's
    cleared: [{}, '', null, { currentUrl: '', lastUrl: '', item: undefined }, 'UUID-1'],
  }),
  resets("the customer's offer plans", {
    holder: QuestService,
    fill: (h) => (h.resp = { responseCode: '0', item: [{ planType: '1' }] }),
    read: (h) => h.resp,
    cleared: null,
  }),
  resets("the e-mail notice settings with the customer's address and passbook accounts", {
    holder: NotificationSettingService,
    fill: (h) => (h.emailSettingInfo = { email: 'a@example.com', actListPS: [ACCOUNT], actId: ACCOUNT }),
    read: (h) => h.emailSettingInfo,
    cleared: {},
  }),
  resets("the last loss report's account, item, time, refusal and certificate", {
    holder: ReportLossService,
    fill: (h) => {
      h.AccountNo = ACCOUNT;
      h.Type = '3';
      h.LossTime = '113年09月08日 17時20分';
      h.failMsg = '此帳號已掛失';
      h.timeDepositData = { fctNo: '0001234' };
    },
    read: (h) => [h.AccountNo, h.Type, h.LossTime, h.failMsg, h.timeDepositData, h.i18nPrefix],
    cleared: ['', '', '', '', undefined, 'report-loss.'],
  }),
  resets('the step of the mobile-number binding, its result records and its input count-down', {
    holder: MobileTransferState,
    fill: (h) => {
      h.pageStatus = MobileTransferStep.VERIFY;
      h.transactionSuccess = {
        cmtStatus: '1',
        title: '手機號碼轉帳設定成功',
        actNo: ACCOUNT,
        mobilePhone: '0912345678',
      };
      h.transactionError = { ...h.transactionSuccess, title: '交易失敗', errorMsg: 'refused' };
      h.setTimer(300);
      h.startTimer();
    },
    read: (h) => [h.pageStatus, h.transactionSuccess, h.transactionError, h.timerRunning],
    cleared: [
      MobileTransferStep.START,
      { cmtStatus: '', title: '', actNo: '', mobilePhone: '' },
      { cmtStatus: '', title: '', actNo: '', mobilePhone: '', errorMsg: '' },
      false,
    ],
  }),
  resets('the SMS resend count-down', {
    holder: SmsResendTimer,
    fill: (h) => {
      h.timer = 60;
      h.startTimer();
    },
    read: (h) => h.running,
    cleared: false,
  }),
  resets('the pending transaction chosen from the list, with its detail and code', {
    holder: TransAuthApiService,
    fill: (h) =>
      (h.pendingTransItem = {
        account: '1',
        cifId: 'A123456789',
        messageId: 'M',
        qliflag: 'Y',
        encCode: 'C',
      }),
    read: (h) => h.pendingTransItem,
    cleared: { account: '', cifId: '', messageId: '', qliflag: '' },
  }),
  resets('the result hand-over of the online applications; the success texts stay', {
    holder: WithoutCounterState,
    fill: (h) => {
      h.successTransaction = 'without-counter-password-apply';
      h.failureTransaction = 'without-counter-password-apply';
      h.failureMessage = '帳號狀態異常';
    },
    read: (h) => [
      h.successTransaction,
      h.failureTransaction,
      h.failureMessage,
      Object.keys(h.successTransactionComponentText),
    ],
    cleared: ['', '', '', ['without-counter-password-apply']],
  }),
  resets('the summary of a statement-method change', {
    holder: ReconcileStatementService,
    fill: (h) => {
      h.selectedActDisplay = {
        responseCode: '0',
        errMsg: '',
        actNo: ACCOUNT,
        PSChoice: '郵寄對帳單',
        InternetVoiceChoice: '電子對帳單',
        cardChoice: '',
        email: 'a@example.com',
      };
    },
    read: (h) => [h.selectedActDisplay],
    cleared: [null],
  }),
];

describe('the logout reset', () => {
  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        provideRouter([{ path: 'login', component: Blank }]),
        provideHttpClient(),
        provideHttpClientTesting(),
        provideFakeTranslations({}),
        new FakeNativeSide().provider,
      ],
    });
  });

  it.each(ROWS)('%s', (_name, r) => {
    const holder = TestBed.inject(r.holder);
    r.fill(holder);
    const filled = structuredClone(r.read(holder));
    TestBed.inject(SessionCountDownService).clearLoginInfo();
    expect(r.read(holder)).toEqual('cleared' in r ? r.cleared : filled);
  });
});
