/** Imports a module of the app given relative to the repository root. */
export type LoadAppModule = (path: string) => Promise<Record<string, any>>;

export function withAppModules<T>(use: (load: LoadAppModule) => Promise<T>, root?: string): Promise<T>;
