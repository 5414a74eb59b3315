import Constants from 'expo-constants';

import devTable from '../../config/app-environments.json';
import { nativeAppEnv, servingOrigin } from './appEnv';
import {
  loadConfig,
  makeResolveH5Url,
  rebaseOnOrigin,
  type EnvironmentTable,
} from './environments';

// The build embeds the table it was made with (app.config.ts); the committed development table
// is only the fallback for runtimes that carry no manifest (unit tests).
const embedded = Constants.expoConfig?.extra?.appEnvironments as EnvironmentTable | undefined;
const built: EnvironmentTable = embedded ?? (devTable as unknown as EnvironmentTable);
const table = servingOrigin ? rebaseOnOrigin(built, servingOrigin) : built;

// Validation runs while the module loads: a bad address stops start-up before anything is drawn.
const loaded = loadConfig(table, nativeAppEnv, typeof __DEV__ === 'boolean' ? __DEV__ : undefined);

export const APIConfig = loaded.APIConfig;
export const BUSINESS_URLS = loaded.BUSINESS_URLS;
export const currentEnv = loaded.currentEnv;
export const currentEnvEntry = loaded.entry;
export const AGREEMENT_CONFIG = loaded.AGREEMENT_CONFIG;
/** The header of a write's intent key, or null when this environment sends none. */
export const IDEMPOTENCY_HEADER: string | null = loaded.entry.idempotencyHeader ?? null;
export const USER_AGREEMENT_URL = AGREEMENT_CONFIG.userAgreementUrl;
export const PRIVACY_POLICY_URL = AGREEMENT_CONFIG.privacyPolicyUrl;
export { nativeAppEnv };

export const resolveH5Url = makeResolveH5Url(APIConfig.H5_TEMPLATE_BASE_URL);
