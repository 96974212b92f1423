// Persistent storage: asked for once the app's files are all cached, so that the browser does
// not clear them to make room while the phone is offline.

/** Asks to keep the origin's storage, where the browser can; answers whether it is kept. */
export async function requestPersistentStorage(): Promise<boolean> {
  const storage = navigator.storage as StorageManager | undefined;
  if (typeof storage?.persist !== "function") return false;
  if (await storage.persisted()) return true;
  return storage.persist();
}
