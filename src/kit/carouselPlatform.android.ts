export const carouselSnapStyles = { list: {}, item: {} };

// Android keeps the offset when an item leaves, so the carousel is stepped back by hand.
export const STEPS_BACK_ON_REMOVAL = true;
