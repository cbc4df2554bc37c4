/*
 * Checks the onboarding header's right side, back button and progress, then the progress bar on
 * its own. The header is rendered inside fixed safe-area metrics with `useNavigation` replaced, so
 * no navigator is needed and back presses are counted on a shared mock.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { COLORS, LIGHT_GRAY } from '../kit/colors';
import { OnboardingHeader } from './OnboardingHeader';
import type { OnboardingHeaderProps } from './OnboardingHeader';
import { ProgressBar } from './OnboardingProgressBar';

/**
 * The `mock` prefix matters: Jest lifts `jest.mock` above the other statements and lets its
 * factory refer only to outer variables named this way.
 */
const mockGoBack = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // `mockGoBack` is read when the hook runs, not when the factory does, so it has its value by
  // then.
  useNavigation: () => ({ goBack: mockGoBack }),
}));

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 20, left: 0, right: 0, bottom: 0 },
};
const renderHeader = (props: OnboardingHeaderProps) =>
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <OnboardingHeader {...props} />
    </SafeAreaProvider>,
  );
/**
 * Merges the style array into one object, with later entries winning, so that tests can compare
 * final values.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

// Resets the call counts, above all that of the shared `mockGoBack`, which the tests expect to
// start at zero.
beforeEach(() => jest.clearAllMocks());

describe('OnboardingHeader', () => {
  // The first row passes both props to show that `rightComponent` wins over `showSkip`.
  test.each([
    [{ showSkip: true, rightComponent: <Text>Resend</Text> }, 'Resend', 'Skip'],
    [{ showSkip: true }, 'Skip', 'Resend'],
  ])('right side with %p shows %s only', (props, shown, hidden) => {
    renderHeader(props);
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.queryByText(hidden)).toBeNull();
  });

  test('nothing at the right without showSkip; "Skip" calls onSkipPress', () => {
    const onSkipPress = jest.fn();
    const { rerender } = renderHeader({});
    expect(screen.queryByText('Skip')).toBeNull();
    // `rerender` replaces the whole tree, so the provider has to be repeated around the header.
    rerender(
      <SafeAreaProvider initialMetrics={METRICS}>
        <OnboardingHeader showSkip onSkipPress={onSkipPress} />
      </SafeAreaProvider>,
    );
    fireEvent.press(screen.getByText('Skip'));
    expect(onSkipPress).toHaveBeenCalledTimes(1);
  });

  test('back goes back one screen unless onBackPress replaces it', () => {
    const onBackPress = jest.fn();
    renderHeader({});
    fireEvent.press(screen.getByLabelText('go-back'));
    expect(mockGoBack).toHaveBeenCalledTimes(1);

    // The first header has to go, or `go-back` would match two buttons and `getByLabelText` would
    // throw.
    screen.unmount();
    renderHeader({ onBackPress });
    fireEvent.press(screen.getByLabelText('go-back'));
    expect(onBackPress).toHaveBeenCalledTimes(1);
    // Still one, from the first header: the second press did not also go back.
    expect(mockGoBack).toHaveBeenCalledTimes(1);
  });

  test('progress runs over eight steps; hideProgress drops the bar only', () => {
    renderHeader({ screenNumber: 4, showSkip: true });
    // Step 4 of 8 gives 4 / 8 * 100 = 50. The height of 4 is the header's own bar style overriding
    // the bar's default of 5.
    expect(styleOf('progress-fill')).toMatchObject({ width: '50%', height: 4 });
    screen.unmount();
    renderHeader({ screenNumber: 4, hideProgress: true, showSkip: true });
    expect(screen.queryByTestId('progress-fill')).toBeNull();
    expect(screen.getByLabelText('go-back')).toBeTruthy();
    expect(screen.getByText('Skip')).toBeTruthy();
  });
});

describe('ProgressBar', () => {
  test('draws nothing without a percentage', () => {
    render(<ProgressBar mode="DARK" />);
    expect(screen.queryByTestId('progress-track')).toBeNull();
  });

  // The 130 row pins down that the percentage is passed through without clamping.
  test.each([
    [0, '0%'],
    [100, '100%'],
    [130, '130%'],
  ])('at %s the fill is %s wide over the full track', (percentage, width) => {
    render(<ProgressBar mode="LIGHT" percentage={percentage} />);
    expect(styleOf('progress-track')).toMatchObject({ width: '100%', backgroundColor: LIGHT_GRAY });
    expect(styleOf('progress-fill')).toMatchObject({ width, backgroundColor: COLORS.BRAND.LIGHT });
  });
});
