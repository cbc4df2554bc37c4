/*
 * Shows the current length as a button that toggles a sheet of lengths, and renders nothing for a
 * meditation without several files. Its only own state is whether the sheet is open. The length
 * comes in as a prop and a choice goes out through the receiveSetting callback, so the title and
 * the selected option change once the parent passes the new length back.
 */
import { useState } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { Analytics } from '../../foundation/analytics/Analytics';
import { Events } from '../../foundation/analytics/events';
import type { ColorMode } from '../../foundation/tables/constants';
import { receiveSetting } from '../../foundation/store/settingsSlice';
import { BaseText } from '../../kit/BaseText';
import { COLORS } from '../../kit/colors';
import { Fonts } from '../../kit/fonts';
import { ChevronDownIcon } from '../../kit/icons/icons';
import { OptionList, OptionSheet } from './OptionSheet';

type Length = '10' | '20';

type LengthDropdownProps = {
  hasMultipleFiles: boolean;
  meditationLen: Length;
  mode: ColorMode;
  /**
   * Takes the finished action, not a key and value. It is renamed when destructured so that it
   * does not hide the imported action creator, which `choose` still needs.
   */
  receiveSetting: (action: ReturnType<typeof receiveSetting>) => void;
};

const LENGTHS: Length[] = ['10', '20'];

/** The header's length choice of a meditation that comes in two lengths. */
export function LengthDropdown({
  hasMultipleFiles,
  meditationLen,
  mode,
  receiveSetting: dispatchSetting,
}: LengthDropdownProps) {
  // Stands before the early return because React needs the same hooks in the same order on each
  // render.
  const [isOpen, setIsOpen] = useState(false);
  if (!hasMultipleFiles) return null;
  const choose = (length: Length) => {
    dispatchSetting(receiveSetting('meditationLen', length));
    void Analytics.event(Events.MEDITATION_LENGTH_PRESS, { length });
    setIsOpen(false);
  };
  return (
    <>
      <TouchableOpacity
        accessibilityRole="button"
        onPress={() => setIsOpen((open) => !open)}
        style={styles.title}
      >
        <BaseText style={[styles.text, { color: COLORS.PRIMARY_TEXT[mode] }]}>
          {`${meditationLen} Minute Meditation`}
        </BaseText>
        <ChevronDownIcon style={{ color: COLORS.BRAND[mode], height: 15, width: 15 }} />
      </TouchableOpacity>
      <OptionSheet isOpen={isOpen} close={() => setIsOpen(false)} label="Select Length">
        <OptionList
          title="Select Length"
          options={LENGTHS.map((length) => ({
            label: `${length} Minutes`,
            selected: length === meditationLen,
            // Pressing the length already selected also sets it again, reports it and closes the
            // sheet.
            onPress: () => choose(length),
          }))}
        />
      </OptionSheet>
    </>
  );
}

const styles = StyleSheet.create({
  title: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  text: { fontSize: Fonts.size.l },
});
