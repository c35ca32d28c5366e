// Short generated tones stand in for the narrators' introduction sounds on the gallery page.
const RATE = 8000;

/** A WAV data address of a soft sine tone at `hertz`, `seconds` long. */
export function toneDataUrl(hertz: number, seconds: number): string {
  const samples = Math.round(RATE * seconds);
  const bytes = new DataView(new ArrayBuffer(44 + samples * 2));
  const text = (offset: number, value: string) =>
    [...value].forEach((char, index) => bytes.setUint8(offset + index, char.charCodeAt(0)));
  text(0, 'RIFF');
  bytes.setUint32(4, 36 + samples * 2, true);
  text(8, 'WAVEfmt ');
  bytes.setUint32(16, 16, true);
  bytes.setUint16(20, 1, true);
  bytes.setUint16(22, 1, true);
  bytes.setUint32(24, RATE, true);
  bytes.setUint32(28, RATE * 2, true);
  bytes.setUint16(32, 2, true);
  bytes.setUint16(34, 16, true);
  text(36, 'data');
  bytes.setUint32(40, samples * 2, true);
  for (let i = 0; i < samples; i += 1) {
    const fade = Math.min(1, i / 400, (samples - i) / 400);
    bytes.setInt16(44 + i * 2, Math.round(Math.sin((2 * Math.PI * hertz * i) / RATE) * 8000 * fade), true);
  }
  let binary = '';
  new Uint8Array(bytes.buffer).forEach((byte) => (binary += String.fromCharCode(byte)));
  return `data:audio/wav;base64,${btoa(binary)}`;
}
