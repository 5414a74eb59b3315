// What a browser that has the consent stored draws first is the login: its modules are evaluated
// in the start's steps, each in a task of its own, rather than all at once inside the first draw,
// where the start steps, the session, the client and the login would hold one long task. The
// consent page runs none of them (start.web.ts asks for these only once the consent is stored).
/* eslint-disable @typescript-eslint/no-require-imports -- each step evaluates its modules */

export const CONSENTED_START_STEPS: readonly (() => void)[] = [
  () => require('@/core/bootstrap'),
  () => require('@/store/useAuthStore'),
  () => require('@/api/client'),
  () => require('./webNavigator'),
  () => require('@/screens/auth/LoginScreen'),
  () => require('./LoginFirst'),
];
