// A short haptic tap that confirms an action.
export type ImpactStyle = 'light' | 'medium' | 'heavy';

export interface HapticsService {
  /** Plays an impact tap; follows the system's haptic settings; never fails. */
  impact(style: ImpactStyle): void;
}
