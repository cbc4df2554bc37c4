// Sounds imported from the app's source resolve to an asset module id.
declare module '*.wav' {
  const asset: number;
  export default asset;
}
