import { useCallback, useRef } from 'react';
import { speak } from '../../../services/sound';

/**
 * The word-audio control of one row or card: presses alternate normal and slow rate, starting
 * with `startSlow`. The toggle lives and dies with the view that holds it.
 */
export function useSpeechToggle(id: number, isPhrase = false, startSlow = false): () => void {
  const slow = useRef(startSlow);
  return useCallback(() => {
    speak(id, isPhrase, slow.current);
    slow.current = !slow.current;
  }, [id, isPhrase]);
}
