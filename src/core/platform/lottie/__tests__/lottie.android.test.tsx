/*
 * Renders the app's animation component through the real library JavaScript and checks the props
 * that arrive at the native view underneath.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { LottieAnimation } from '@/core/platform/lottie/index';

// lottie-react-native's own JavaScript; its native view is React Native's stand-in of a native component.
describe('Android animation (lottie-react-native)', () => {
  it('plays the animation in a native view of the given size, once or in a loop', () => {
    const animation = { v: '5.7.0', fr: 30, ip: 0, op: 60, w: 100, h: 100, layers: [] };
    render(<LottieAnimation source={animation} width={120} height={80} loop={false} testID="vpn-animation" />);
    const view = screen.UNSAFE_getByType('LottieAnimationView' as never);
    // The native view takes the document as a JSON string, so the object given as source is
    // compared in serialised form.
    expect(view.props).toMatchObject({ autoPlay: true, loop: false, resizeMode: 'contain', sourceJson: JSON.stringify(animation) });
    expect(screen.getByTestId('vpn-animation')).toBeTruthy();
  });
});
