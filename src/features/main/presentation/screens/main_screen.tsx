import React, { useEffect, useRef, useState, type ReactElement } from 'react';
import { Platform, StyleSheet, View, type ViewStyle } from 'react-native';
import { serviceLocator } from '@/core/di/service_locator';
import type { SecureStorage } from '@/core/helpers/secure_storage';
import { whenIdle } from '@/core/helpers/when_idle';
import { useBloc, useBlocListener, useBlocState } from '@/core/state';
import { AppColors } from '@/core/theming/app_colors';
import { OutOfSight } from '@/core/utils/after_first_frame';
import { AppConsts, type TabScreen } from '@/core/utils/app_consts';
import { modality } from '@/core/platform/modality';
import { LoadingSpinner } from '@/core/widgets/loading_indicator_widget';
import { CartManangementBloc } from '@/features/cart/presentation/bloc/cart_manangement_bloc';
import { HomeBloc } from '@/features/home/presentation/bloc/home_bloc';
import { OrderBloc } from '@/features/order/presentation/bloc/order_bloc';
import { GetOrderStatisticsEvent } from '@/features/order/presentation/bloc/order_event';
import { dropPreparedOrdersPage, prepareOrdersPage } from '@/features/order/presentation/widgets/orders_first_page';
import { ProfileManagementBloc } from '@/features/profile/presentation/bloc/profile_management_bloc';
import { ProfileManagementEvent } from '@/features/profile/presentation/bloc/profile_management_event';
import { ProfileManagementState } from '@/features/profile/presentation/bloc/profile_management_state';
import { BottomNavigationBarWidget } from '@/features/main/presentation/widgets/bottom_navigation_bar_widget';
import { tabPageOf } from '@/features/main/presentation/widgets/main_tab_screens';

export const HOME_TAB_INDEX = 0;

async function readStoredToken(): Promise<string> {
  try {
    return (await serviceLocator.get<SecureStorage>('SecureStorage').getSecuredString()) ?? '';
  } catch {
    return '';
  }
}

// A tab that is not shown stays mounted, so it keeps its state and scroll position; it only steps back.
// In the browser each page is a layer of its own that stays drawn behind the shown one, so switching
// tabs only reorders layers instead of restyling and repainting two pages; out of reach it is inert.
const onWeb = Platform.OS === 'web';
const tabPage: ViewStyle = {
  position: 'absolute',
  top: 0,
  right: 0,
  bottom: 0,
  left: 0,
  ...(onWeb ? ({ backgroundColor: AppColors.white, willChange: 'transform' } as ViewStyle) : {}),
};
const shownTab: ViewStyle = { zIndex: 1 };
const hiddenTab: ViewStyle = onWeb ? { zIndex: 0 } : { opacity: 0, zIndex: 0 };

function TabPage({ index, shown, children }: { index: number; shown: boolean; children: ReactElement }): ReactElement {
  const reach = modality.useOutOfReach(!shown);
  return (
    <View
      ref={reach.ref}
      testID={`main-tab-page-${index}`}
      {...reach.props}
      // Out of the accessibility tree at once; inert (out of reach of Tab and the pointer) once drawn.
      aria-hidden={onWeb ? !shown : undefined}
      style={[tabPage, shown ? shownTab : hiddenTab]}
    >
      {children}
    </View>
  );
}

interface TabStackProps {
  tabs: readonly TabScreen[];
  selectedIndex: number;
  onTabSelected: (index: number) => void;
}

