export { useVersionCheck, checkAppVersion, STORE_APP_ID } from './useVersionCheck';
export { compareVersions, UpdateVersion } from './compareVersions';
export { ENVIRONMENT } from './environment';
