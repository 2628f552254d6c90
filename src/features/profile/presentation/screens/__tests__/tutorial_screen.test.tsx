/*
 * Renders TutorialScreen over a fake video player and sends it ready, state and failed signals by
 * hand. The signals update the screen's state, so they run inside act, and the outcome is read
 * from test ids. Closing is checked through a spy on BuildContextHelper.pop, whose argument is the
 * screen's answer, so nothing navigates. The fake and the spy are shared by the tests and set up
 * afresh before each one.
 */
import React from 'react';
import en from '@/assets/translations/en.json';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BuildContextHelper } from '@/core/helpers/build_context_helper';
import { setLocale } from '@/core/localizations/localization_controller';
import { videoPlayerFake } from '@/core/platform/video_player/fake';
import { installProfileServices } from '@/features/profile/presentation/__tests__/profile_test_kit';
import { TUTORIAL_LOAD_LIMIT_MS, TutorialScreen } from '@/features/profile/presentation/screens/tutorial_screen';

let pop: jest.SpyInstance;

function renderTutorial(url: string): void {
  render(<TutorialScreen url={url} />);
  // The player is drawn once its area is measured.
  act(() => {
    // The test renderer computes no layout, so the event is sent by hand. Until it arrives the
    // measured area is null, no VideoPlayer is drawn, and nothing could call onReady.
    fireEvent(screen.getByTestId('tutorial-player-area'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 343, height: 500 } } });
  });
}

// The retry button is found by its English label, so the locale has to match the imported
// translations.
beforeAll(() => setLocale('en'));

