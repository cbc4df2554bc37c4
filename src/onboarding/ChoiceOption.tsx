import type { ReactNode } from 'react';
import type { Role, StyleProp, ViewProps, ViewStyle } from 'react-native';
import { TouchableOpacity, View } from 'react-native';

import { hitSlop } from '../foundation/tables/hitSlop';

// React Native's types lack "listbox" and its multiple-choice flag; the browser build hands
// both to the element as they are, and phones ignore them.
const listboxProps = (multiple: boolean) =>
  ({ role: 'listbox' as Role, 'aria-multiselectable': multiple }) as ViewProps;

type ChoiceListProps = {
  /** The question the options answer. */
  label: string;
  multiple?: boolean;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
};

/** The answers of one question, announced as a list of options. */
export function ChoiceList({ label, multiple = false, style, children }: ChoiceListProps) {
  return (
    <View {...listboxProps(multiple)} accessibilityLabel={label} style={style}>
      {children}
    </View>
  );
}

type ChoiceOptionProps = {
  selected: boolean;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
};

/** One answer: the whole box takes the tap, and says whether it is chosen. */
export function ChoiceOption({ selected, onPress, style, children }: ChoiceOptionProps) {
  return (
    <TouchableOpacity
      // Browsers hear an option of a list box; phones, a button that says whether it is chosen.
      role="option"
      accessibilityRole="button"
      aria-selected={selected}
      hitSlop={hitSlop}
      onPress={onPress}
      style={style}
    >
      {children}
    </TouchableOpacity>
  );
}
