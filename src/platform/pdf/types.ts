import type { StyleProp, ViewStyle } from 'react-native';

/** A PDF document drawn page under page, scrolled vertically. */
export interface PdfViewProps {
  /** The document's address, loaded from there. */
  uri: string;
  /** The document could not be loaded or drawn; the view then stays empty. */
  onError: (error: unknown) => void;
  /** The document was loaded, with its number of pages. */
  onLoad?: (pages: number) => void;
  /** The spoken name of the document view. */
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
