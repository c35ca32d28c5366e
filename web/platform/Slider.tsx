// The slider for the web target: the library's own web slider, from its shipped source (the main
// module is a CommonJS build that loads the phone's react-native), behind the phone component's props.
import type PhoneSlider from '@react-native-community/slider';
import WebSlider from '@react-native-community/slider/src/RNCSliderNativeComponent.web';
import { type ComponentProps } from 'react';

type ValueEvent = { nativeEvent: { value: number } };

function Slider({
  value = 0,
  minimumValue = 0,
  maximumValue = 1,
  step = 0,
  minimumTrackTintColor,
  maximumTrackTintColor,
  thumbTintColor,
  disabled,
  style,
  onValueChange,
  onSlidingComplete,
  testID,
  accessibilityLabel,
}: ComponentProps<typeof PhoneSlider>) {
  const webProps = {
    value,
    minimumValue,
    maximumValue,
    step,
    // The web slider's own limits default to 0, which would hold every value at 0.
    lowerLimit: minimumValue,
    upperLimit: maximumValue,
    minimumTrackTintColor,
    maximumTrackTintColor,
    thumbTintColor,
    disabled,
    style,
    testID,
    accessibilityLabel,
    accessibilityValue: { min: minimumValue, max: maximumValue, now: value },
    onRNCSliderValueChange: (event: ValueEvent) => onValueChange?.(event.nativeEvent.value),
    onRNCSliderSlidingComplete: (event: ValueEvent) => onSlidingComplete?.(event.nativeEvent.value),
  };
  // Its props type marks every option as required; unset ones take the web slider's own defaults, and
  // view props pass through to its view.
  return <WebSlider {...(webProps as unknown as ComponentProps<typeof WebSlider>)} />;
}

export default Slider satisfies typeof PhoneSlider;
