// The service worker: keeps every file of the app for offline use. Only sound files enter the
// cache (a web page never stands in for a score or a script); a new version installs in the
// background and waits until a page asks it to take over; the files of the version an open tab
// runs stay until no tab runs it.
import { PrecacheController, type PrecacheEntry } from "workbox-precaching";
import { headLength, unsoundReason } from "./soundResponse";

declare const self: ServiceWorkerGlobalScope & {
  readonly __WB_MANIFEST: readonly (string | PrecacheEntry)[];
};

/** Pages an earlier version served, which may still ask for that version's files. */
const clientsCache = "zumeltra-clients";
const olderClientsKey = new URL("older-clients.json", self.registration.scope).href;

async function bodyHead(response: Response): Promise<Uint8Array> {
  const reader = response.clone().body?.getReader();
  if (!reader) return new Uint8Array();
  const head = new Uint8Array(headLength);
  let length = 0;
  while (length < headLength) {
    const { done, value } = await reader.read();
    if (done) break;
    const part = value.subarray(0, headLength - length);
    head.set(part, length);
    length += part.length;
  }
  await reader.cancel().catch(() => undefined);
  return head.subarray(0, length);
}

async function soundness(url: string, response: Response): Promise<string | null> {
  return unsoundReason(
    url,
    response.status,
    response.headers.get("content-type"),
    await bodyHead(response),
  );
}

// Keys this install has added, so that a failed install leaves nothing half-done behind.
let addedByInstall: string[] = [];

/**
 * What the worker fetches for the cache is asked for at low priority: on a first visit it runs
 * while the reader uses the page, whose own requests (a score being opened) go first. A browser
 * without priorities ignores the hint.
 */
const inBackground: RequestInit = { priority: "low" };

const precache = new PrecacheController({
  plugins: [
    {
      requestWillFetch: ({ request }) => Promise.resolve(new Request(request, inBackground)),
      async cacheWillUpdate({ request, response }) {
        const reason = await soundness(request.url, response);
        if (reason === null) return response;
        console.warn(`Not caching ${request.url}: ${reason}`);
        return null;
      },
      cacheDidUpdate({ request }) {
        addedByInstall.push(request.url);
        return Promise.resolve();
      },
    },
  ],
});
precache.addToCacheList(self.__WB_MANIFEST);

const indexUrl = new URL("index.html", self.registration.scope).href;

function openPrecache(): Promise<Cache> {
  return caches.open(precache.strategy.cacheName);
}

/** Drops cached entries of this version's list that are unsound, so they are fetched again. */
async function purgeUnsound(cache: Cache): Promise<void> {
  for (const [url, key] of precache.getURLsToCacheKeys()) {
    const cached = await cache.match(key);
    if (cached && (await soundness(url, cached)) !== null) await cache.delete(key);
  }
}

let firstInstall = false;

self.addEventListener("install", (event) => {
  // No version is active yet: this one may take the open pages at once.
  firstInstall = self.registration.active === null;
  addedByInstall = [];
  event.waitUntil(
    (async () => {
      const cache = await openPrecache();
      await purgeUnsound(cache);
      try {
        await precache.install(event);
      } catch (error) {
        // The version in use goes on; the install is tried again at the next update check.
        await Promise.all(addedByInstall.map((key) => cache.delete(key)));
        throw error;
      }
    })(),
  );
});

async function readOlderClients(): Promise<string[]> {
  const response = await (await caches.open(clientsCache)).match(olderClientsKey);
  return response ? ((await response.json()) as string[]) : [];
}

async function writeOlderClients(ids: readonly string[]): Promise<void> {
  const cache = await caches.open(clientsCache);
  await cache.put(olderClientsKey, new Response(JSON.stringify(ids)));
}

async function windowClientIds(): Promise<Set<string>> {
  const all = await self.clients.matchAll({ type: "window", includeUncontrolled: true });
  return new Set(all.map((client) => client.id));
}

/** Deletes the files no longer listed once no open page runs an earlier version. */
async function dropOutdated(): Promise<void> {
  const live = await windowClientIds();
  const older = (await readOlderClients()).filter((id) => live.has(id));
  await writeOlderClients(older);
  if (older.length > 0) return;
  const cache = await openPrecache();
  const listed = new Set(precache.getURLsToCacheKeys().values());
  for (const request of await cache.keys()) {
    if (!listed.has(request.url)) await cache.delete(request);
  }
}

self.addEventListener("activate", (event) => {
  event.waitUntil(
    (async () => {
      if (firstInstall) {
        // The open pages were loaded from this very version: nothing older to keep.
        await writeOlderClients([]);
        await self.clients.claim();
      } else {
        await writeOlderClients([...(await windowClientIds())]);
      }
      await dropOutdated();
    })(),
  );
});

/** Fetches again, while the network allows, every listed file the cache lacks or holds unsound. */
async function repair(): Promise<void> {
  const cache = await openPrecache();
  for (const [url, key] of precache.getURLsToCacheKeys()) {
    const cached = await cache.match(key);
    if (cached && (await soundness(url, cached)) === null) continue;
    let response: Response;
    try {
      response = await fetch(url, { ...inBackground, cache: "reload", credentials: "same-origin" });
    } catch {
      return; // offline: the next start or the network's return tries again
    }
    if ((await soundness(url, response)) === null) await cache.put(key, response);
  }
}

self.addEventListener("message", (event) => {
  const type = (event.data as { type?: unknown } | null)?.type;
  if (type === "SKIP_WAITING") {
    event.waitUntil(self.skipWaiting());
  } else if (type === "CHECK") {
    event.waitUntil(dropOutdated().then(repair));
  }
});

async function respond(request: Request, url: string): Promise<Response> {
  const cache = await openPrecache();
  // Files of an earlier version are kept under their own URL until no page runs it.
  const cached = await cache.match(precache.getCacheKeyForURL(url) ?? request);
  return cached ?? fetch(request);
}

self.addEventListener("fetch", (event) => {
  const { request } = event;
  if (request.method !== "GET" || !request.url.startsWith(self.registration.scope)) return;
  // Every in-app address is the one page; a file name (sw.js, boot-guard.js) is not.
  const path = new URL(request.url).pathname;
  const isAppAddress = request.mode === "navigate" && !/\.[^/]*$/.test(path);
  event.respondWith(respond(request, isAppAddress ? indexUrl : request.url));
});
