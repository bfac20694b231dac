/*
 * Ties the dialog's hard-coded route to the settings feature's own path, so that changing only one
 * fails here.
 */
import { WITHOUT_COUNTER_PATHS } from '@features/settings';
import { ONLINE_APPLICATION_ROUTE } from './no-binding-password.dialog';

it('the no-binding-password notice opens the introduction the online applications hold', () => {
  expect(ONLINE_APPLICATION_ROUTE).toBe(WITHOUT_COUNTER_PATHS.introduction);
});
