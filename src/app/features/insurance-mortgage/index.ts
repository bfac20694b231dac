// What other packages may use of the insurance package.
export { InsurancePushDeviceRecord } from './shared/push-device-record';
