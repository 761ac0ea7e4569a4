// On phones the platform creates the root view itself once it is registered.
export function mountRoot(_appName: string): void {}
