import CommunitySlider from '@react-native-community/slider';
import { useState, type KeyboardEvent } from 'react';
import type { ViewProps } from 'react-native';

import type * as Native from './Slider';

type Range = { step: number; min: number; max: number };

// The value a key asks for; undefined leaves the key to the page.
function keyedValue(key: string, from: number, { step, min, max }: Range): number | undefined {
  switch (key) {
    case 'ArrowRight':
    case 'ArrowUp':
      return Math.min(max, from + step);
    case 'ArrowLeft':
    case 'ArrowDown':
      return Math.max(min, from - step);
    case 'Home':
      return min;
    case 'End':
      return max;
    default:
      return undefined;
  }
}

// react-native-web hands these to the element; React Native's own types don't list onKeyDown.
const keyboardProps = (onKeyDown: (event: KeyboardEvent) => void) =>
  ({ tabIndex: 0, onKeyDown }) as ViewProps;

/**
 * The slider as a browser keyboard expects one: a tab stop whose arrows move the value by a
 * step and whose Home and End go to the ends. A key ends as a release at the new value.
 */
export const Slider: typeof Native.Slider = ({
  keyboardStep,
  value = 0,
  minimumValue = 0,
  maximumValue = 1,
  onSlidingComplete,
  ...props
}) => {
  // Keys pressed faster than the new value comes back move on from the last key's value.
  const [keyed, setKeyed] = useState<{ over: number; to: number } | null>(null);
  const shown = keyed?.over === value ? keyed.to : value;

  const onKeyDown = (event: KeyboardEvent) => {
    const range = { step: keyboardStep, min: minimumValue, max: maximumValue };
    const to = props.disabled ? undefined : keyedValue(event.key, shown, range);
    if (to === undefined) return;
    event.preventDefault();
    setKeyed({ over: value, to });
    onSlidingComplete?.(to);
  };

  return (
    <CommunitySlider
      {...props}
      {...keyboardProps(onKeyDown)}
      value={shown}
      minimumValue={minimumValue}
      maximumValue={maximumValue}
      onSlidingComplete={onSlidingComplete}
    />
  );
};
