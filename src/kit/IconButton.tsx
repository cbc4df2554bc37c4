import type { ReactNode } from 'react';
import { TouchableOpacity } from 'react-native';

import { hitSlop } from '../foundation/tables/hitSlop';

type IconButtonProps = { testID: string; label: string; onPress: () => void; children: ReactNode };

/** A bare pressable icon with a wider touch area; the label is what screen readers say. */
export function IconButton({ testID, label, onPress, children }: IconButtonProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={hitSlop}
      onPress={onPress}
    >
      {children}
    </TouchableOpacity>
  );
}
