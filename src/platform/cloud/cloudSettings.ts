/** The cloud project's settings the browser's SDK is started with. */
export interface WebCloudSettings {
  readonly apiKey: string;
  readonly appId: string;
  readonly messagingSenderId: string;
  readonly projectId: string;
  readonly storageBucket: string;
  /** The analytics stream; without it the SDK asks the cloud for it. */
  readonly measurementId?: string;
}

/** Where the build's cloud services run: the phone's native SDK, the browser's, or none (the local stand-ins). */
export type CloudBuild = { readonly kind: 'phone' } | { readonly kind: 'web'; readonly settings: WebCloudSettings } | null;

type BuildValues = Readonly<Record<string, string | boolean | undefined>>;

const required = {
  apiKey: 'VITE_FIREBASE_API_KEY',
  appId: 'VITE_FIREBASE_APP_ID',
  messagingSenderId: 'VITE_FIREBASE_MESSAGING_SENDER_ID',
  projectId: 'VITE_FIREBASE_PROJECT_ID',
  storageBucket: 'VITE_FIREBASE_STORAGE_BUCKET',
} as const;

/**
 * The cloud services this build talks to, from its build-time values: on the phone when the build
 * found the phone project's settings file (`VITE_PHONE_CLOUD`, set by the build), in the browser
 * when it carries the web project's settings. A build with only some of the web settings is
 * refused rather than run half on the cloud.
 */
export function cloudBuild(native: boolean, values: BuildValues = import.meta.env): CloudBuild {
  if (native) return values.VITE_PHONE_CLOUD === 'true' ? { kind: 'phone' } : null;
  const text = (name: string) => {
    const value = values[name];
    return typeof value === 'string' && value.trim() !== '' ? value.trim() : undefined;
  };
  const found = Object.entries(required).map(([key, name]) => [key, text(name)] as const);
  const missing = found.filter(([, value]) => value === undefined).map(([key]) => required[key as keyof typeof required]);
  if (missing.length === found.length) return null;
  if (missing.length > 0) throw new Error(`The build has some of the cloud project's settings but not ${missing.join(', ')}`);
  const measurementId = text('VITE_FIREBASE_MEASUREMENT_ID');
  return {
    kind: 'web',
    settings: {
      ...(Object.fromEntries(found) as Record<keyof typeof required, string>),
      ...(measurementId && { measurementId }),
    },
  };
}
