import { DEVICE_WIDTH } from '../../../config/constants';

/** The side of a letter tile: four tiles fill a row of the keyboard. */
export const characterSize = (DEVICE_WIDTH * 0.6) / 4;
