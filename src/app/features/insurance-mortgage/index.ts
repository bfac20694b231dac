// What other packages may use of the insurance package.
export { INSURANCE_MORTGAGE_PATHS, INSURANCE_MORTGAGE_ROUTE } from './insurance-mortgage.paths';
export { InsurancePushDeviceRecord } from './shared/push-device-record';
