import type { TrackingPermissionService } from './types';

// Browsers have no tracking prompt.
export const trackingPermission = {
  requestPermission: async () => 'unavailable',
} satisfies TrackingPermissionService;
