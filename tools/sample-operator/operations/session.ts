// Keep-alive and logout: the session operations every logged-in page uses.
import { defineOperations } from '../registry';

export default defineOperations({
  'AccountService/TKN001': (_req, ctx) =>
    ctx.session.customerId ? { responseCode: '0' } : ctx.refuse('77', '您已登出，請重新登入。'),
  'AccountService/Logout001': (_req, ctx) => {
    ctx.endSession();
    return { responseCode: '0', sessionId: '' };
  },
});
