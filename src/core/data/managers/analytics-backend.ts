import { Token } from '@/core/registry/token';

/** Where usage events go: Firebase Analytics when configured, else a local log on the device. */
export interface AnalyticsBackend {
  logEvent(name: string): Promise<void>;
}

export const AnalyticsBackendToken = new Token<AnalyticsBackend>('AnalyticsBackend');

/** Firebase options of a deployment; absent values mean Firebase is not configured. */
export interface FirebaseOptions {
  apiKey?: string;
  appId?: string;
  messagingSenderId?: string;
  projectId?: string;
  storageBucket?: string;
  measurementId?: string;
}

const localLogKey = 'novarik.analytics';
const localLogLimit = 50;

/** Keeps the most recent events in local storage, so nothing leaves the device. */
export class LocalAnalyticsBackend implements AnalyticsBackend {
  async logEvent(name: string): Promise<void> {
    if (typeof localStorage === 'undefined') return;
    const log = LocalAnalyticsBackend.read();
    log.push({ name, at: new Date().toISOString() });
    localStorage.setItem(localLogKey, JSON.stringify(log.slice(-localLogLimit)));
  }

  static read(): Array<{ name: string; at: string }> {
    try {
      const parsed: unknown = JSON.parse(localStorage.getItem(localLogKey) ?? '[]');
      return Array.isArray(parsed) ? parsed : [];
    } catch {
      return [];
    }
  }
}

class FirebaseAnalyticsBackend implements AnalyticsBackend {
  constructor(private readonly log: (name: string) => void) {}

  async logEvent(name: string): Promise<void> {
    this.log(name);
  }
}

/** Starts the analytics back end. Firebase is loaded only when its options are configured. */
export async function initialiseAnalyticsBackend(
  options: FirebaseOptions,
): Promise<AnalyticsBackend> {
  if (!options.apiKey || !options.appId || !options.projectId) return new LocalAnalyticsBackend();
  const [{ initializeApp }, { getAnalytics, logEvent }] = await Promise.all([
    import('firebase/app'),
    import('firebase/analytics'),
  ]);
  const analytics = getAnalytics(initializeApp(options));
  return new FirebaseAnalyticsBackend((name) => logEvent(analytics, name));
}

/** The deployment's Firebase options, given at build time. */
export function firebaseOptionsFromBuild(): FirebaseOptions {
  const env = import.meta.env;
  return {
    apiKey: env.VITE_FIREBASE_API_KEY,
    appId: env.VITE_FIREBASE_APP_ID,
    messagingSenderId: env.VITE_FIREBASE_MESSAGING_SENDER_ID,
    projectId: env.VITE_FIREBASE_PROJECT_ID,
    storageBucket: env.VITE_FIREBASE_STORAGE_BUCKET,
    measurementId: env.VITE_FIREBASE_MEASUREMENT_ID,
  };
}
