import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { cleanedLink, pageLinkAction } from './pageLinks';

export interface ServicePageProps {
  uri: string;
  home: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The browser's stand-in: the page in a frame. A page of the service's own origin is
 * reachable, so its links get the same rule as on a phone: another http or https site opens
 * in a new tab, any other link does nothing.
 */
export function ServicePage({ uri, home, style, testID }: ServicePageProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const detach = useRef<(() => void) | null>(null);

  const watchLinks = useCallback(() => {
    detach.current?.();
    detach.current = null;
    let doc: Document | null = null;
    try {
      doc = frame.current?.contentDocument ?? null;
    } catch {
      return; // another origin: nothing of it is ours to see
    }
    if (!doc) return;
    const onClick = (event: MouseEvent) => {
      const link = (event.target as Element | null)?.closest?.(
        'a[href]',
      ) as HTMLAnchorElement | null;
      if (!link) return;
      const action = pageLinkAction(link.href, home);
      if (action === 'load' && !link.target) return;
      event.preventDefault();
      if (action === 'load') doc?.location.assign(link.href);
      else if (action === 'open')
        window.open(cleanedLink(link.href), '_blank', 'noopener,noreferrer');
    };
    doc.addEventListener('click', onClick, true);
    detach.current = () => doc?.removeEventListener('click', onClick, true);
  }, [home]);

  useEffect(() => () => detach.current?.(), []);

  return (
    <View style={[styles.box, style]} testID={testID}>
      <iframe
        ref={frame}
        src={uri}
        title={uri}
        onLoad={watchLinks}
        referrerPolicy="strict-origin-when-cross-origin"
        style={{ border: 0, width: '100%', height: '100%', display: 'block' }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ box: { flex: 1, overflow: 'hidden' } });
