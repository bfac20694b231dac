// The stop of an invitation after a login ("不再提醒"), kept per user id for the later login replies.
import { stopLoginNotice } from '../fixtures/login-notices';
import { defineOperations } from '../registry';

export default defineOperations({
  'AccountService/Login003': (req, ctx) => {
    if (!ctx.session.customerId) return ctx.refuse('77', '您已登出，請重新登入。');
    const userId = typeof req.body['userId'] === 'string' ? req.body['userId'] : '';
    const loginType = typeof req.body['loginType'] === 'string' ? req.body['loginType'] : '';
    if (!userId || !['1', '2'].includes(loginType)) return ctx.refuse('80', '資料有誤。');
    if (req.body['stopAlert'] === '1') stopLoginNotice(ctx.store, userId, loginType);
    return { responseCode: '0', errMsg: '' };
  },
});
