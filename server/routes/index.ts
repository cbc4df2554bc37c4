import type { Route } from '../router';
import { faultRoutes } from '../faults';
import { catalogueRoutes } from './catalogue';
import { devRoutes } from './dev';
import { devFixtureRoutes } from './devFixtures';
import { devUserRoutes } from './devUsers';
import { engagementRoutes } from './engagement';
import { favoriteRoutes } from './favorites';
import { historyRoutes } from './history';
import { homeContentRoutes } from './homeContent';
import { listenRoutes } from './listens';
import { listenStatusRoutes } from './listenStatuses';
import { pseudoUserRoutes } from './pseudoUsers';
import { readingRoutes } from './reading';
import { routineRoutes } from './routines';
import { signInRoutes } from './signIn';
import { tagRoutes } from './tags';
import { userRoutes } from './users';

// Each subsystem keeps its endpoints in a file of its own and adds its table here.
export const routes: Route[] = [
  ...signInRoutes,
  ...pseudoUserRoutes,
  ...userRoutes,
  ...catalogueRoutes,
  ...favoriteRoutes,
  ...listenStatusRoutes,
  ...listenRoutes,
  ...historyRoutes,
  ...tagRoutes,
  ...readingRoutes,
  ...routineRoutes,
  ...engagementRoutes,
  ...homeContentRoutes,
  ...devRoutes,
  ...devUserRoutes,
  ...devFixtureRoutes,
  ...faultRoutes,
];
