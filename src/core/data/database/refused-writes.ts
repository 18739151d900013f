/** The write operation of the storage's synchronous file handles. */
export interface SyncWrites {
  write(buffer: AllowSharedBufferSource, options?: { at?: number }): number;
}

/**
 * Notes each write the storage refuses: one that throws a quota error or writes less than it was
 * given (Chromium's answer when the origin is out of room). The storage pool reports either to
 * SQLite as a plain I/O error, which alone does not say that the storage is full. Answers whether
 * a write was refused since the last time it was asked.
 */
export function watchRefusedWrites(handles: SyncWrites): () => boolean {
  const write = handles.write;
  let refused = false;
  handles.write = function (this: SyncWrites, buffer, options) {
    let written: number;
    try {
      written = write.call(this, buffer, options);
    } catch (error) {
      if (error instanceof DOMException && error.name === 'QuotaExceededError') refused = true;
      throw error;
    }
    if (written !== buffer.byteLength) refused = true;
    return written;
  };
  return () => {
    const answer = refused;
    refused = false;
    return answer;
  };
}
