import { View, type StyleProp, type ViewStyle } from 'react-native';

export interface ServicePageProps {
  uri: string;
  home: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A box that carries the page it would show, for tests to read. */
export function ServicePage({ uri, home, style, testID = 'service-page' }: ServicePageProps) {
  return <View testID={testID} style={style} {...({ uri, home } as object)} />;
}
