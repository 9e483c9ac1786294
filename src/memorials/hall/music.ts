import { useEffect, useRef } from 'react';

import { appConfig } from '../../core';
import { createLoopingPlayer, type LoopingPlayer } from '../../platform/audio';
import type { MemorialRecord } from '../types';

/** The track of a hall that chose none: a deployment setting, else a file on the asset host. */
export const DEFAULT_MUSIC_URL = appConfig.defaultMusicUrl;

/** The hall's own track, the default one for a hall without, nothing before the hall is loaded. */
export function musicUrlOf(memorial: MemorialRecord | null | undefined): string | null {
  if (memorial?.id === undefined || memorial?.id === null) return null;
  const file = memorial.music?.file as { url?: unknown } | null | undefined;
  return typeof file?.url === 'string' && file.url !== '' ? file.url : DEFAULT_MUSIC_URL;
}

/**
 * A looping player of `url` while there is one, playing while `playing` holds; it goes when the
 * url goes or the caller unmounts.
 */
export function useLoopingMusic(url: string | null, playing: boolean): void {
  const player = useRef<LoopingPlayer | null>(null);

  useEffect(() => {
    if (!url) return undefined;
    const created = createLoopingPlayer(url);
    player.current = created;
    return () => {
      created.release();
      if (player.current === created) player.current = null;
    };
  }, [url]);

  useEffect(() => {
    if (playing) player.current?.play();
    else player.current?.pause();
  }, [url, playing]);
}
