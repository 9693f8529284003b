// Which service the web preview of npm start talks to: the service settings set
// in the environment, else the stand-in that npm start runs, whatever its port.
export const SERVICE_SETTINGS = [
  'EXPO_PUBLIC_BASE_URL',
  'EXPO_PUBLIC_BASE_URL1',
  'EXPO_PUBLIC_REGISTRATION_URL',
  'EXPO_PUBLIC_CATALOG_IMAGE_URL',
  'EXPO_PUBLIC_FLAG_PATH',
  'EXPO_PUBLIC_DOCUMENT_PATH',
] as const;

type Env = Readonly<Record<string, string | undefined>>;

export interface PreviewSettings<E extends Env> {
  /** The environment to build the preview with. */
  env: E;
  /** What to tell the person who started it. */
  report: string[];
}

// An address may carry a user and password; those stay out of the terminal.
function shown(address: string): string {
  return address.replace(/\/\/[^/@]*@/, '//');
}

export function previewSettings<E extends Env>(
  env: E,
  standInEnv: Readonly<Record<string, string>>,
): PreviewSettings<E> {
  const set = SERVICE_SETTINGS.filter((key) => env[key]);
  if (set.length === 0) {
    return {
      env: { ...env, ...standInEnv } as E,
      report: [`The preview talks to this stand-in (${standInEnv.EXPO_PUBLIC_BASE_URL}).`],
    };
  }
  const unset = SERVICE_SETTINGS.filter((key) => !env[key]);
  return {
    env,
    report: [
      'The service settings of the environment are kept; the preview talks to:',
      ...set.map((key) => `  ${key}=${shown(env[key] ?? '')}`),
      ...(unset.length > 0 ? [`  (not set, so from .env: ${unset.join(', ')})`] : []),
    ],
  };
}
