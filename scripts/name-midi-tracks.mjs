// LilyPond names each MIDI track "<staff>:<voice>"; the player shows the part's own name, so
// the track names are cut down to the staff's name ("Soprano:" becomes "Soprano").
// Usage: node scripts/name-midi-tracks.mjs file.midi...
import { readFileSync, writeFileSync } from "node:fs";

/** A MIDI variable-length quantity as bytes. */
function quantity(n) {
  const bytes = [n & 0x7f];
  for (n >>= 7; n > 0; n >>= 7) bytes.unshift((n & 0x7f) | 0x80);
  return bytes;
}

function renameTracks(data) {
  if (data.toString("latin1", 0, 4) !== "MThd") throw new Error("not a MIDI file");
  const chunks = [data.subarray(0, 8 + data.readUInt32BE(4))];
  for (let at = chunks[0].length; at < data.length;) {
    const length = data.readUInt32BE(at + 4);
    const body = data.subarray(at + 8, at + 8 + length);
    at += 8 + length;
    // The track name, when there is one, is the first event (delta 0, meta type 3).
    if (body[0] === 0 && body[1] === 0xff && body[2] === 0x03) {
      let size = 0;
      let i = 3;
      for (; body[i] & 0x80; i++) size = (size << 7) | (body[i] & 0x7f);
      size = (size << 7) | body[i++];
      const name = body.toString("utf8", i, i + size).split(":")[0];
      const text = Buffer.from(name, "utf8");
      const event = Buffer.from([0, 0xff, 0x03, ...quantity(text.length)]);
      const rest = body.subarray(i + size);
      const track = Buffer.concat([event, text, rest]);
      const head = Buffer.from("MTrk\0\0\0\0", "latin1");
      head.writeUInt32BE(track.length, 4);
      chunks.push(head, track);
    } else {
      chunks.push(data.subarray(at - 8 - length, at));
    }
  }
  return Buffer.concat(chunks);
}

for (const file of process.argv.slice(2)) writeFileSync(file, renameTracks(readFileSync(file)));
