import type { ComponentType } from 'react';

import type { IconStyle } from '../kit/icons/Drawing';
import { MeditationIcon } from '../kit/icons/MeditationIcon';
import { QuotationIcon } from '../kit/icons/QuotationIcon';
import { TargetIcon } from '../kit/icons/TargetIcon';
import { TargetOutlineIcon } from '../kit/icons/TargetOutlineIcon';
import { TheoryIcon } from '../kit/icons/TheoryIcon';

/** The five parts of a daily routine, in order, each with its icon, as the welcomes list them. */
export const ROUTINE_PARTS: [ComponentType<{ style?: IconStyle }>, string][] = [
  [QuotationIcon, 'Read a quote'],
  [TheoryIcon, 'Learn theory'],
  [MeditationIcon, 'Practice meditation'],
  [TargetOutlineIcon, 'Make a commitment'],
  [TargetIcon, 'Follow through with action'],
];
