import React, {
  createContext,
  useContext,
  useEffect,
  useId,
  useRef,
  useSyncExternalStore,
  type ReactElement,
  type ReactNode,
} from 'react';
import { Dimensions, Platform, Pressable, StyleSheet, Text, View, type NativeMethods } from 'react-native';
import { CopilotProvider, CopilotStep, useCopilot } from 'react-native-copilot';
import { translate } from '@/core/localizations/translate';
import { modality } from '@/core/platform/modality';
import { AppColors } from '@/core/theming/app_colors';
import { AppStyles } from '@/core/theming/app_styles';
import { textActionSlop } from '@/core/widgets/touch_area';
import { OverlayController } from './overlay_controller';

export interface TargetRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

interface TargetInfo {
  title: string;
  description: string;
  /** Translation key of the one action button. */
  actionLabel: string;
  measure(): Promise<TargetRect | null>;
}

interface ActiveTour {
  tourKey: string;
  targets: readonly string[];
}

const targets = new Map<string, TargetInfo>();
let active: ActiveTour | null = null;
const listeners = new Set<() => void>();

function setActive(next: ActiveTour | null): void {
  active = next;
  listeners.forEach((listener) => listener());
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};
const getActive = () => active;

/** A target is on screen when it is laid out with a size and some part of it lies inside the window. */
export function isOnScreen(rect: TargetRect | null, window = Dimensions.get('window')): boolean {
  if (!rect || rect.width <= 0 || rect.height <= 0) return false;
  return rect.x < window.width && rect.y < window.height && rect.x + rect.width > 0 && rect.y + rect.height > 0;
}

/** Of the given target keys, those mounted and on screen now, in their order. */
export async function targetsOnScreen(keys: readonly string[]): Promise<string[]> {
  const found = await Promise.all(
    keys.map(async (key) => {
      const target = targets.get(key);
      return target && isOnScreen(await target.measure()) ? key : null;
    }),
  );
  return found.filter((key): key is string => key !== null);
}

/** Hands the targets to the tour host; it starts the tour once their steps are registered. */
export function runTour(tourKey: string, keys: readonly string[]): void {
  if (keys.length === 0) return;
  setActive({ tourKey, targets: keys });
}

export const FeatureTours = {
  active: getActive,
  subscribe,
  /** Tests only. */
  reset(): void {
    targets.clear();
    setActive(null);
  },
};

const TourHostContext = createContext(false);

/** Registers the running tour's steps, starts it when all of them are in, and forgets it when it ends. */
function TourStarter(): null {
  const tour = useSyncExternalStore(subscribe, getActive, getActive);
  const { start, totalStepsNumber, copilotEvents } = useCopilot();
  const started = useRef<ActiveTour | null>(null);

  // From its start to its end, what lies beneath the tour is out of reach; then the focus goes back.
  useEffect(() => {
    let giveFocusBack: (() => void) | null = null;
    const onStart = () => {
      giveFocusBack = modality.rememberFocus();
      OverlayController.setTourShown(true);
    };
    const onStop = () => {
      started.current = null;
      OverlayController.setTourShown(false);
      giveFocusBack?.();
      giveFocusBack = null;
      setActive(null);
    };
    copilotEvents.on('start', onStart);
    copilotEvents.on('stop', onStop);
    return () => {
      copilotEvents.off('start', onStart);
      copilotEvents.off('stop', onStop);
      OverlayController.setTourShown(false);
    };
  }, [copilotEvents]);

  useEffect(() => {
    if (!tour || started.current === tour || totalStepsNumber < tour.targets.length) return;
    started.current = tour;
    void start();
  }, [tour, totalStepsNumber, start]);
  return null;
}

/**
 * The tour host draws the tour in a window of its own, which the browser marks as a dialog without a
 * name; the dialog is named after the step shown.
 */
function useNamedTourDialog(tooltip: React.RefObject<View | null>, name: string): void {
  useEffect(() => {
    if (Platform.OS !== 'web') return;
    // The window is modal from the start; it takes the dialog role once it is the active one.
    const dialog = (tooltip.current as unknown as HTMLElement | null)?.closest?.('[aria-modal="true"]');
    dialog?.setAttribute('aria-label', name);
  }, [tooltip, name]);
}

