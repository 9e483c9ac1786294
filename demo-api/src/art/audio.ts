// Background music of the demo: a few seconds of soft tones, written as 16-bit mono WAV.

const RATE = 16_000;
const PENTATONIC = [261.63, 293.66, 329.63, 392.0, 440.0, 523.25];
const MELODIES: Record<number, number[]> = {
  51: [0, 2, 3, 2, 1, 0, 1, 2],
  52: [3, 4, 5, 4, 3, 2, 1, 2],
  53: [0, 1, 2, 0, 3, 2, 1, 0],
  54: [5, 4, 3, 4, 2, 1, 0, 1],
};
const NOTE_S = 0.75;

export function track(id: number): Buffer | null {
  const melody = MELODIES[id];
  if (!melody) return null;
  const samplesPerNote = Math.floor(RATE * NOTE_S);
  const samples = new Int16Array(melody.length * samplesPerNote);
  melody.forEach((step, note) => {
    const frequency = PENTATONIC[step];
    for (let i = 0; i < samplesPerNote; i += 1) {
      const t = i / RATE;
      // A soft attack and a long fade keep the loop quiet and without clicks.
      const envelope = Math.min(1, t / 0.05) * Math.exp(-2.2 * t);
      const tone =
        Math.sin(2 * Math.PI * frequency * t) + 0.3 * Math.sin(4 * Math.PI * frequency * t);
      samples[note * samplesPerNote + i] = Math.round(tone * envelope * 6000);
    }
  });
  const data = Buffer.from(samples.buffer);
  const header = Buffer.alloc(44);
  header.write('RIFF', 0);
  header.writeUInt32LE(36 + data.length, 4);
  header.write('WAVE', 8);
  header.write('fmt ', 12);
  header.writeUInt32LE(16, 16);
  header.writeUInt16LE(1, 20);
  header.writeUInt16LE(1, 22);
  header.writeUInt32LE(RATE, 24);
  header.writeUInt32LE(RATE * 2, 28);
  header.writeUInt16LE(2, 32);
  header.writeUInt16LE(16, 34);
  header.write('data', 36);
  header.writeUInt32LE(data.length, 40);
  return Buffer.concat([header, data]);
}
