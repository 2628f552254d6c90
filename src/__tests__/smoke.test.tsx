/*
 * Draws the start-up gate once and checks that its brand text appears and that reanimated exposes
 * its animated view.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import Animated from 'react-native-reanimated';
import { StartupGate } from '../main_production';

test('renders the start-up gate with reanimated loaded', () => {
  render(<StartupGate />);
  expect(screen.getByText('Korvane')).toBeTruthy();
  expect(Animated.View).toBeDefined();
});
