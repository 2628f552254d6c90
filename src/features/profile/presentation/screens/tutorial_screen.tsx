import React, { useEffect, useRef, useState, type ReactElement } from 'react';
import { Pressable, Text, View, type LayoutChangeEvent } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { BuildContextHelper, useBuildContext } from '@/core/helpers/build_context_helper';
import { useTranslate } from '@/core/localizations/translate';
import { ServerFailure } from '@/core/network/api_failure';
import { convertUrlToId, VideoPlayer, VideoPlayerController } from '@/core/platform/video_player';
import { AppColors } from '@/core/theming/app_colors';
import { AppStyles } from '@/core/theming/app_styles';
import { ButtonWidget } from '@/core/widgets/button_widget';
import { FailureWidget } from '@/core/widgets/failure_widget';
import { GenericAppBar } from '@/core/widgets/generic_app_bar';
import { LoadingSpinner } from '@/core/widgets/loading_indicator_widget';
import { touchSlop } from '@/core/widgets/touch_area';

/** While it is not ready, and whenever it buffers, the player is covered by the loading layer. */
export function isTutorialLoading(controller: VideoPlayerController): boolean {
  const { isReady, playerState } = controller.value;
  return !isReady || playerState === 'buffering';
}

/** A video still loading (or buffering) this long shows the failure view instead of an endless cover. */
export const TUTORIAL_LOAD_LIMIT_MS = 15_000;

const loadFailure = new ServerFailure('tutorialBottomSheet.loadFailedMessage', 0);

function playerFor(url: string): VideoPlayerController | null {
  const id = convertUrlToId(url);
  // A link that names no video leaves the screen without a player; it can still be closed.
  return id === null ? null : new VideoPlayerController(id);
}

function CloseIcon(): ReactElement {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Path d="M6 6l12 12M18 6L6 18" stroke={AppColors.kDark} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * "/tutorial": the tutorial video; the close icon and the understood button answer true, back nothing.
 * A video that cannot load (the player says so, or it is still loading after the limit) gives way to a
 * failure view with a retry, and the bottom button and the close icon then go back without an answer.
 */
export function TutorialScreen({ url }: { url: string }): ReactElement {
  const context = useBuildContext();
  const translate = useTranslate();
  const [controller, setController] = useState(() => playerFor(url));
  const [isLoading, setLoading] = useState(true);
  const [hasFailed, setFailed] = useState(false);
  const [area, setArea] = useState<{ width: number; height: number } | null>(null);
  const shown = useRef(true);

  useEffect(() => {
    shown.current = true;
    if (controller === null) return undefined;
    const listener = () => {
      if (!shown.current) return;
      setLoading(isTutorialLoading(controller));
      if (controller.value.hasFailed) setFailed(true);
    };
    controller.addListener(listener);
    return () => {
      shown.current = false;
      controller.removeListener(listener);
      controller.pause();
      controller.dispose();
    };
  }, [controller]);

  useEffect(() => {
    if (controller === null || !isLoading || hasFailed) return undefined;
    const limit = setTimeout(() => {
      if (shown.current) setFailed(true);
    }, TUTORIAL_LOAD_LIMIT_MS);
    return () => clearTimeout(limit);
  }, [controller, isLoading, hasFailed]);

  const retry = () => {
    // A new player from the start; the old one is let go with its effect.
    setController(playerFor(url));
    setLoading(true);
    setFailed(false);
  };

  const onReady = () => {
    if (!shown.current || controller === null) return;
    controller.play();
    setLoading(false);
  };

  const onAreaLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setArea((previous) => (previous && previous.width === width && previous.height === height ? previous : { width, height }));
  };

  const radius = context.getWidth(10);
  return (
    <View testID="tutorial-screen" style={{ flex: 1, backgroundColor: AppColors.white }}>
      <GenericAppBar
        centerTitle={false}
        titleWidget={<Text style={AppStyles.bold(AppColors.kDark, 16)}>{translate('tutorialBottomSheet.title')}</Text>}
        leading={
          <Pressable
            testID="tutorial-close"
            accessibilityRole="button"
            aria-label={translate('accessibility.close')}
            hitSlop={touchSlop(24 + 16)}
            // A video that never played was not watched: then it answers as back does.
            onPress={() => BuildContextHelper.pop(hasFailed ? undefined : true)}
            style={{ padding: 8 }}
          >
            <CloseIcon />
          </Pressable>
        }
      />
      <View style={{ flex: 1 }}>
        <View
          style={{ flex: 1, margin: context.getWidth(16), borderRadius: radius, overflow: 'hidden', backgroundColor: controller === null || hasFailed ? undefined : '#000000' }}
          testID="tutorial-player-area"
          onLayout={onAreaLayout}
        >
          {controller !== null && area !== null && !hasFailed && (
            <View style={{ flex: 1, justifyContent: 'center', alignItems: 'center' }}>
              <VideoPlayer controller={controller} width={area.width} height={area.height} onReady={onReady} />
            </View>
          )}
          {controller !== null && hasFailed && (
            <View testID="tutorial-failure" style={{ flex: 1, padding: context.getWidth(16) }}>
              <FailureWidget failure={loadFailure} onRefresh={retry} />
            </View>
          )}
          {controller !== null && isLoading && !hasFailed && (
            <View
              testID="tutorial-loading"
              style={{
                position: 'absolute',
                top: 0,
                bottom: 0,
                left: 0,
                right: 0,
                backgroundColor: 'rgba(0, 0, 0, 0.5)',
                borderRadius: radius,
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              <LoadingSpinner color={AppColors.white} size="large" />
            </View>
          )}
        </View>
        <View style={{ height: context.getHeight(25) }} />
        <View style={{ paddingHorizontal: context.getWidth(16), paddingBottom: context.getHeight(25) }}>
          {hasFailed ? (
            // Nothing was watched: back answers nothing, so the video is offered again later.
            <ButtonWidget
              testID="tutorial-back"
              onPressed={() => BuildContextHelper.pop()}
              label="tutorialBottomSheet.actions.backButton"
              width={context.width}
              radius={12}
              backgroundColor={AppColors.kLight}
              textColor={AppColors.kPrimary}
              borderSide={{ color: AppColors.kPrimary, width: 1 }}
            />
          ) : (
            <ButtonWidget
              testID="tutorial-understood"
              onPressed={() => BuildContextHelper.pop(true)}
              label="common.understoodButton"
              width={context.width}
              radius={12}
              backgroundColor={AppColors.kPrimary}
              textColor={AppColors.kLight}
            />
          )}
        </View>
      </View>
    </View>
  );
}
