// The web build's image. The library's image measures itself on every layout, loads its file
// again on every mount and tints through an SVG filter of its own, which costs every list row and
// icon a few milliseconds on a slow phone. A plain picture (one file, drawn contained, covering or
// stretched, without listeners) is drawn here as a CSS background instead, or as a mask over the
// tint colour, which gives the same pixels. Anything else goes to the library's image.
import React from 'react';
import { Image as LibraryImage, StyleSheet, View } from 'react-native-web';

type ImageProps = React.ComponentProps<typeof LibraryImage>;
type ViewStyle = NonNullable<Parameters<typeof StyleSheet.create>[0][string]>;

// Only these fill the box without knowing the picture's own size.
const SIZES: Partial<Record<string, string>> = {
  contain: 'contain',
  cover: 'cover',
  stretch: '100% 100%',
};

/** Props that need the library's image: loading events, a fallback, blur or an accessible name. */
const NEEDS_LIBRARY = [
  'onLoad',
  'onLoadStart',
  'onLoadEnd',
  'onError',
  'onLayout',
  'defaultSource',
  'blurRadius',
  'accessibilityLabel',
  'aria-label',
  'children',
] as const;

interface Picture {
  uri: string;
  /** The size a source may give, which the box takes unless its style sets one. */
  size: { width?: number; height?: number };
}

function pictureOf(source: unknown): Picture | null {
  if (typeof source === 'string') return { uri: source, size: {} };
  if (source === null || typeof source !== 'object' || Array.isArray(source)) return null;
  const { uri, width, height } = source as { uri?: unknown; width?: unknown; height?: unknown };
  if (typeof uri !== 'string') return null;
  const size: Picture['size'] = {};
  if (typeof width === 'number') size.width = width;
  if (typeof height === 'number') size.height = height;
  return { uri, size };
}

interface PictureStyle {
  resizeMode?: string;
  tintColor?: string;
}

const styles = StyleSheet.create({
  // The library image's own box.
  root: { flexBasis: 'auto', overflow: 'hidden', zIndex: 0 },
  undo: {
    blurRadius: null,
    shadowColor: null,
    shadowOpacity: null,
    shadowOffset: null,
    shadowRadius: null,
    tintColor: null,
    overlayColor: null,
    resizeMode: null,
  } as unknown as ViewStyle,
  picture: {
    ...StyleSheet.absoluteFill,
    zIndex: -1,
    backgroundPosition: 'center',
    backgroundRepeat: 'no-repeat',
    maskPosition: 'center',
    maskRepeat: 'no-repeat',
  } as ViewStyle,
});

function PlainImage(props: ImageProps): React.ReactNode {
  const {
    source,
    src,
    style,
    tintColor,
    resizeMode,
    draggable: _draggable,
    ...rest
  } = props as ImageProps & {
    src?: unknown;
    tintColor?: string;
    draggable?: boolean;
  };
  const picture = pictureOf(src ?? source);
  const flat = (StyleSheet.flatten(style) ?? {}) as PictureStyle;
  const size = SIZES[resizeMode ?? flat.resizeMode ?? 'cover'];
  const plain =
    picture !== null &&
    size !== undefined &&
    // Quotes and backslashes would need escaping, and SVG text encoding, as the library does.
    !/["\\\n]/.test(picture.uri) &&
    !picture.uri.startsWith('data:image/svg') &&
    NEEDS_LIBRARY.every((name) => (props as Record<string, unknown>)[name] == null);
  if (!plain) return <LibraryImage {...props} />;
  const url = `url("${picture.uri}")`;
  const tint = tintColor ?? flat.tintColor;
  const drawn =
    tint == null
      ? { backgroundImage: url, backgroundSize: size }
      : { backgroundColor: tint, maskImage: url, maskSize: size };
  return (
    <View {...rest} style={[styles.root, picture.size, style as ViewStyle, styles.undo]}>
      <View style={[styles.picture, drawn as ViewStyle]} />
    </View>
  );
}

export const Image = Object.assign(PlainImage, {
  displayName: 'Image',
  getSize: LibraryImage.getSize,
  prefetch: LibraryImage.prefetch,
  queryCache: LibraryImage.queryCache,
  resolveAssetSource: LibraryImage.resolveAssetSource,
});
