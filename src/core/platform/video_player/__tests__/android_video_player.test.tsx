import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
// The real player over the library's own JavaScript; only the web view under it is replaced.
import { VideoPlayer, VideoPlayerController } from '@/core/platform/video_player/index';

// The native web view: a plain view that keeps the messages the player posts into the page.
jest.mock('react-native-webview', () => {
  const React = require('react');
  const { View } = require('react-native');
  const posted: string[] = [];
  const WebView = React.forwardRef((props: object, ref: unknown) => {
    React.useImperativeHandle(ref, () => ({ postMessage: (data: string) => posted.push(data), injectJavaScript: () => {} }));
    return React.createElement(View, { testID: 'webview', ...props });
  });
  return { __esModule: true, default: WebView, WebView, posted };
});

const message = (eventType: string, data?: unknown) => ({ nativeEvent: { data: JSON.stringify({ eventType, data }) } });

let fetchSpy: jest.SpyInstance;

beforeEach(() => {
  // The title lookup asks the video site; here it is out of reach.
  fetchSpy = jest.spyOn(globalThis, 'fetch').mockRejectedValue(new TypeError('offline'));
});
afterEach(() => fetchSpy.mockRestore());

function show(): { controller: VideoPlayerController; onReady: jest.Mock } {
  const controller = new VideoPlayerController('aqz-KE-bpKQ');
  const onReady = jest.fn();
  render(<VideoPlayer controller={controller} width={320} height={180} onReady={onReady} />);
  return { controller, onReady };
}

describe('VideoPlayer on Android', () => {
  it('reports ready and the playback states the embed sends', () => {
    const { controller, onReady } = show();
    act(() => fireEvent(screen.getByTestId('webview'), 'message', message('playerReady')));
    expect(controller.value.isReady).toBe(true);
    expect(onReady).toHaveBeenCalledTimes(1);
    act(() => fireEvent(screen.getByTestId('webview'), 'message', message('playerStateChange', 3)));
    expect(controller.value.playerState).toBe('buffering');
    expect(controller.value.hasFailed).toBe(false);
    // Once ready, the screen's wish to play reaches the page.
    const { posted } = jest.requireMock('react-native-webview') as { posted: string[] };
    expect(posted.map((data) => JSON.parse(data).eventName)).toContain('playVideo');
  });

  it.each([
    ['the embed says the video cannot play', 'message', message('playerError', 150)],
    ['the player page cannot be reached', 'error', { nativeEvent: { description: 'net::ERR_INTERNET_DISCONNECTED' } }],
    ['the player page answers an error status', 'httpError', { nativeEvent: { statusCode: 503 } }],
  ])('reports a failure when %s', (_name, event, payload) => {
    const { controller } = show();
    act(() => fireEvent(screen.getByTestId('webview'), event, payload));
    expect(controller.value.hasFailed).toBe(true);
  });
});
