import type { ColorMode } from '../foundation/tables/constants';

// Only iOS status bars follow the colour mode.
export function ThemedStatusBar(_props: { mode: ColorMode }) {
  return null;
}
