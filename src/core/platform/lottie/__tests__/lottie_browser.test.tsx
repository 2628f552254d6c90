import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { LottieAnimation } from '@/core/platform/lottie/index.web';

// The player's download, as the bundle runtime gives it: failing while the preview is offline (the mock
// is set before the import above runs).
let mockOnline = false;
jest.mock('@/core/platform/lottie/dotlottie_player', () => {
  if (!mockOnline) {
    const error = new Error('Loading module dotlottie_player.js failed.');
    error.name = 'AsyncRequireError';
    throw error;
  }
  return { __esModule: true, default: () => require('react').createElement(require('react-native').Text, null, 'playing') };
});

async function show(): Promise<() => void> {
  const view = render(
    <>
      <Text>Failure message</Text>
      <LottieAnimation source={{}} width={150} height={120} testID="failure-no-internet" />
    </>,
  );
  // The download settles.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  return view.unmount;
}

it('keeps its box and the screen around it when the player cannot be downloaded, and tries again next time', async () => {
  // React reports the error it caught.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const unmount = await show();
  expect(screen.getByText('Failure message')).toBeTruthy();
  expect(screen.getByTestId('failure-no-internet')).toHaveStyle({ width: 150, height: 120 });
  expect(screen.queryByText('playing')).toBeNull();

  mockOnline = true;
  unmount();
  await show();
  expect(screen.getByText('playing')).toBeTruthy();
  jest.restoreAllMocks();
});
