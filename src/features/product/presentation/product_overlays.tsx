// The sign-in prompt of a guest's add button, registered for the key the store's manager opens it by.
// Imported by the store screen, under which it opens.
import React from 'react';
import { registerOverlay } from '@/core/widgets/overlay';
import { scrapLoginSheet } from './product_overlay_keys';
import { ScrapLoginPlaceholderBottomSheet } from './widgets/scrap_login_placeholder_bottom_sheet';

registerOverlay(scrapLoginSheet, { build: (_none, sheet) => <ScrapLoginPlaceholderBottomSheet sheet={sheet} /> });
