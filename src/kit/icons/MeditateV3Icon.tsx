/*
 * A lotus of three petals, a closed centre one and two open side ones, which meet at (12, 18).
 */
import { drawingIcon, line } from './Drawing';

export const MeditateV3Icon = drawingIcon(
  [
    line('M12 5.5c2 2 3 4.3 3 6.8s-1.3 4.4-3 5.7c-1.7-1.3-3-3.2-3-5.7s1-4.8 3-6.8z'),
    line('M9.2 9.2C6.6 8.7 4.4 9 3 9.8c.2 4.5 3.4 8 9 8.2'),
    line('M14.8 9.2c2.6-.5 4.8-.2 6.2.6-.2 4.5-3.4 8-9 8.2'),
  ],
  'MeditateV3Icon',
);
