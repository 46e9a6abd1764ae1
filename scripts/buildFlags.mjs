// The flags every web export of the app is built with: Metro's graph optimisation and tree shaking,
// which drop exports that nothing imports (and the files this leaves empty), so the first screen
// fetches less. They are given to each web export here, not in a .env file, so that the phone
// bundles (`expo export:embed`, `expo export --platform android|ios`) are built as Expo builds them.
// The benches build their floors and bare apps with the same flags, so every side of a comparison
// is tree-shaken alike.
export const WEB_BUILD_FLAGS = {
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
};

/** The process environment with the web build flags added. */
export function envWithBuildFlags() {
  return { ...process.env, ...WEB_BUILD_FLAGS };
}
