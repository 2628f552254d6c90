import { LinearGradient } from 'expo-linear-gradient';
import React, { useEffect, useState, type ReactElement } from 'react';
import { Animated, Easing, Platform, StyleSheet, View, type DimensionValue, type ViewStyle } from 'react-native';
import { useBuildContext } from '@/core/helpers/build_context_helper';
import { AppColors } from '@/core/theming/app_colors';

export type ShimmerShape = 'rectangle' | 'circle';

const SWEEP_MS = 1500;
const BASE = AppColors.kShimmer;
const HIGHLIGHT = `${AppColors.kShimmer}80`;

// One sweep drives every brick on screen, so a skeleton of fifty bricks runs one animation.
const sweep = new Animated.Value(0);
let sweepers = 0;
let loop: Animated.CompositeAnimation | undefined;

function joinSweep(): () => void {
  sweepers += 1;
  if (sweepers === 1) {
    sweep.setValue(0);
    loop = Animated.loop(
      Animated.timing(sweep, { toValue: 1, duration: SWEEP_MS, easing: Easing.linear, useNativeDriver: true }),
    );
    loop.start();
  }
  return () => {
    sweepers -= 1;
    if (sweepers === 0) {
      loop?.stop();
      loop = undefined;
    }
  };
}

export interface ShimmerEffectWidgetProps {
  /** Logical pixels (callers scale them) or a share of the parent, such as "100%" for a full-width box. */
  width: DimensionValue;
  height: DimensionValue;
  shape?: ShimmerShape;
}

// In the browser the band is a CSS gradient on a layer three bricks wide, moved by a CSS animation in
// shares of its own width: it plays without JavaScript, and nothing is measured to draw it.
const webBand = StyleSheet.create({
  band: {
    backgroundImage: `linear-gradient(90deg, ${BASE} 0%, ${BASE} 45%, ${HIGHLIGHT} 50%, ${BASE} 55%, ${BASE} 100%)`,
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: '-100%',
    width: '300%',
    animationKeyframes: [{ '0%': { transform: 'translateX(-33.3333%)' }, '100%': { transform: 'translateX(33.3333%)' } }],
    animationDuration: `${SWEEP_MS}ms`,
    animationTimingFunction: 'linear',
    animationIterationCount: 'infinite',
  } as unknown as ViewStyle,
}).band;

/** One grey brick of a loading skeleton with a band of light sweeping across it. */
export function ShimmerEffectWidget(props: ShimmerEffectWidgetProps): ReactElement {
  return Platform.OS === 'web' ? <WebShimmer {...props} /> : <NativeShimmer {...props} />;
}

function brickStyle(context: ReturnType<typeof useBuildContext>, { width, height, shape = 'rectangle' }: ShimmerEffectWidgetProps): ViewStyle {
  return { width, height, borderRadius: shape === 'circle' ? 10000 : context.getWidth(8), overflow: 'hidden' };
}

const testIdOf = (shape: ShimmerShape = 'rectangle') => (shape === 'circle' ? 'shimmer-circle' : 'shimmer-rectangle');

function WebShimmer(props: ShimmerEffectWidgetProps): ReactElement {
  const context = useBuildContext();
  return (
    <View testID={testIdOf(props.shape)} style={brickStyle(context, props)}>
      <View style={webBand} />
    </View>
  );
}

function NativeShimmer({ width, height, shape = 'rectangle' }: ShimmerEffectWidgetProps): ReactElement {
  const context = useBuildContext();
  const [measured, setMeasured] = useState(typeof width === 'number' ? width : 0);
  useEffect(joinSweep, []);
  const translateX = sweep.interpolate({ inputRange: [0, 1], outputRange: [-measured, measured] });
  return (
    <View
      testID={testIdOf(shape)}
      onLayout={(event) => setMeasured(event.nativeEvent.layout.width)}
      style={brickStyle(context, { width, height, shape })}
    >
      {/* Three boxes wide, so the box is always covered; the half-transparent band lets the page show through. */}
      <Animated.View style={{ position: 'absolute', top: 0, bottom: 0, left: -measured, width: measured * 3, transform: [{ translateX }] }}>
        <LinearGradient
          colors={[BASE, BASE, HIGHLIGHT, BASE, BASE]}
          locations={[0, 1.35 / 3, 0.5, 1.65 / 3, 1]}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={{ flex: 1 }}
        />
      </Animated.View>
    </View>
  );
}
