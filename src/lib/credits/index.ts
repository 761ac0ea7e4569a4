// The sources and licences of the shipped content, for the credits screen.
import { CREDITS } from './credits.generated';

export type { Credit } from './credits.generated';
export { CREDITS };
