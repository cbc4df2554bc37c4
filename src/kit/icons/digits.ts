// Small digits placed inside the jump arcs: a tens figure on the left, 0 on the right.
export const DIGIT_1 = 'M9.3 10.3l1.2-.9v5.2';
export const DIGIT_3 =
  'M8.8 9.8c.3-.3.7-.4 1.1-.4.8 0 1.4.5 1.4 1.2s-.6 1.2-1.4 1.2c.8 0 1.5.5 1.5 1.3s-.7 1.3-1.5 1.3c-.5 0-.9-.2-1.2-.5';
export const DIGIT_0 =
  'M14.2 9.4c.9 0 1.5 1.2 1.5 2.6s-.6 2.6-1.5 2.6-1.5-1.2-1.5-2.6.6-2.6 1.5-2.6z';
