export interface MockPlayer {
  url: string;
  playing: boolean;
  released: boolean;
  play: jest.Mock;
  pause: jest.Mock;
  release: jest.Mock;
}

/** Each player remembers whether it plays, so tests can ask what is audible. */
export const createLoopingPlayer = jest.fn((url: string): MockPlayer => {
  const player: MockPlayer = {
    url,
    playing: false,
    released: false,
    play: jest.fn(() => {
      if (!player.released) player.playing = true;
    }),
    pause: jest.fn(() => {
      player.playing = false;
    }),
    release: jest.fn(() => {
      player.playing = false;
      player.released = true;
    }),
  };
  return player;
});
