import { StyleSheet, View } from 'react-native';

import type { MeditationRecord } from '../catalogue/catalogueRecords';
import { useMode } from '../foundation/hooks/useMode';
import { BaseOverlay } from '../kit/BaseOverlay';
import { BaseText } from '../kit/BaseText';
import { COLORS } from '../kit/colors';
import { Fonts } from '../kit/fonts';
import { TextButton } from '../kit/TextButton';
import { useDimensions } from '../kit/useDimensions';
import type { QuoteRecord } from '../reading/quotesSlice';

export type RoutinesModalProps = {
  isModalOpen: boolean;
  buttonText: string;
  closeModal: () => void;
  quote?: Partial<QuoteRecord> | null;
  meditation?: MeditationRecord | null;
  source?: string;
  showProgress?: boolean;
};

/** The routine's quote card, shown after a routine step; for now its quote and button. */
export function RoutinesModal({ isModalOpen, buttonText, closeModal, quote }: RoutinesModalProps) {
  const mode = useMode();
  const { width, height } = useDimensions();
  if (!isModalOpen) return null;
  return (
    <View style={[styles.window, { width, height }]} testID="routines-modal">
      <BaseOverlay />
      <View
        accessibilityViewIsModal
        style={[
          styles.card,
          { width: width * 0.92, backgroundColor: COLORS.QUOTE_BACKGROUND[mode] },
        ]}
      >
        {quote?.text ? (
          <BaseText selectable style={[styles.quote, { color: COLORS.QUOTE_TEXT[mode] }]}>
            {quote.text}
          </BaseText>
        ) : null}
        <TextButton title={buttonText} onPress={closeModal} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  window: { position: 'absolute', top: 0, left: 0, alignItems: 'center', justifyContent: 'center' },
  card: { borderRadius: 25, padding: 20 },
  quote: { fontSize: Fonts.size.m, marginBottom: 20 },
});
