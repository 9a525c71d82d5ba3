import { Image } from 'react-native';

import { Asset } from 'expo-asset';

import type { ImageSizeFacility } from './types';

/** Width and height of a picture of the app's resources, or null when it has no resource record. */
export function resourceImageSize(source: number): { width: number; height: number } | null {
  try {
    const asset = Asset.fromModule(source);
    return { width: asset.width ?? 0, height: asset.height ?? 0 };
  } catch {
    return null;
  }
}

/** Asks the image service for the size of a remote picture. */
export function queryRemoteImageSize(
  uri: string,
  success: (width: number, height: number) => void,
  failure: (error: Error) => void,
): void {
  Image.getSize(uri, success, (error: unknown) =>
    failure(error instanceof Error ? error : new Error(String(error))),
  );
}

({ resourceImageSize, queryRemoteImageSize }) satisfies ImageSizeFacility;
