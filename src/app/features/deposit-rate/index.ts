// The rate package's public face: its addresses, its API client and the notes list the time-deposit pages show.
export { DEPOSIT_RATE_PATHS, DEPOSIT_RATE_ROOT } from './deposit-rate.paths';
export { DepositRateApiService } from './api/deposit-rate-api.service';
export type * from './api/deposit-rate-api.model';
export { WarningNotes } from './warning/warning-notes.component';
