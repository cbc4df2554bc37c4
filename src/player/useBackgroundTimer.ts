/** Positions are saved only below this share of the length; above it the saved one goes. */
export const STOP_SAVING_POS_PERCENTAGE = 0.99;
