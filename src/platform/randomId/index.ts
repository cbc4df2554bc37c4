import { v4 } from 'uuid';

import type { RandomIdService } from './types';

export const randomId = { uuid: () => v4() } satisfies RandomIdService;
