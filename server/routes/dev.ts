import { errorReply, json, type Route } from '../router';

// Development-only helpers for tools and tests; absent outside development.
export const devRoutes: Route[] = [
  {
    method: 'GET',
    path: '/dev/login-codes/latest',
    devOnly: true,
    handle: (req, { state }) => {
      const code = state.loginCodes.latest(req.query.email ?? '');
      return code ? json(200, { code }) : errorReply(404, 'no_code');
    },
  },
];
