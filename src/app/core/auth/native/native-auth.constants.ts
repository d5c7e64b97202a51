/** After the browser reports it closed, how long an answer may still arrive before the sign-in counts as abandoned. */
export const BROWSER_FINISHED_GRACE_MS = 2000;
/** Abort of the refresh request that restores a session at start. */
export const REFRESH_TIMEOUT_MS = 8000;
/** The oldest sign-in in progress that may still be completed after the app was restarted. */
export const PENDING_SIGN_IN_MAX_AGE_MS = 600_000;
/** Wait for the address that started the app when recovering an interrupted sign-in. */
export const LAUNCH_URL_WAIT_MS = 1500;
/** Polling for the session store to publish the signed-in session. */
export const STORE_SYNC_CHECKS = 50;
export const STORE_SYNC_INTERVAL_MS = 20;
/** Offline access keeps the refresh token usable across app restarts. */
export const NATIVE_AUTH_SCOPE = 'openid offline_access';
