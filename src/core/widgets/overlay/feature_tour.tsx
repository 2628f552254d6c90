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
import { Dimensions, Platform, StyleSheet, Text, View } from 'react-native';
import { Pressable } from '@/core/widgets/pressable';
import { NavigationContext } from '@react-navigation/native';
import { CopilotProvider, useCopilot } from 'react-native-copilot';
import { translate } from '@/core/localizations/translate';
import { modality } from '@/core/platform/modality';
import { AppColors } from '@/core/theming/app_colors';
import { AppStyles } from '@/core/theming/app_styles';
import { textActionSlop } from '@/core/widgets/touch_area';
import { animationLibrary } from './animation_library';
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
  /** False while the view's screen lies beneath another one: drawn there, but not seen. */
  inTopScreen(): boolean;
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

/** Where the view lies in the window now. */
function measureInWindow(node: View | null): Promise<TargetRect | null> {
  return new Promise((resolve) => {
    if (!node) return resolve(null);
    node.measureInWindow((x, y, width, height) => resolve({ x, y, width, height }));
  });
}

function sameRect(a: TargetRect | null, b: TargetRect | null): boolean {
  if (!a || !b) return a === b;
  return Math.abs(a.x - b.x) < 0.5 && Math.abs(a.y - b.y) < 0.5 && Math.abs(a.width - b.width) < 0.5 && Math.abs(a.height - b.height) < 0.5;
}

const nextFrame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));

/** About a second: a screen's slide or a list's scroll has ended by then. */
const SETTLE_FRAMES = 60;

/**
 * The view's box in the window once its screen has come to rest: the same box two frames running (its
 * layout done, a slide or a scroll ended), or the last one after about a second. Taken when a step is
 * shown, so the spotlight lies where the view is then, at whatever size the window has.
 */
export async function settledRect(node: () => View | null, frames = SETTLE_FRAMES): Promise<TargetRect | null> {
  let last = await measureInWindow(node());
  for (let frame = 0; frame < frames; frame++) {
    await nextFrame();
    const now = await measureInWindow(node());
    if (sameRect(now, last)) return now;
    last = now;
  }
  return last;
}

/**
 * False when every one of the given targets that is mounted lies in a screen beneath the top one: such a
 * tour has nothing to show yet. Targets not mounted yet do not count against it.
 */
export function mayShowNow(keys: readonly string[]): boolean {
  return keys.some((key) => targets.get(key)?.inTopScreen() ?? true);
}

/** Of the given target keys, those mounted in the top screen and inside the window now, in their order. */
export async function targetsOnScreen(keys: readonly string[]): Promise<string[]> {
  const found = await Promise.all(
    keys.map(async (key) => {
      const target = targets.get(key);
      return target && target.inTopScreen() && isOnScreen(await target.measure()) ? key : null;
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
  const { start, totalStepsNumber, copilotEvents, visible, currentStepNumber, goToNth } = useCopilot();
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

  const shownStep = useRef({ visible, currentStepNumber, goToNth });
  shownStep.current = { visible, currentStepNumber, goToNth };
  const placeAgain = () => {
    const step = shownStep.current;
    if (step.visible && step.currentStepNumber > 0) void step.goToNth(step.currentStepNumber);
  };

  // The host draws a tour with the size its window had when the tour before it was shown; once this
  // tour's window has laid itself out, its step is placed again at the window's present size.
  useEffect(() => {
    if (!visible) return;
    let cancelled = false;
    const shownFirst = shownStep.current.currentStepNumber;
    void nextFrame()
      .then(nextFrame)
      .then(() => {
        // Only while the first step is still shown: a step moved on to was placed when it was shown.
        if (!cancelled && shownStep.current.currentStepNumber === shownFirst) placeAgain();
      });
    return () => {
      cancelled = true;
    };
  }, [visible]);

  // A window that changes its size moves the target: the shown step is measured again.
  useEffect(() => {
    const subscription = Dimensions.addEventListener('change', placeAgain);
    return () => subscription.remove();
  }, []);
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

/**
 * What the host's first drawing would otherwise run at once, in two pieces: the animation library that
 * the tour's library loads with itself, then the tour's library.
 */
export const featureTourHostSteps: readonly (() => unknown)[] = [() => animationLibrary, () => CopilotProvider];

/** The feature-tour host above the whole app. */
export function FeatureTourHost({ children }: { children?: ReactNode }): ReactElement {
  return (
    // The tour's window is drawn edge to edge, as the app is: window positions need no shift by the status bar.
    <CopilotProvider
      tooltipComponent={TourTooltip}
      stepNumberComponent={NoStepNumber}
      overlay="view"
      animated={false}
      androidStatusBarVisible
    >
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

function Anchor({ anchor, children }: { anchor: React.RefObject<View | null>; children: ReactNode }): ReactElement {
  return (
    <View collapsable={false} testID="show-case-target" ref={anchor}>
      {children}
    </View>
  );
}

/** Hands the tour host one step of the running tour, measured where its view is when the step is shown. */
function useTourStep(name: string, order: number, text: string, anchor: React.RefObject<View | null>): void {
  const { registerStep, unregisterStep } = useCopilot();
  const active = order > 0;
  useEffect(() => {
    if (!active) return;
    registerStep({
      name,
      text,
      order,
      visible: true,
      wrapperRef: anchor as React.RefObject<never>,
      // A view gone by then has no box; the host then leaves the spotlight where it was.
      measure: () => settledRect(() => anchor.current) as Promise<TargetRect>,
    });
    return () => unregisterStep(name);
  }, [active, name, order, text, anchor, registerStep, unregisterStep]);
}

function TourStep({ name, order, text, anchor, children }: { name: string; order: number; text: string; anchor: React.RefObject<View | null>; children: ReactNode }): ReactElement {
  useTourStep(name, order, text, anchor);
  return <Anchor anchor={anchor}>{children}</Anchor>;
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
  // The screen the view is drawn in; outside a navigator (isolated views) it counts as the top one.
  const navigation = useContext(NavigationContext);

  useEffect(() => {
    targets.set(showCaseKey, {
      title,
      description,
      actionLabel,
      measure: () => measureInWindow(anchor.current),
      inTopScreen: () => navigation?.isFocused() ?? true,
    });
    return () => {
      targets.delete(showCaseKey);
    };
  }, [showCaseKey, title, description, actionLabel, navigation]);

  const order = tour ? tour.targets.indexOf(showCaseKey) + 1 : 0;
  if (!hasHost) return <Anchor anchor={anchor}>{children}</Anchor>;
  return (
    <TourStep name={showCaseKey} order={order} text={description} anchor={anchor}>
      {children}
    </TourStep>
  );
}

const styles = StyleSheet.create({
  title: { marginBottom: 6 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 12 },
  action: { backgroundColor: AppColors.kPrimary, borderRadius: 8, paddingHorizontal: 16, paddingVertical: 8 },
});
