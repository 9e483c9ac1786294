import type { ReactNode } from 'react';
import { Circle, Path, Rect } from 'react-native-svg';

import type { PictureProps } from '../../types';
import { line, LineIcon } from '../lineIcon';

/** A settings mark: the menu's gold lines on a 24-point grid, a light wash behind. */
function SettingsIcon(props: PictureProps & { children: (color: string) => ReactNode }) {
  return <LineIcon width={24} height={24} {...props} />;
}

/** The WeChat binding: two speech bubbles, the smaller in front. */
export function WechatIcon(props: PictureProps) {
  return (
    <SettingsIcon {...props}>
      {(color) => (
        <>
          <Path
            d="M9.5 4C5.4 4 2.5 6.6 2.5 9.8c0 1.8.9 3.3 2.4 4.4l-.6 2.3 2.7-1.4c.8.2 1.6.3 2.5.3"
            fill={color}
            fillOpacity={0.14}
            {...line(color)}
          />
          <Path d="M16.5 9.8c-.5-3.3-3.4-5.8-7-5.8" {...line(color)} />
          <Path
            d="M15.2 9.5c3.5 0 6.3 2.3 6.3 5.1 0 1.5-.8 2.8-2 3.7l.5 1.9-2.3-1.2c-.8.2-1.6.3-2.5.3-3.5 0-6.3-2.3-6.3-5.1s2.8-4.7 6.3-4.7z"
            {...line(color)}
          />
          <Circle cx={7} cy={8.6} r={0.9} fill={color} />
          <Circle cx={11.6} cy={8.6} r={0.9} fill={color} />
          <Circle cx={13.2} cy={13.9} r={0.8} fill={color} />
          <Circle cx={17.3} cy={13.9} r={0.8} fill={color} />
        </>
      )}
    </SettingsIcon>
  );
}

/** The mobile number: a phone with its speaker slot and home dot. */
export function MobileIcon(props: PictureProps) {
  return (
    <SettingsIcon {...props}>
      {(color) => (
        <>
          <Rect x={6} y={2.5} width={12} height={19} rx={2.5} fill={color} fillOpacity={0.14} />
          <Rect x={6} y={2.5} width={12} height={19} rx={2.5} {...line(color)} />
          <Path d="M10.5 5.5h3" {...line(color)} />
          <Circle cx={12} cy={18} r={1} fill={color} />
        </>
      )}
    </SettingsIcon>
  );
}

/** The password: a closed padlock with its keyhole. */
export function PasswordIcon(props: PictureProps) {
  return (
    <SettingsIcon {...props}>
      {(color) => (
        <>
          <Rect x={4.5} y={10} width={15} height={11} rx={2.2} fill={color} fillOpacity={0.14} />
          <Rect x={4.5} y={10} width={15} height={11} rx={2.2} {...line(color)} />
          <Path d="M8 10V7a4 4 0 0 1 8 0v3" {...line(color)} />
          <Circle cx={12} cy={14.6} r={1.2} fill={color} />
          <Path d="M12 15.6v2" {...line(color)} />
        </>
      )}
    </SettingsIcon>
  );
}

/** Deleting the account: a person with a stroke through the corner. */
export function CancelIcon(props: PictureProps) {
  return (
    <SettingsIcon {...props}>
      {(color) => (
        <>
          <Circle cx={10} cy={8} r={4} fill={color} fillOpacity={0.14} />
          <Circle cx={10} cy={8} r={4} {...line(color)} />
          <Path d="M2.5 20.5c.6-3.8 3.7-6.3 7.5-6.3 1.3 0 2.5.3 3.5.8" {...line(color)} />
          <Circle cx={18} cy={17.5} r={3.8} {...line(color)} />
          <Path d="M15.3 20.2l5.4-5.4" {...line(color)} />
        </>
      )}
    </SettingsIcon>
  );
}
