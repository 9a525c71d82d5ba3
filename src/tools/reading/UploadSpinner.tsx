import { ActivityIndicator } from 'react-native';

/** The small blue spinner shown while the shown page uploads. */
export function UploadSpinner({ shown }: { shown: boolean }) {
  return shown ? (
    <ActivityIndicator size="small" color="#0000ff" testID="reading-uploading" />
  ) : null;
}
