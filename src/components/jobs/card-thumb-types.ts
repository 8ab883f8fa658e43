/**
 * Props shared by the native and web versions of CardThumb.
 */
export type CardThumbProps = {
  uri: string;
  width: number;
  height: number;
  borderRadius: number;
  backgroundColor: string;
  testID?: string;
};
