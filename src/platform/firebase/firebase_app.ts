import { platformLog } from '../platform_log';

/** The options of the hosted-services project; build settings, never logged. */
export interface FirebaseOptions {
  apiKey: string;
  appId: string;
  messagingSenderId: string;
  projectId: string;
  storageBucket: string;
}

/** The hosted services' core: must be initialised before crash reports, analytics and push. */
export interface FirebaseApp {
  /** Initialises the hosted services; without options the platform's defaults are used. */
  initializeApp(options?: FirebaseOptions): Promise<void>;
}

export class DefaultFirebaseApp implements FirebaseApp {
  initialized = false;
  initializations = 0;

  async initializeApp(options?: FirebaseOptions): Promise<void> {
    this.initialized = true;
    this.initializations += 1;
    platformLog('firebase', `initialised (${options ? `project "${options.projectId}"` : 'default options'})`);
  }
}
