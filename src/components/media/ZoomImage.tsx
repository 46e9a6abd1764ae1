// A full-screen image in a pinch-zoom view: fitted to the window with its aspect kept, zoomable up
// to four times, keeping its zoom and position between gestures.
import { useEffect, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  StyleSheet,
  View,
  useWindowDimensions,
  type ImageURISource,
} from 'react-native';
import { ResumableZoom } from 'react-native-zoom-toolkit';
import { logger } from '../../core/log';

const log = logger('media');

export interface ZoomImageProps {
  /** The image, with its signed link as `uri`. */
  source: ImageURISource;
}

interface PixelSize {
  width: number;
  height: number;
}

/** The largest size with the image's aspect that fits inside the window. */
export function fitInside(image: PixelSize, window: PixelSize): PixelSize {
  const scale = Math.min(window.width / image.width, window.height / image.height);
  return { width: image.width * scale, height: image.height * scale };
}

export function ZoomImage({ source }: ZoomImageProps) {
  const window = useWindowDimensions();
  const uri = source.uri;
  // Each told by the link it belongs to, so a new link starts from the spinner.
  const [pixels, setPixels] = useState<{ for: string; size: PixelSize }>();
  const [loadedUri, setLoadedUri] = useState<string>();

  useEffect(() => {
    if (!uri) return;
    let current = true;
    Image.getSize(
      uri,
      (width, height) => {
        if (current && width > 0 && height > 0) setPixels({ for: uri, size: { width, height } });
      },
      (error) => log.info('the image size could not be read', error),
    );
    return () => {
      current = false;
    };
  }, [uri]);

  if (!uri || pixels?.for !== uri) {
    return (
      <View style={styles.centre}>
        <ActivityIndicator color="#FFFFFF" testID="zoom-image-busy" />
      </View>
    );
  }
  const size = fitInside(pixels.size, window);
  return (
    <View style={styles.centre}>
      <ResumableZoom maxScale={4}>
        <Image
          source={source}
          style={size}
          resizeMode="contain"
          onLoadEnd={() => setLoadedUri(uri)}
          testID="zoom-image"
        />
      </ResumableZoom>
      {loadedUri === uri ? null : (
        <ActivityIndicator
          color="#FFFFFF"
          style={StyleSheet.absoluteFill}
          testID="zoom-image-busy"
        />
      )}
    </View>
  );
}

export default ZoomImage;

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'black' },
});
