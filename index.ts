import { registerRootComponent } from 'expo';
import { onBackgroundMessage } from './src/core/config/fcm_service';
import { localNotifications } from './src/core/platform/local_notifications';
import { push } from './src/core/platform/push';
import { StartupGate } from './src/main_production';

// A push message, or a tap on a notification, that arrives while the app is not in the foreground is
// handled in a context of its own, which runs this file and no view: the handlers are set here, first.
push.setBackgroundMessageHandler(onBackgroundMessage);
localNotifications.handleBackgroundEvents();

registerRootComponent(StartupGate);
