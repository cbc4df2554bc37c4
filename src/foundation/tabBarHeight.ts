/** 65, plus 10 on iOS (20 on an iPad). */
export const tabBarHeight = (os: string, isIpad: boolean): number =>
  65 + (os === 'ios' ? (isIpad ? 20 : 10) : 0);
