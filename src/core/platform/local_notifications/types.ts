/** The big-picture style: one picture as both the big picture and the large icon. */
export interface BigPictureStyle {
  picture: Uint8Array;
  largeIcon: Uint8Array;
  contentTitle: string;
  summaryText: string;
  htmlFormatContentTitle: boolean;
  htmlFormatSummaryText: boolean;
  hideExpandedLargeIcon: boolean;
}

/** Android settings sent with every notification; the channel is created when it does not exist yet. */
export interface AndroidNotificationDetails {
  channelId: string;
  channelName: string;
  smallIcon: string;
  importance: 'max';
  priority: 'high';
  /** 0xAARRGGBB. */
  color: number;
  /** Absent: the default style. */
  bigPicture?: BigPictureStyle;
}

export interface NotificationDetails {
  android: AndroidNotificationDetails;
}

export interface LocalNotificationsInitialization {
  /** The Android drawable resource used when a notification names no icon. */
  androidDefaultIcon: string;
}

export interface LocalNotificationsPlatform {
  initialize(settings: LocalNotificationsInitialization): Promise<void>;
  /** Asks the platform for permission to post notifications; answers whether it is granted. */
  requestPermission(): Promise<boolean>;
  /** Shows one notification; a later one with the same id replaces it. */
  show(id: number, title: string, body: string, details: NotificationDetails): Promise<void>;
  /**
   * Set at bundle load: a tap on a notification while the app is in the background opens the app by
   * itself, but the platform delivers the event to a handler the app must have set by then.
   */
  handleBackgroundEvents(): void;
}
