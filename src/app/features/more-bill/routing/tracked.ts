export { tracked } from '@shared/log-event/tracked';
