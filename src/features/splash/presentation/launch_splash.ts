// Android closes its launch window by itself once the first view is drawn: nothing to remove here.
export function hideLaunchSplash(): void {}
