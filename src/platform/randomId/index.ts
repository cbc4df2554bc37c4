// Hermes has no crypto.getRandomValues of its own; uuid draws its bytes from it.
import 'react-native-get-random-values';
import { v4 } from 'uuid';

import type { RandomIdService } from './types';

export const randomId = { uuid: () => v4() } satisfies RandomIdService;
