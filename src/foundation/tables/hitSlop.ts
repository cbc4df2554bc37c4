// Touch areas reaching past small controls so a near miss still counts.
export const hitSlop = { top: 10, bottom: 10, right: 10, left: 10 } as const;
export const bigSlop = { top: 20, bottom: 20, right: 20, left: 20 } as const;
