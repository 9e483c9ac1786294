import { createAudioPlayer, setAudioModeAsync } from 'expo-audio';

/** One looping track; every call is safe after `release`. */
export interface LoopingPlayer {
  play(): void;
  pause(): void;
  release(): void;
}

let session: Promise<void> | null = null;

// Hall music goes on in the background and through the silent switch, like a music player.
function prepareSession() {
  session ??= setAudioModeAsync({
    playsInSilentMode: true,
    shouldPlayInBackground: true,
    interruptionMode: 'doNotMix',
  }).catch(() => {
    session = null;
  });
}

const quietly = (step: () => void) => {
  try {
    step();
  } catch {
    // A player the system has already torn down has nothing left to stop.
  }
};

export function createLoopingPlayer(url: string): LoopingPlayer {
  prepareSession();
  const player = createAudioPlayer({ uri: url });
  player.loop = true;
  player.volume = 1;
  let released = false;
  return {
    play: () => !released && quietly(() => player.play()),
    pause: () => !released && quietly(() => player.pause()),
    release: () => {
      if (released) return;
      released = true;
      quietly(() => player.remove());
    },
  };
}
