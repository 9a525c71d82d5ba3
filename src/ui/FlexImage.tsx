/*
 * Draws pictures that take their shape from their own size and recover when the connection
 * returns. On mount FlexImage measures one picture: a resource is answered at once, a remote one
 * through a cancellable request, and the result lands in state as a ratio or an error. Rendering
 * then picks the loading view, the error view or the pressable box. Inside the box ReloadingImage
 * loads the picture itself and retries on its own, apart from the size request.
 */
import { Component, type ReactNode, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  Image,
  type ImageProps,
  type ImageSourcePropType,
  Platform,
  type StyleProp,
  StyleSheet,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import { queryRemoteImageSize, resourceImageSize } from '@/platform/imageSize';
import { addConnectionListener } from '@/platform/network';

export type RemoteImage = { uri: string; width?: number; height?: number; [key: string]: unknown };
export type FlexImageSource = number | RemoteImage;

/**
 * Image props not named here are passed on to the pictures inside the box.
 */
export interface FlexImageProps extends Omit<ImageProps, 'source' | 'style'> {
  source: FlexImageSource;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  thumbnail?: FlexImageSource;
  /**
   * Any value but 'progressive' acts as if none were given; the thumbnail is used in progressive
   * mode only.
   */
  loadingMethod?: 'progressive' | string;
  loadingComponent?: ReactNode;
  errorComponent?: ReactNode;
}

/**
 * An empty error means no failure, and a ratio of -1 means that no usable size is known.
 */
interface State {
  isLoading: boolean;
  ratio: number;
  error: string;
  thumbnailOpacity: Animated.Value;
}

export interface SizeRequest {
  cancel(): void;
}

/** A size request for a remote picture whose late answer changes nothing once cancelled. */
export function getImageSize(
  source: RemoteImage,
  success: (width: number, height: number) => void,
  failure: (error: Error) => void,
): SizeRequest {
  // The query itself runs on after a cancel; the flag only keeps its answer from the callbacks.
  let cancelled = false;
  queryRemoteImageSize(
    source.uri,
    (w, h) => {
      if (!cancelled) success(w, h);
    },
    (e) => {
      if (!cancelled) failure(e);
    },
  );
  return {
    cancel: () => {
      cancelled = true;
    },
  };
}

/**
 * The web has no native animation driver.
 */
const useNativeDriver = Platform.OS !== 'web';

/** A picture that failed to load loads again when the connection returns. */
export function ReloadingImage({ onError, onLoad, ...props }: ImageProps) {
  const [attempt, setAttempt] = useState(0);
  // A ref, because the listener is registered once and must read the current value, and a change
  // needs no new render.
  const failed = useRef(false);
  useEffect(
    () =>
      addConnectionListener((connected) => {
        if (!connected || !failed.current) return;
        // Cleared before the reload, so a further connection event does nothing unless the new
        // attempt fails too.
        failed.current = false;
        // The number is the Image's key: a new one mounts a new Image, which starts loading
        // afresh.
        setAttempt((n) => n + 1);
      }),
    [],
  );
  return (
    <Image
      key={attempt}
      {...props}
      onLoad={(e) => {
        failed.current = false;
        onLoad?.(e);
      }}
      onError={(e) => {
        failed.current = true;
        onError?.(e);
      }}
    />
  );
}

/** A picture that sizes itself by its own aspect ratio from one fixed dimension. */
export class FlexImage extends Component<FlexImageProps, State> {
  state: State = { isLoading: true, ratio: -1, error: '', thumbnailOpacity: new Animated.Value(0) };
  private _pendingGetSize: SizeRequest | undefined;
  private _stopListening: (() => void) | undefined;

  componentDidMount() {
    this.measure();
    // A remote size that could not be fetched is asked for again once the connection returns.
    this._stopListening = addConnectionListener((connected) => {
      // Only a remote measurement sets _pendingGetSize, so a resource without a record is not
      // tried again.
      if (connected && this.state.error && this._pendingGetSize) this.measure();
    });
  }

  /** Takes the ratio of a resource picture, or starts the size request of a remote one. */
  private measure() {
    // Without this, a late answer to the earlier request could overwrite the new result.
    this._pendingGetSize?.cancel();
    this._pendingGetSize = undefined;
    const { source, thumbnail, loadingMethod } = this.props;
    const measured = thumbnail && loadingMethod === 'progressive' ? thumbnail : source;
    if (typeof measured === 'number') {
      const size = resourceImageSize(measured);
      // A known size with a zero side keeps the ratio -1, which avoids dividing by zero, and is
      // not an error.
      this.setState({
        isLoading: false,
        error: size ? '' : 'Error: Failed to retrieve width and height of the image',
        ratio: size && size.width && size.height ? size.width / size.height : -1,
      });
      return;
    }
    // On the first run the state already says loading; only a retry has an error to clear.
    if (this.state.error) this.setState({ isLoading: true, error: '' });
    // The request stays in the field after its answer, which is what lets the connection listener
    // retry after a failure.
    this._pendingGetSize = getImageSize(
      measured,
      (width, height) => this.setState({ ratio: width / height, isLoading: false }),
      (error) => this.setState({ isLoading: false, error: `Error: ${error.message}` }),
    );
  }

  componentWillUnmount() {
    this._pendingGetSize?.cancel();
    this._stopListening?.();
  }

  /**
   * The thumbnail starts at opacity 0, fades in when it has loaded and fades out when the main
   * picture has.
   */
  private fade(toValue: number) {
    Animated.timing(this.state.thumbnailOpacity, {
      toValue,
      duration: 250,
      useNativeDriver,
    }).start();
  }

  render() {
    const {
      source,
      style,
      onPress,
      thumbnail,
      loadingMethod,
      loadingComponent,
      errorComponent,
      ...rest
    } = this.props;
    const { isLoading, ratio, error, thumbnailOpacity } = this.state;
    const progressive = loadingMethod === 'progressive';

    // Progressive mode skips the wait, so the box is drawn before its ratio is known.
    if (isLoading && !progressive) {
      return (
        <View style={[style, styles.centred]}>
          {loadingComponent ?? <ActivityIndicator size="large" />}
        </View>
      );
    }
    // The error stays unprinted: an empty box keeps the place until the picture loads.
    if (error) return <View style={[style, styles.centred]}>{errorComponent}</View>;
    // A declared width and height are blanked, so that the styles alone set the drawn size.
    const main: ImageSourcePropType =
      typeof source === 'number' ? source : { ...source, width: undefined, height: undefined };
    // The caller's style comes after the ratio, so an aspectRatio in it wins.
    return (
      <TouchableOpacity
        style={[{ aspectRatio: ratio }, style]}
        onPress={onPress}
        disabled={!onPress}
        testID={rest.testID}
      >
        <ReloadingImage
          {...rest}
          testID={rest.testID ? `${rest.testID}-image` : undefined}
          source={main}
          style={[styles.fill, styles.absolute]}
          onLoad={() => this.fade(0)}
        />
        {progressive && thumbnail ? (
          <Animated.Image
            {...rest}
            testID="progressiveThumbnail"
            source={thumbnail as ImageSourcePropType}
            style={[styles.fill, styles.absolute, { opacity: thumbnailOpacity }]}
            onLoad={() => this.fade(1)}
          />
        ) : null}
      </TouchableOpacity>
    );
  }
}

const styles = StyleSheet.create({
  centred: { alignItems: 'center', justifyContent: 'center' },
  fill: { width: '100%', height: '100%' },
  absolute: { position: 'absolute', top: 0, left: 0 },
});
