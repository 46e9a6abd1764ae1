// The app record as Jest sees it: the same record the build makes, with no environment given.
import makeConfig from '../../app.config';

export const expoConfig = makeConfig({ config: {} } as Parameters<typeof makeConfig>[0]);
