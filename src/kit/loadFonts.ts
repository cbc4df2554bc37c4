// On phones the faces are embedded at build time (the expo-font config plugin), so there is nothing to load.
export function loadFonts(): void {}
export function loadIconFonts(): void {}
