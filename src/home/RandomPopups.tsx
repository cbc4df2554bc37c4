import type { NavigationProp, ParamListBase } from '@react-navigation/native';

type RandomPopupsProps = { navigation?: Pick<NavigationProp<ParamListBase>, 'navigate'> };

// The store-review ask of the playlist list; the home subsystem builds it. It draws nothing.
export function RandomPopups(_props: RandomPopupsProps) {
  return null;
}
