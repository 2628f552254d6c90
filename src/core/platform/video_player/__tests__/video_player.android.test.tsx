import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { VideoPlayer, VideoPlayerController } from '@/core/platform/video_player/index';

// react-native-youtube-iframe's own JavaScript in react-native-webview's, whose native view is the
// setup's stand-in: the player page talks to the app by messages, as on a device.
const nativeView = jest.requireMock('react-native-webview/lib/RNCWebViewNativeComponent') as { default: React.ComponentType };
/**
 * Looked up anew on each use, so a message goes to the handler of the latest render.
 */
const page = () => screen.UNSAFE_getByType(nativeView.default).props as Record<string, (event: unknown) => void> & Record<string, unknown>;
/**
 * Wraps the message as the native view delivers it, with the JSON text under `nativeEvent.data`;
 * `act` applies the resulting state updates before the next check.
 */
const say = (message: object) => act(() => page().onMessage({ nativeEvent: { data: JSON.stringify(message), url: 'https://lonelycpp.github.io' } }));

describe('Android tutorial video (react-native-youtube-iframe)', () => {
  it('plays the video in the embedded player and follows what the player reports', async () => {
    // Queued before the render, because the title is requested once the player is shown.
    (globalThis.fetch as jest.Mock).mockResolvedValueOnce(new Response(JSON.stringify({ title: 'How to order' }), { status: 200 }));
    const controller = new VideoPlayerController('dQw4w9WgXcQ');
    const onReady = jest.fn();
    render(<VideoPlayer controller={controller} width={375} height={300} onReady={onReady} />);
    // An empty async `act` lets the pending title request settle, so its result is in the
    // controller before the checks.
    await act(async () => {});
    expect(String((page().source as unknown as { uri: string }).uri)).toContain('dQw4w9WgXcQ');
    expect(controller.value.title).toBe('How to order');

    say({ eventType: 'playerReady' });
    // State number 1 comes out as 'playing' on the controller.
    say({ eventType: 'playerStateChange', data: 1 });
    expect(onReady).toHaveBeenCalledTimes(1);
    expect(controller.value).toMatchObject({ isReady: true, playerState: 'playing' });
  });

  it('keeps the title bar empty when the video details cannot be read', async () => {
    (globalThis.fetch as jest.Mock).mockRejectedValueOnce(new Error('offline'));
    const controller = new VideoPlayerController('dQw4w9WgXcQ');
    render(<VideoPlayer controller={controller} width={375} height={300} />);
    await act(async () => {});
    // The failed request is absorbed: the title stays an empty string and no error reaches the
    // test.
    expect(controller.value.title).toBe('');
  });
});
