import { type ReactNode, useRef } from 'react';
import { type AccessibilityActionEvent, Pressable, StyleSheet, View, type ViewStyle } from 'react-native';
import Svg, { Circle, Defs, G, LinearGradient, Path, Stop } from 'react-native-svg';

import { theme } from '@/components/theme';
import { usePanResponder } from '@/components/usePanResponder';

import { type Step, useArrowKeys } from './arrowKeys';
import {
  calculateArcCircle,
  dragValue,
  fullTurnValue,
  getContainerWidth,
  getGradientId,
  steppedValue,
  valueAngle,
} from './circularSliderGeometry';

// Room above and below the ring, so that the knob is not cut off at 12 o'clock.
const VIEW_BOX_MARGIN = 15;
const KNOB_SCALE = 0.9;
const RING_COLOR = '#E9F2F5';
const KNOB_BORDER_COLOR = '#197AA3';
// A drag on the knob holds the touch: the web would otherwise scroll the page under it (phones ignore this).
const HOLD_TOUCH = { touchAction: 'none' } as ViewStyle;
const STEP_ACTIONS = [{ name: 'increment' }, { name: 'decrement' }];

type Props = {
  value?: number;
  maxValue?: number;
  onValueChange?: (value: number) => void;
  onPress?: () => void;
  radius?: number;
  strokeWidth?: number;
  segments?: number;
  color?: string;
  bgCircleColor?: string;
  buttonColor?: string;
  buttonBorderColor?: string;
  buttonBorderWidth?: number | string;
  centerColor?: string;
  centerIcon?: ReactNode;
  /** What a press on the disc does, for screen readers. */
  pressLabel?: string;
  /** The value as screen readers read it. */
  valueText?: string;
};

const round2 = (n: number) => n.toFixed(2);

export function CircularSlider({
  value = 0,
  maxValue = 100,
  onValueChange,
  onPress,
  radius = 120,
  strokeWidth = 25,
  segments = 10,
  color = theme.colors.black,
  bgCircleColor = RING_COLOR,
  buttonColor = theme.colors.white,
  buttonBorderColor = KNOB_BORDER_COLOR,
  buttonBorderWidth = '4',
  centerColor = 'transparent',
  centerIcon,
  pressLabel,
  valueText,
}: Props) {
  const width = getContainerWidth(radius, strokeWidth);
  const angle = valueAngle(value, maxValue);
  const pieces = Array.from({ length: segments }, (_, index) =>
    calculateArcCircle(index, segments, radius, angle),
  );
  const knob = pieces[segments - 1] ?? calculateArcCircle(0, 1, radius, angle);
  const centre = strokeWidth / 2 + radius + 1;

  const canvas = useRef<View>(null);
  const circleCentre = useRef({ x: 0, y: 0 });
  const drag = usePanResponder({
    onStartShouldSetPanResponder: () => true,
    onMoveShouldSetPanResponder: () => true,
    onPanResponderTerminationRequest: () => false,
    onPanResponderGrant: () => {
      canvas.current?.measure((_x, _y, _w, _h, pageX, pageY) => {
        circleCentre.current = { x: pageX + width / 2, y: pageY + width / 2 };
      });
    },
    onPanResponderMove: (event) => {
      const { x, y } = circleCentre.current;
      // Not measured yet: the first measurement is still on its way.
      if (x === 0 || y === 0) return;
      onValueChange?.(
        dragValue({
          finger: { x: event.nativeEvent.pageX, y: event.nativeEvent.pageY },
          centre: { x, y },
          value,
          maxValue,
        }),
      );
    },
  });

  // Keys and screen readers step the value; the owner draws it as for a drag.
  const knobArea = useRef<View>(null);
  // Quick presses step on from the last value asked for while the owner has not drawn it yet.
  const keyStep = useRef({ drawn: Number.NaN, asked: 0 });
  const step = (direction: Step) => {
    const from = keyStep.current.drawn === value ? keyStep.current.asked : value;
    const asked = steppedValue(from, maxValue, direction);
    keyStep.current = { drawn: value, asked };
    onValueChange?.(asked);
  };
  useArrowKeys(knobArea, step);
  const onAccessibilityAction = ({ nativeEvent }: AccessibilityActionEvent) =>
    step(nativeEvent.actionName === 'increment' ? 1 : -1);

  // The knob's drag area lies over the drawn knob, in the square's points (the view box shrinks the drawing).
  const scale = width / (width + 2 * VIEW_BOX_MARGIN);
  const knobRadius = scale * (KNOB_SCALE * strokeWidth + Number(buttonBorderWidth) / 2);
  const knobPlace = {
    left: width / 2 + scale * knob.toX - knobRadius,
    top: width / 2 + scale * knob.toY - knobRadius,
    width: 2 * knobRadius,
    height: 2 * knobRadius,
    borderRadius: knobRadius,
  };

  // The disc and the ring take the presses, through a round area over them: the drawing takes none.
  const discRadius = scale * (radius + strokeWidth / 2);
  const discPlace = {
    left: width / 2 - discRadius,
    top: width / 2 - discRadius,
    width: 2 * discRadius,
    height: 2 * discRadius,
    borderRadius: discRadius,
  };

  return (
    <View ref={canvas} style={{ width, height: width }}>
      <Svg
        aria-hidden
        width={width}
        height={width}
        viewBox={`0 ${-VIEW_BOX_MARGIN} ${width} ${width + 2 * VIEW_BOX_MARGIN}`}
      >
        <Defs>
          {pieces.map((piece, index) => (
            <LinearGradient
              key={index}
              id={getGradientId(index)}
              x1={0}
              y1={-radius}
              x2={round2(piece.toX)}
              y2={round2(piece.toY)}
              gradientUnits="userSpaceOnUse"
            >
              <Stop offset="0%" stopColor={color} />
              <Stop offset="1" stopColor={color} />
            </LinearGradient>
          ))}
        </Defs>
        <G transform={`translate(${centre} ${centre})`}>
          <Circle r={radius} stroke={bgCircleColor} strokeWidth={strokeWidth} fill={centerColor} />
          {pieces.map((piece, index) => (
            <Path
              key={index}
              d={`M${round2(piece.fromX)} ${round2(piece.fromY)}A${radius} ${radius} 0 0 1 ${round2(piece.toX)} ${round2(piece.toY)}`}
              strokeWidth={strokeWidth}
              fill="none"
              stroke={`url(#${getGradientId(index)})`}
            />
          ))}
          <Circle
            cx={knob.toX}
            cy={knob.toY}
            r={KNOB_SCALE * strokeWidth}
            fill={buttonColor}
            stroke={buttonBorderColor}
            strokeWidth={buttonBorderWidth}
          />
        </G>
      </Svg>
      <Pressable
        style={[styles.area, discPlace]}
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={pressLabel}
      />
      <View
        ref={knobArea}
        style={[styles.area, knobPlace, HOLD_TOUCH]}
        accessibilityRole="adjustable"
        accessibilityLabel="Posisjon"
        accessibilityValue={{
          min: 0,
          max: fullTurnValue(maxValue),
          now: Number(value) || 0,
          text: valueText,
        }}
        accessibilityActions={STEP_ACTIONS}
        onAccessibilityAction={onAccessibilityAction}
        focusable
        {...drag.panHandlers}
      />
      <View style={styles.centerIcon} pointerEvents="none">
        {centerIcon}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { position: 'absolute' },
  centerIcon: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
