// Browser: each layer is its own React root in a node at the end of the page,
// so it lies over the app whatever the app draws.
import type { ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import type { OverlayHandle, OverlayRoot } from './types';

export type { OverlayHandle, OverlayRoot } from './types';

const implementation = {
  show(content: ReactNode): OverlayHandle {
    const host = document.createElement('div');
    host.setAttribute('data-overlay-root', '');
    Object.assign(host.style, { position: 'fixed', inset: '0', zIndex: '2147483000', display: 'flex' });
    document.body.appendChild(host);
    const root = createRoot(host);
    root.render(content);
    let open = true;
    return {
      close() {
        if (!open) return;
        open = false;
        // Unmounting during another root's render is not allowed; let it finish first.
        queueMicrotask(() => {
          root.unmount();
          host.remove();
        });
      },
    };
  },
} satisfies OverlayRoot;

export const overlayRoot: OverlayRoot = implementation;
