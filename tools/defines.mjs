// The build-time constants of the game (the `__NAME__` values of src/env.d.ts),
// from the build settings in the environment. Shared by the build, the unit
// tests and the asset generator so they agree on one list.

export function builddefines(env = {}) {
  const platform = Number.parseInt(env.PLATFORM ?? '0', 10);
  if (!Number.isInteger(platform) || platform < 0 || platform > 7) {
    throw new Error(`PLATFORM must be a whole number 0..7, got "${env.PLATFORM}"`);
  }
  return {
    __PLATFORM__: String(platform),
    __SERVER_MAIN__: JSON.stringify(env.SERVER_MAIN ?? ''),
    __SERVER_US__: JSON.stringify(env.SERVER_US ?? ''),
    __SERVER_JP__: JSON.stringify(env.SERVER_JP ?? ''),
    __LINKTRACK_URL__: JSON.stringify(env.LINKTRACK_URL ?? ''),
    __LINKTRACK_ID__: JSON.stringify(env.LINKTRACK_ID ?? ''),
    // Outside pages; empty means the press does nothing more.
    __LINK_SURVEY_CN__: JSON.stringify(env.LINK_SURVEY_CN ?? ''),
    __LINK_SURVEY_TW__: JSON.stringify(env.LINK_SURVEY_TW ?? ''),
    __LINK_SURVEY__: JSON.stringify(env.LINK_SURVEY ?? ''),
    __LINK_STORE__: JSON.stringify(env.LINK_STORE ?? ''),
    __LINK_CHATGROUP__: JSON.stringify(env.LINK_CHATGROUP ?? ''),
    __LINK_COMMUNITY__: JSON.stringify(env.LINK_COMMUNITY ?? ''),
    __LINK_HOST__: JSON.stringify(env.LINK_HOST ?? ''),
  };
}
