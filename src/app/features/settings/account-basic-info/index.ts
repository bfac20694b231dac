export { ACCOUNT_BASIC_INFO_PATHS } from './account-basic-info.paths';
