import { createContext, useContext, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import type { ReaderSentence } from '../chapter/readerSentences';

/** The id of the sentence holding the highlight menu. */
export const MenuHolderContext = createContext<number | undefined>(undefined);

type CellProps = { item: ReaderSentence; style?: StyleProp<ViewStyle>; children?: ReactNode };

// The list's cell: the one holding the menu is lifted over its neighbours, which the menu overlaps.
export function MenuHolderCell({ item, style, children, ...rest }: CellProps) {
  const holderId = useContext(MenuHolderContext);
  return (
    <View {...rest} style={[style, item.id === holderId ? lifted : null]}>
      {children}
    </View>
  );
}

const lifted = { zIndex: 1 };
