export interface ImageSizeFacility {
  /** Width and height of a picture of the app's resources, or null when it has no resource record. */
  resourceImageSize(source: number): { width: number; height: number } | null;
  /** Asks the image service for the size of a remote picture. */
  queryRemoteImageSize(
    uri: string,
    success: (width: number, height: number) => void,
    failure: (error: Error) => void,
  ): void;
}
