// Phones never expose internals.
export function exposeTestHooks(): void {}
