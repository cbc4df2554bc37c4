// Phones snap by the list's own snap interval.
export const carouselSnapStyles = { list: {}, item: {} };

/** Whether a carousel steps back by itself when the item in view leaves it. */
export const STEPS_BACK_ON_REMOVAL = false;
