import type { ComponentProps } from 'react';

import { lazyMotion } from './lazyMotion.web';
import type { ZoomableGallery as NativeZoomableGallery } from './ZoomableGallery';

export type { RenderItemInfo } from './ZoomableGallery';

type Props = ComponentProps<typeof NativeZoomableGallery>;

// The gallery is generic in its entries; the stand-in keeps its type.
export const ZoomableGallery = lazyMotion<Props>(
  (motion) => motion.Gallery,
) as unknown as typeof NativeZoomableGallery;
