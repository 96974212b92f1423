// Finding a score's playback data among the files attached to its PDF.

/** A file attached to a document, read on demand. */
export interface Attachment {
  readonly name: string;
  read(): Promise<Uint8Array>;
}

const midiName = /\.midi?$/i;

/** The bytes of the first attachment named as a MIDI file, or null when there is none. */
export async function readPracticeMidi(
  attachments: readonly Attachment[],
): Promise<Uint8Array | null> {
  const midi = attachments.find((attachment) => midiName.test(attachment.name));
  return midi === undefined ? null : await midi.read();
}
