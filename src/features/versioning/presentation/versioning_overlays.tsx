// The optional-update sheet, registered for the key the version check opens it by. Imported by the
// splash, where the check runs.
import React from 'react';
import { registerOverlay } from '@/core/widgets/overlay';
import { updateAppSheet } from './versioning_overlay_keys';
import { UpdateAppDialog } from './widgets/update_app_dialog';

registerOverlay(updateAppSheet, {
  build: ({ parameters }) => <UpdateAppDialog parameters={parameters} />,
  sheetOptions: () => ({ isDismissible: false, enableDrag: false, isScrollControlled: true }),
});
