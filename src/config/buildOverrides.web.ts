// Browser builds take overrides from the build's environment: any variable
// named "VITE_" + a setting's name replaces that setting's default.
function readEnvironment(): Readonly<Record<string, string | undefined>> {
  const env = (import.meta as { env?: Record<string, unknown> }).env ?? {};
  const overrides: Record<string, string> = {};
  for (const [name, value] of Object.entries(env)) {
    if (name.startsWith('VITE_') && typeof value === 'string' && value !== '') overrides[name] = value;
  }
  return overrides;
}

export const buildOverrides: Readonly<Record<string, string | undefined>> = readEnvironment();
