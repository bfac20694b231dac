export { NOTIFICATION_SERVICE_PATHS } from './notification-service.paths';