function TourTooltip(): ReactElement {
  const { currentStep, isLastStep, goToNext, stop } = useCopilot();
  const info = currentStep ? targets.get(currentStep.name) : undefined;
  const tooltip = useRef<View | null>(null);
  useNamedTourDialog(tooltip, info?.title || translate('accessibility.guide'));
  // Each step takes the focus on its button as it is shown.
  const focus = modality.useTakesFocus(currentStep !== undefined);
  return (
    <View
      testID="feature-tour-tooltip"
      ref={(node) => {
        tooltip.current = node;
        focus.ref(node);
      }}
      {...focus.props}
    >
      {info?.title ? <Text style={[AppStyles.bold(AppColors.kDark, 16), styles.title]}>{info.title}</Text> : null}
      <Text style={AppStyles.regular(AppColors.kDark, 14)}>{info?.description ?? currentStep?.text}</Text>
      <View style={styles.actions}>
        <Pressable
          accessibilityRole="button"
          hitSlop={textActionSlop(14, { vertical: 8, horizontal: 16 })}
          onPress={() => void (isLastStep ? stop() : goToNext())}
          style={styles.action}
        >
          <Text style={AppStyles.semiBold(AppColors.kLight, 14)}>
            {translate(info?.actionLabel ?? 'guideline.actions.gotItButton')}
          </Text>
        </Pressable>
      </View>
    </View>
  );
}

/** The feature-tour host above the whole app. */
export function FeatureTourHost({ children }: { children?: ReactNode }): ReactElement {
  return (
    <CopilotProvider tooltipComponent={TourTooltip} stepNumberComponent={NoStepNumber} overlay="view" animated={false}>
      <TourHostContext.Provider value={true}>
        <TourStarter />
        {children}
      </TourHostContext.Provider>
    </CopilotProvider>
  );
}

function NoStepNumber(): null {
  return null;
}

interface ShowCaseTargetProps {
  /** The key the screen hands to the tour start (see `useShowCaseKey`). */
  showCaseKey: string;
  title?: string;
  description: string;
  actionLabel?: string;
  children: ReactNode;
}

interface AnchorProps {
  copilot?: { ref: React.RefObject<NativeMethods | null>; onLayout: () => void };
  anchor: React.RefObject<View | null>;
  children: ReactNode;
}

function Anchor({ copilot, anchor, children }: AnchorProps): ReactElement {
  return (
    <View
      collapsable={false}
      testID="show-case-target"
      onLayout={copilot?.onLayout}
      ref={(node) => {
        anchor.current = node;
        if (copilot) (copilot.ref as { current: NativeMethods | null }).current = node;
      }}
    >
      {children}
    </View>
  );
}

/** A key for one tour target, made once with the view that holds it. */
export function useShowCaseKey(): string {
  return `showcase-${useId()}`;
}

/** Marks a view as a tour target; outside a tour it draws its child unchanged. */
export function ShowCaseTarget({ showCaseKey, title = '', description, actionLabel = 'guideline.actions.gotItButton', children }: ShowCaseTargetProps): ReactElement {
  const hasHost = useContext(TourHostContext);
  const tour = useSyncExternalStore(subscribe, getActive, getActive);
  const anchor = useRef<View | null>(null);

  useEffect(() => {
    targets.set(showCaseKey, {
      title,
      description,
      actionLabel,
      measure: () =>
        new Promise((resolve) => {
          const node = anchor.current;
          if (!node) return resolve(null);
          node.measureInWindow((x, y, width, height) => resolve({ x, y, width, height }));
        }),
    });
    return () => {
      targets.delete(showCaseKey);
    };
  }, [showCaseKey, title, description, actionLabel]);

  const order = tour ? tour.targets.indexOf(showCaseKey) + 1 : 0;
  if (!hasHost) return <Anchor anchor={anchor}>{children}</Anchor>;
  return (
    <CopilotStep name={showCaseKey} order={Math.max(order, 1)} text={description} active={order > 0}>
      <Anchor anchor={anchor}>{children}</Anchor>
    </CopilotStep>
  );
}

const styles = StyleSheet.create({
  title: { marginBottom: 6 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 12 },
  action: { backgroundColor: AppColors.kPrimary, borderRadius: 8, paddingHorizontal: 16, paddingVertical: 8 },
});
