import type { Route } from '../router';
import { faultRoutes } from '../faults';
import { devRoutes } from './dev';
import { pseudoUserRoutes } from './pseudoUsers';
import { readingRoutes } from './reading';
import { signInRoutes } from './signIn';
import { userRoutes } from './users';

// Each subsystem keeps its endpoints in a file of its own and adds its table here.
export const routes: Route[] = [
  ...signInRoutes,
  ...pseudoUserRoutes,
  ...userRoutes,
  ...readingRoutes,
  ...devRoutes,
  ...faultRoutes,
];
