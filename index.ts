import { registerRootComponent } from 'expo';
import { onBackgroundMessage } from './src/core/config/fcm_service';
import { push } from './src/core/platform/push';
import { StartupGate } from './src/main_production';

// A push message that arrives while the app is not in the foreground is handled in a context of its
// own, which runs this file and no view: the handler is set here, before anything else.
push.setBackgroundMessageHandler(onBackgroundMessage);

registerRootComponent(StartupGate);
