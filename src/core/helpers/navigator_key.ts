import { createNavigationContainerRef, type NavigationContainerRefWithCurrent, type ParamListBase } from '@react-navigation/native';

/** The root navigator's handle, through which code outside the view tree navigates. */
export class NavigatorKey {
  private static key: NavigationContainerRefWithCurrent<ParamListBase> | undefined;

  /** Made at first use and kept for the process. */
  static get navigatorKey(): NavigationContainerRefWithCurrent<ParamListBase> {
    NavigatorKey.key ??= createNavigationContainerRef<ParamListBase>();
    return NavigatorKey.key;
  }
}
