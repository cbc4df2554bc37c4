// The store-review ask of the home subsystem; until it is built, it asks nothing.
export function RandomPopups(_props: { navigation: unknown }) {
  return null;
}
