/** The two addresses core services open themselves. */
export const LOGIN_ROUTE = '/login';
export const HOME_ROUTE = '/home';
