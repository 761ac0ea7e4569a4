// Full-screen layers drawn above the whole app (by a platform service, not by a screen).
import type { ReactNode } from 'react';

export interface OverlayHandle {
  /** Removes the layer; safe to call twice. */
  close(): void;
}

export interface OverlayRoot {
  /** Draws `content` above everything until the handle closes it. */
  show(content: ReactNode): OverlayHandle;
}
