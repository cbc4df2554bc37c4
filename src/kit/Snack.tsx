import Snackbar from 'react-native-paper/lib/module/components/Snackbar';

import type { SnackProps } from './snackProps';

/** A flat bar along the bottom edge with a message and one action, gone after `duration`. */
export function Snack(props: SnackProps) {
  return <Snackbar {...props} elevation={0} />;
}
