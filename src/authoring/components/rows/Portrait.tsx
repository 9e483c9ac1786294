import { StyleSheet, View } from 'react-native';

import { DefaultPortrait, PortraitFrame } from '../../../assets/images/memorials/card';
import { FillPicture } from '../../../components';

export interface PortraitProps {
  uri: string;
  width: number;
  height: number;
  /** The frame laid over the picture, as the person rows draw it. */
  framed?: boolean;
}

/** A person's picture, or the default portrait when there is none. */
export function Portrait({ uri, width, height, framed }: PortraitProps) {
  return (
    <View style={[styles.box, { width, height }]}>
      <FillPicture uri={uri} fallback={DefaultPortrait} width={width} height={height} />
      {framed ? (
        <View style={StyleSheet.absoluteFill} pointerEvents="none">
          <PortraitFrame width={width} height={height} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ box: { overflow: 'hidden' } });
