/*
 * Builds PNG and WAV files byte by byte. A picture is filled as raw pixel rows, deflated, wrapped
 * in checksummed chunks and then kept by key; a sound is a 44-byte header followed by its samples,
 * made anew on each call.
 */
import { createHash } from 'node:crypto';
import { deflateSync } from 'node:zlib';

// Stand-in media for keys nobody uploaded: a picture in colours drawn from the key, a short tone.

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let crc = 0xffffffff;
  for (const byte of bytes) crc = CRC_TABLE[(crc ^ byte) & 0xff] ^ (crc >>> 8);
  // The shift makes the result unsigned; writeUInt32BE would throw on a negative number.
  return (crc ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  // The checksum covers the type and the data, while the length counts the data alone.
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/**
 * Entries stay for the life of the process, and callers share the stored buffer, so they must not
 * write to it.
 */
const pictures = new Map<string, Buffer>();

/** A 480×320 PNG: a diagonal gradient between two colours taken from the key, with a horizon. */
export function generatedPicture(key: string): Buffer {
  const cached = pictures.get(key);
  if (cached) return cached;
  const width = 480;
  const height = 320;
  const hash = createHash('sha256').update(key).digest();
  const from = [hash[0], hash[1], hash[2]];
  const to = [hash[3], hash[4], hash[5]];
  // Lies between 45% and 65% of the height: row 144 for a hash byte of 0, row 208 for 255.
  const horizon = Math.round(height * (0.45 + (hash[6] / 255) * 0.2));
  const rows = Buffer.alloc((width * 3 + 1) * height);
  for (let y = 0; y < height; y += 1) {
    const row = y * (width * 3 + 1);
    // PNG puts a filter byte before each row, 0 for none, which is why a row takes 480 * 3 + 1 =
    // 1441 bytes.
    rows[row] = 0;
    for (let x = 0; x < width; x += 1) {
      const t = (x / width + y / height) / 2;
      const shade = y > horizon ? 0.7 : 1;
      for (let c = 0; c < 3; c += 1) rows[row + 1 + x * 3 + c] = Math.round((from[c] + (to[c] - from[c]) * t) * shade);
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.writeUInt8(8, 8); // bit depth
  header.writeUInt8(2, 9); // truecolour
  const png = Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
  pictures.set(key, png);
  return png;
}

const SAMPLE_RATE = 8000;

/**
 * Two seconds give 44 + 2 * 8000 * 2 = 32044 bytes, known without making the tone.
 */
export const soundSize = (seconds: number) => 44 + seconds * SAMPLE_RATE * 2;

/** A mono 16-bit WAV of a soft tone, 440 Hz unless another pitch is asked for. */
export function generatedSound(seconds: number, frequency = 440): Buffer {
  const samples = seconds * SAMPLE_RATE;
  const wav = Buffer.alloc(soundSize(seconds));
  wav.write('RIFF', 0, 'ascii');
  // The RIFF size leaves out the first 8 bytes, the tag and the size itself.
  wav.writeUInt32LE(wav.length - 8, 4);
  wav.write('WAVEfmt ', 8, 'ascii');
  wav.writeUInt32LE(16, 16);
  wav.writeUInt16LE(1, 20); // PCM
  wav.writeUInt16LE(1, 22); // mono
  wav.writeUInt32LE(SAMPLE_RATE, 24);
  wav.writeUInt32LE(SAMPLE_RATE * 2, 28);
  wav.writeUInt16LE(2, 32);
  wav.writeUInt16LE(16, 34);
  wav.write('data', 36, 'ascii');
  wav.writeUInt32LE(samples * 2, 40);
  for (let i = 0; i < samples; i += 1) {
    // A peak of 4000 stays well inside the signed 16-bit limit of 32767.
    wav.writeInt16LE(Math.round(Math.sin((2 * Math.PI * frequency * i) / SAMPLE_RATE) * 4000), 44 + i * 2);
  }
  return wav;
}
