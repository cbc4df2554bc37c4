import type { ColorMode } from '../../foundation/tables/constants';

/** What the carousel hands every slide. */
export type SlideProps = { mode: ColorMode; height: number; onBackPress: () => void };
