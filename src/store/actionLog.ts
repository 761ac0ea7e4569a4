// The action log stage. Its filter rejects every action, so nothing is ever
// logged; a developer can pass another filter while debugging.
import type { Middleware } from 'redux';

export type ActionLogFilter = (getState: () => unknown, action: unknown) => boolean;

export function createActionLog(filter: ActionLogFilter, log: (...args: unknown[]) => void = console.log): Middleware {
  return (api) => (next) => (action) => {
    const result = next(action);
    if (filter(api.getState, action)) log('action', action, 'next state', api.getState());
    return result;
  };
}

export const actionLog = createActionLog(() => false);
