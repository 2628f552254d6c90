import { overlayKey } from '@/core/widgets/overlay';

// A guest's add button in a store asks to sign in; product_overlays.tsx registers the view.
export const scrapLoginSheet = overlayKey<void>('product.scrapLogin');
