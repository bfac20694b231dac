// What other packages may use of the login package: its seams, which they fill in the root provider list.
export {
  AFTER_LOGIN_ORDER,
  provideAfterLoginSideStep,
  type AfterLoginSideStep,
} from './after-login-sequence';
export { LoginNoticesCollector, provideLoginNotices, type LoginNoticeSetting } from './login-notices.seam';
export { LazyLoginNotices } from './login-notices.lazy';
export { LoginQuickLoginSteps, provideQuickLogin } from './quick-login.seam';
export { LazyQuickLoginSteps } from './quick-login-steps.lazy';
export type { LoginAttempt } from './quick-login.seam';
export { openBranchFinder, BRANCH_FINDER_MAP_ROUTE } from './login-guide-links';
