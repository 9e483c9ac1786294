/** One looping track; every call is safe after `release`. */
export interface LoopingPlayer {
  play(): void;
  pause(): void;
  release(): void;
}

const SILENT: LoopingPlayer = { play() {}, pause() {}, release() {} };

// The browser's own audio element; a page the visitor has not touched yet may refuse to play.
export function createLoopingPlayer(url: string): LoopingPlayer {
  if (typeof Audio === 'undefined') return SILENT;
  const audio = new Audio(url);
  audio.loop = true;
  audio.volume = 1;
  audio.preload = 'auto';
  let released = false;
  return {
    play: () => {
      if (!released) audio.play()?.catch(() => undefined);
    },
    pause: () => {
      if (!released) audio.pause();
    },
    release: () => {
      if (released) return;
      released = true;
      audio.pause();
      audio.removeAttribute('src');
      audio.load();
    },
  };
}
