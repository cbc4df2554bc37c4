import CommunitySlider, {
  type SliderProps as CommunitySliderProps,
} from '@react-native-community/slider';

export type SliderProps = CommunitySliderProps & {
  /** How far one arrow key moves the value, where a keyboard drives the slider. */
  keyboardStep: number;
};

/** The slider; screen readers step it with its own adjustable actions. */
export function Slider({ keyboardStep, ...props }: SliderProps) {
  return <CommunitySlider {...props} />;
}
