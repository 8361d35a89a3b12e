// Writes the generated seed media: a few seconds of tone per seeded track (WAV) and a small PDF.
// Run with `npx tsx dev/seed/writeSeedMedia.ts`; the files are committed, so the backend needs no step.
import { writeFileSync } from 'node:fs';

const folder = new URL('./media/', import.meta.url);

/** A mono 16-bit WAV of a sine tone that fades in and out, so it does not click. */
export function toneWav(frequency: number, seconds: number, sampleRate = 8000): Buffer {
  const samples = Math.round(seconds * sampleRate);
  const wav = Buffer.alloc(44 + samples * 2);
  wav.write('RIFF', 0, 'ascii');
  wav.writeUInt32LE(36 + samples * 2, 4);
  wav.write('WAVEfmt ', 8, 'ascii');
  wav.writeUInt32LE(16, 16);
  wav.writeUInt16LE(1, 20);
  wav.writeUInt16LE(1, 22);
  wav.writeUInt32LE(sampleRate, 24);
  wav.writeUInt32LE(sampleRate * 2, 28);
  wav.writeUInt16LE(2, 32);
  wav.writeUInt16LE(16, 34);
  wav.write('data', 36, 'ascii');
  wav.writeUInt32LE(samples * 2, 40);
  const fade = sampleRate * 0.05;
  for (let i = 0; i < samples; i++) {
    const envelope = Math.min(1, i / fade, (samples - i) / fade);
    wav.writeInt16LE(Math.round(Math.sin((2 * Math.PI * frequency * i) / sampleRate) * 8000 * envelope), 44 + i * 2);
  }
  return wav;
}

/** A one-page PDF with a line of text, its cross-reference table computed from the offsets. */
export function smallPdf(text: string): Buffer {
  const stream = `BT /F1 24 Tf 72 720 Td (${text}) Tj ET`;
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let body = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((object, i) => {
    offsets.push(body.length);
    body += `${i + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = body.length;
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  body += offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('');
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(body, 'latin1');
}

if (import.meta.url === `file://${process.argv[1]}`) {
  // The first song ends soon, so auto play is seen going on; the second lasts long enough to be
  // paused, resumed and sought while it plays, however slow the machine.
  const tracks = [
    { frequency: 440, seconds: 4 },
    { frequency: 523, seconds: 20 },
    { frequency: 659, seconds: 4 },
  ];
  tracks.forEach(({ frequency, seconds }, i) => writeFileSync(new URL(`track-${i + 1}.wav`, folder), toneWav(frequency, seconds)));
  writeFileSync(new URL('handbook.pdf', folder), smallPdf('Norla member handbook'));
}