function TabStack({ tabs, selectedIndex, onTabSelected }: TabStackProps): ReactElement {
  // Following the app-wide cart makes it at the first build, which reads the cart when a token is stored.
  useBlocState(useBloc(CartManangementBloc));
  // A page is made at its tab's first visit, or once the app is idle, one page at a time; then it is kept
  // for the life of the main screen, so it keeps its state and scroll position. The start draws only the
  // selected one, so entering the main screen is not one long task for all four.
  const pages = useRef<(ReactElement | null)[]>(tabs.map(() => null)).current;
  pages[selectedIndex] ??= tabPageOf(tabs[selectedIndex]);
  const [, pageBuilt] = useState(0);
  // Whether each page is out of sight, read by what it draws first (see OutOfSight).
  const sight = useRef(tabs.map(() => ({ current: false }))).current;
  useEffect(() => {
    const next = pages.indexOf(null);
    if (next < 0) return;
    return whenIdle(() => {
      pages[next] ??= tabPageOf(tabs[next]);
      pageBuilt((count) => count + 1);
    });
  });
  return (
    <View style={{ flex: 1, backgroundColor: AppColors.white }}>
      <View style={{ flex: 1 }}>
        {pages.map((page, index) => {
          if (page === null) return null;
          const shown = index === selectedIndex;
          sight[index].current = !shown;
          return (
            <TabPage key={index} index={index} shown={shown}>
              <OutOfSight.Provider value={sight[index]}>{page}</OutOfSight.Provider>
            </TabPage>
          );
        })}
      </View>
      <BottomNavigationBarWidget currentIndex={selectedIndex} onTap={onTabSelected} />
    </View>
  );
}

/** Opens the province and tutorial follow-ups each time the signed-in customer's profile arrives. */
function ProfileFollowUps({ selectedIndex }: { selectedIndex: number }): null {
  const profileBloc = useBloc(ProfileManagementBloc);
  const selected = useRef(selectedIndex);
  selected.current = selectedIndex;
  useBlocListener(
    profileBloc,
    (state) => {
      if (state.type === 'getProfileInfoSuccess') {
        void profileBloc.openSelectProvinceDialog(selected.current, state.profile.profileEntity);
      }
    },
    (_previous, current) => ProfileManagementState.isProfileGroup(current),
  );
  return null;
}

/**
 * "/main": four tabs kept alive under a bottom bar. The stored token is read once: it decides the first
 * loads; later sign-ins and sign-outs are followed by the account session.
 */
export function MainScreen(): ReactElement {
  const homeBloc = useBloc(HomeBloc);
  const profileBloc = useBloc(ProfileManagementBloc);
  const orderBloc = useBloc(OrderBloc);
  const [selectedIndex, setSelectedIndex] = useState(HOME_TAB_INDEX);
  const [setup, setSetup] = useState<{ token: string; tabs: readonly TabScreen[] } | null>(null);
  const selected = useRef(selectedIndex);
  selected.current = selectedIndex;

  useEffect(() => {
    let shown = true;
    void (async () => {
      const token = await readStoredToken();
      if (!shown) return;
      setSetup({ token, tabs: AppConsts.bottomNavBarItems(selected.current === HOME_TAB_INDEX).map((item) => item.screen) });
    })();
    return () => {
      shown = false;
      dropPreparedOrdersPage();
    };
    // Once per main screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The first loads go out once the layout is up, so the profile follow-ups already listen for the answer.
  const token = setup?.token;
  useEffect(() => {
    if (token === undefined) return;
    void homeBloc.callHomeApis();
    if (token === '') return;
    orderBloc.add(new GetOrderStatisticsEvent());
    profileBloc.add(ProfileManagementEvent.getProfileInfo());
    // The orders tab's first list, which its page would have asked for when drawn at start.
    prepareOrdersPage(AppConsts.orderTabBarItems[0].value, () => serviceLocator.get<OrderBloc>('OrderBloc'));
    // Once, when the token has been read.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [token]);

  const onTabSelected = (index: number) => {
    if (index === HOME_TAB_INDEX) profileBloc.add(ProfileManagementEvent.getServices());
    setSelectedIndex(index);
  };

  if (setup === null) {
    return (
      <View testID="main-screen-loading" style={{ flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: AppColors.white }}>
        <LoadingSpinner color={AppColors.kPrimary} size="large" />
      </View>
    );
  }
  // The follow-ups listen for a guest too: a sign-in from a prompt inside the app loads the profile later.
  return (
    <>
      <ProfileFollowUps selectedIndex={selectedIndex} />
      <TabStack tabs={setup.tabs} selectedIndex={selectedIndex} onTabSelected={onTabSelected} />
    </>
  );
}
