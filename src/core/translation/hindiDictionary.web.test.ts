// In the browser the Hindi texts come when asked for, and the lookups use them from then on.
import { hi } from './hi';
import { hindiDictionary, loadHindiDictionary } from './hindiDictionary.web';

it('has no Hindi texts until they are loaded, then the full dictionary', async () => {
  expect(hindiDictionary()).toBeUndefined();
  await Promise.all([loadHindiDictionary(), loadHindiDictionary()]);
  expect(hindiDictionary()).toBe(hi);
});
