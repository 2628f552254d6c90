import React, { useEffect, useRef, useState, type ReactElement } from 'react';
import { Pressable, Text, View, type LayoutChangeEvent } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { BuildContextHelper, useBuildContext } from '../../../../core/helpers/build_context_helper';
import { useTranslate } from '../../../../core/localizations/translate';
import { convertUrlToId, VideoPlayer, VideoPlayerController } from '../../../../core/platform/video_player';
import { AppColors } from '../../../../core/theming/app_colors';
import { AppStyles } from '../../../../core/theming/app_styles';
import { ButtonWidget } from '../../../../core/widgets/button_widget';
import { GenericAppBar } from '../../../../core/widgets/generic_app_bar';
import { LoadingSpinner } from '../../../../core/widgets/loading_indicator_widget';
import { touchSlop } from '../../../../core/widgets/touch_area';

/** While it is not ready, and whenever it buffers, the player is covered by the loading layer. */
export function isTutorialLoading(controller: VideoPlayerController): boolean {
  const { isReady, playerState } = controller.value;
  return !isReady || playerState === 'buffering';
}

function CloseIcon(): ReactElement {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Path d="M6 6l12 12M18 6L6 18" stroke={AppColors.kDark} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/** "/tutorial": the tutorial video; the close icon and the understood button answer true, back nothing. */
export function TutorialScreen({ url }: { url: string }): ReactElement {
  const context = useBuildContext();
  const translate = useTranslate();
  const [controller] = useState(() => {
    const id = convertUrlToId(url);
    // A link that names no video leaves the screen without a player; it can still be closed.
    return id === null ? null : new VideoPlayerController(id);
  });
  const [isLoading, setLoading] = useState(true);
  const [area, setArea] = useState<{ width: number; height: number } | null>(null);
  const shown = useRef(true);

  useEffect(() => {
    shown.current = true;
    if (controller === null) return undefined;
    const listener = () => {
      if (shown.current) setLoading(isTutorialLoading(controller));
    };
    controller.addListener(listener);
    return () => {
      shown.current = false;
      controller.removeListener(listener);
      controller.pause();
      controller.dispose();
    };
  }, [controller]);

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
            onPress={() => BuildContextHelper.pop(true)}
            style={{ padding: 8 }}
          >
            <CloseIcon />
          </Pressable>
        }
      />
      <View style={{ flex: 1 }}>
        <View
          style={{ flex: 1, margin: context.getWidth(16), borderRadius: radius, overflow: 'hidden', backgroundColor: controller === null ? undefined : '#000000' }}
          testID="tutorial-player-area"
          onLayout={onAreaLayout}
        >
          {controller !== null && area !== null && (
            <View style={{ flex: 1, justifyContent: 'center', alignItems: 'center' }}>
              <VideoPlayer controller={controller} width={area.width} height={area.height} onReady={onReady} />
            </View>
          )}
          {controller !== null && isLoading && (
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
          <ButtonWidget
            testID="tutorial-understood"
            onPressed={() => BuildContextHelper.pop(true)}
            label="common.understoodButton"
            width={context.width}
            radius={12}
            backgroundColor={AppColors.kPrimary}
            textColor={AppColors.kLight}
          />
        </View>
      </View>
    </View>
  );
}
