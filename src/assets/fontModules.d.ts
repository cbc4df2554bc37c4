// Font files imported from the app's source resolve to an asset module id.
declare module '*.ttf' {
  const asset: number;
  export default asset;
}
