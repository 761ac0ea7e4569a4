import type { ModalState } from '../../store/types';

/**
 * Whether a close that belongs to the request `shownOptions` may still close
 * the modal: only while that same request is on show. A button that opens a
 * new modal from its press (as a level-up does) keeps the new one open.
 */
export function closesCurrentRequest(current: ModalState, shownOptions: unknown): boolean {
  return current.isVisible && current.options === shownOptions;
}