beforeEach(() => {
  installProfileServices();
  videoPlayerFake.reset();
  pop = jest.spyOn(BuildContextHelper, 'pop').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

describe('TutorialScreen', () => {
  test('a short link and a watch link play the same video', () => {
    renderTutorial('https://youtu.be/aqz-KE-bpKQ');
    // screen points at the latest render, so the second layout event reaches the second tree while
    // the first one stays mounted.
    renderTutorial('https://www.youtube.com/watch?v=aqz-KE-bpKQ');
    expect(videoPlayerFake.shown.map((entry) => entry.controller.videoId)).toEqual(['aqz-KE-bpKQ', 'aqz-KE-bpKQ']);
  });

  test('the cover shows until the player is ready, then again while it buffers; ready starts playback', () => {
    renderTutorial('aqz-KE-bpKQ');
    expect(screen.getByTestId('tutorial-loading')).toBeTruthy();
    act(() => videoPlayerFake.ready());
    expect(screen.queryByTestId('tutorial-loading')).toBeNull();
    expect(videoPlayerFake.controller?.value.playRequested).toBe(true);
    // The player is still ready here. The cover returns because isTutorialLoading also answers
    // true for the buffering state, which arrives through the controller listener.
    act(() => videoPlayerFake.state('buffering'));
    expect(screen.getByTestId('tutorial-loading')).toBeTruthy();
    act(() => videoPlayerFake.state('playing'));
    expect(screen.queryByTestId('tutorial-loading')).toBeNull();
  });

  test.each([['the close icon', 'tutorial-close'], ['the understood button', 'tutorial-understood']])('%s answers true', (_name, testID) => {
    renderTutorial('aqz-KE-bpKQ');
    fireEvent.press(screen.getByTestId(testID));
    expect(pop).toHaveBeenCalledWith(true);
  });

  test('a link that names no video shows no player, and the screen can still be closed', () => {
    renderTutorial('https://vimeo.com/76979871');
    expect(screen.queryByTestId('video-player')).toBeNull();
    // isLoading starts out true even without a controller, so this holds only because the cover is
    // also conditional on there being one.
    expect(screen.queryByTestId('tutorial-loading')).toBeNull();
    fireEvent.press(screen.getByTestId('tutorial-understood'));
    expect(pop).toHaveBeenCalledWith(true);
  });

  test.each([['the back button', 'tutorial-back'], ['the close icon', 'tutorial-close']])('after a failure %s answers nothing', (_name, testID) => {
    renderTutorial('aqz-KE-bpKQ');
    act(() => videoPlayerFake.failed());
    fireEvent.press(screen.getByTestId(testID));
    expect(pop.mock.calls).toEqual([[undefined]]);
  });

  test('a player that cannot load shows the failure view; back answers nothing, retry starts a new player', () => {
    renderTutorial('aqz-KE-bpKQ');
    // Kept now, because after the retry the fake holds another controller.
    const first = videoPlayerFake.controller!;
    act(() => videoPlayerFake.failed());
    expect(screen.getByTestId('tutorial-failure')).toBeTruthy();
    expect(screen.queryByTestId('tutorial-loading')).toBeNull();
    expect(screen.queryByTestId('tutorial-understood')).toBeNull();
    // A failure only hides the player. The controller is let go when a retry replaces it or the
    // screen unmounts.
    expect(first.isDisposed).toBe(false);

    fireEvent.press(screen.getByText(en.common.refreshButton));
    expect(screen.queryByTestId('tutorial-failure')).toBeNull();
    expect(screen.getByTestId('tutorial-loading')).toBeTruthy();
    // Replacing the controller state makes React run the old effect's cleanup, which disposes the
    // first player.
    expect(first.isDisposed).toBe(true);
    expect(videoPlayerFake.controller).not.toBe(first);
    // That cleanup also set the shown flag to false, and the effect for the new controller sets it
    // back to true. Without that, onReady would return early and the cover would stay.
    act(() => videoPlayerFake.ready());
    expect(screen.queryByTestId('tutorial-loading')).toBeNull();

    act(() => videoPlayerFake.failed());
    fireEvent.press(screen.getByTestId('tutorial-back'));
    expect(pop).toHaveBeenCalledTimes(1);
    expect(pop.mock.calls[0]).toEqual([]);
  });

  describe('the bounded wait', () => {
    // Fake timers have to be in place before the render, because the screen starts its time limit
    // in an effect on mounting.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    test.each([
      ['never becomes ready', () => {}],
      ['buffers without end', () => {
        // No fake time passes between the render and these two signals, so the limit falls at the
        // same moment whether the first timer runs on or a new one is started.
        videoPlayerFake.ready();
        videoPlayerFake.state('buffering');
      }],
    ])('a video that %s shows the failure view at the limit, not before', (_name, signal) => {
      renderTutorial('aqz-KE-bpKQ');
      act(signal);
      // With a limit of 15000 ms this stops at 14999, where the cover must still stand; the single
      // millisecond below reaches the limit.
      act(() => jest.advanceTimersByTime(TUTORIAL_LOAD_LIMIT_MS - 1));
      expect(screen.queryByTestId('tutorial-failure')).toBeNull();
      act(() => jest.advanceTimersByTime(1));
      expect(screen.getByTestId('tutorial-failure')).toBeTruthy();
    });

    test('a video that plays within the limit keeps playing', () => {
      renderTutorial('aqz-KE-bpKQ');
      act(() => jest.advanceTimersByTime(TUTORIAL_LOAD_LIMIT_MS - 1000));
      act(() => videoPlayerFake.ready());
      act(() => videoPlayerFake.state('playing'));
      // Ready came at 14000 ms and ended the loading, which clears the timer. Another 30000 ms
      // would run far past the limit if it were still pending.
      act(() => jest.advanceTimersByTime(TUTORIAL_LOAD_LIMIT_MS * 2));
      expect(screen.queryByTestId('tutorial-failure')).toBeNull();
      expect(screen.getByTestId('tutorial-understood')).toBeTruthy();
    });
  });

  test('leaving pauses the player and lets it go', () => {
    renderTutorial('aqz-KE-bpKQ');
    act(() => videoPlayerFake.ready());
    const controller = videoPlayerFake.controller!;
    screen.unmount();
    // Ready had set playRequested to true through play, so false here shows that the cleanup
    // paused the player as well as disposing it.
    expect(controller.value.playRequested).toBe(false);
    expect(controller.isDisposed).toBe(true);
  });
});
