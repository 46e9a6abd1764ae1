// Holds one file of a platform layer to the layer's interface. The app's imports resolve to the
// phone file (name.ts) for TypeScript, so the browser file (name.web.ts) would drift unnoticed:
// each file of a layer names itself in `LayerFile<TheLayer, typeof import('./name.web')>`, which
// compiles only while the file gives everything the interface names.
export type LayerFile<Layer, File extends Layer> = File;
