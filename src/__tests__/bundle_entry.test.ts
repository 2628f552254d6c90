/*
 * Loads the bundle entry in a module registry of its own and checks what was already in place when
 * the root view was registered. The imports here are types only and load nothing.
 */
import type { onBackgroundMessage } from '@/core/config/fcm_service';
import type { localNotificationsFake } from '@/core/platform/local_notifications/fake';
import type { pushFake } from '@/core/platform/push/fake';

describe('the bundle entry', () => {
  it('sets the push and notification background handlers when the bundle loads, before the root view is registered', () => {
    jest.isolateModules(() => {
      // Required inside the isolated block, so that the entry and the assertions share one
      // instance of each module.
      const fake = (require('@/core/platform/push/fake') as { pushFake: typeof pushFake }).pushFake;
      const notifications = (require('@/core/platform/local_notifications/fake') as { localNotificationsFake: typeof localNotificationsFake })
        .localNotificationsFake;
      const handler = (require('@/core/config/fcm_service') as { onBackgroundMessage: typeof onBackgroundMessage }).onBackgroundMessage;
      const { AppRegistry } = require('react-native') as typeof import('react-native');
      const handlersAtRegistration: unknown[][] = [];
      // The spread copies the handlers at the moment of the call, so one added after registration
      // would be missing from the row.
      jest.spyOn(AppRegistry, 'registerComponent').mockImplementation((key) => {
        handlersAtRegistration.push([key, notifications.backgroundEventsHandled, ...fake.backgroundHandlers]);
        return key;
      });
      require('../../index');
      // The last registration is the app's root (expo registers a stand-in of its own first).
      expect(handlersAtRegistration.at(-1)).toEqual(['main', true, handler]);
    });
  });
});
