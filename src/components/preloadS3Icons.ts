// Icons fetched ahead of their first drawing (the categories of a loaded list), so that an icon
// that shows later, on a search, draws at once from the kept link and drawing.
import { viewPublicMedia } from '../core/api/api';
import { preloadRemoteDrawing } from './RemoteSvg';

/**
 * Fetches the links and drawings of the icons at these public paths (in the browser, also makes
 * their pictures); failures are left to the icons.
 */
export function preloadS3Icons(uris: Iterable<string>): void {
  for (const uri of new Set(uris)) {
    viewPublicMedia({ fileName: uri }).then(preloadRemoteDrawing, () => undefined);
  }
}
