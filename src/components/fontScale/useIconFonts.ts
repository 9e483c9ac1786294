import { useFonts } from 'expo-font';

// The UI kit draws its icons from these two fonts; without them icons show as boxes.
const ICON_FONTS = {
  antoutline: require('@ant-design/icons-react-native/fonts/antoutline.ttf'),
  antfill: require('@ant-design/icons-react-native/fonts/antfill.ttf'),
};

/** True once the icon fonts are loaded, or have failed to load and text must show anyway. */
export function useIconFonts(): boolean {
  const [loaded, error] = useFonts(ICON_FONTS);
  return loaded || !!error;
}
