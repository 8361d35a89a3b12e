import { version } from '../../../package.json';
import type { AppInfo } from './AppInfo';

/** The app information compiled into this build; tests pass their own `AppInfo`. */
export const buildAppInfo: AppInfo = { appName: 'Orvana', version };
