import moment from 'moment';
import 'moment/locale/zh-tw';

// Loading a locale file makes it moment's global locale; keep the library's own default so that
// only callers that ask for "zh-TW" get it.
moment.locale('en');

export { moment };
