import type { Route } from '../router';
import { devRoutes } from './dev';
import { listenRoutes } from './listens';
import { pseudoUserRoutes } from './pseudoUsers';
import { signInRoutes } from './signIn';
import { userRoutes } from './users';

// Each subsystem keeps its endpoints in a file of its own and adds its table here.
export const routes: Route[] = [
  ...signInRoutes,
  ...pseudoUserRoutes,
  ...userRoutes,
  ...listenRoutes,
  ...devRoutes,
];
