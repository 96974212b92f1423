// A page for the browsing benchmark only (bench/browse.mjs builds and serves it; the app never
// ships it): the real list and details screens over the real catalogue or a synthetic one.
//   ?catalogue=real|<count>   the list over allSongs() or <count> generated songs
//   ?details                  the details screen of the real song with the longest lyrics
import CssBaseline from "@mui/material/CssBaseline";
import { ThemeProvider } from "@mui/material/styles";
import { createElement } from "react";
import { createRoot } from "react-dom/client";
import { allSongs } from "../../src/data/songs";
import { Idioma, Song } from "../../src/models/song";
import { appTheme } from "../../src/shell/theme";
import { SongDetails } from "../../src/songDetails";
import { filterSongs } from "../../src/browse/filterSongs";
import { SongList } from "../../src/songList";
import { Navigator } from "../../src/toolkit/navigator";
import { pageRoute } from "../../src/toolkit/page";

/** A small deterministic generator, so every run browses the same made-up catalogue. */
function random(seed) {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const syllables = [
  "ka",
  "te",
  "rre",
  "txo",
  "ña",
  "lo",
  "be",
  "ga",
  "iz",
  "ar",
  "mu",
  "ne",
  "zu",
  "ri",
  "ón",
  "tá",
  "ba",
  "go",
  "le",
  "ko",
  "sa",
  "ra",
  "mí",
  "da",
  "el",
  "ur",
  "tzi",
  "ul",
  "án",
  "bi",
];
const marks = ["", "", "", "", " …", " –", "’"];

function word(next, min, max) {
  const count = min + Math.floor(next() * (max - min + 1));
  let text = "";
  for (let i = 0; i < count; i++) text += syllables[Math.floor(next() * syllables.length)];
  return text;
}

function capital(text) {
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/** `count` invented songs with titles and authors shaped like the catalogue's. */
function syntheticSongs(count) {
  const next = random(count);
  const songs = [];
  for (let id = 0; id < count; id++) {
    const words = 1 + Math.floor(next() * 4);
    let title = capital(word(next, 1, 4));
    for (let i = 1; i < words; i++) title += " " + word(next, 1, 3);
    title += marks[Math.floor(next() * marks.length)];
    const author = next() < 0.15 ? "" : capital(word(next, 2, 3)) + " " + capital(word(next, 2, 4));
    const year = author === "" || next() < 0.3 ? "" : String(1900 + Math.floor(next() * 120));
    const basque = next() < 0.6;
    songs.push(
      new Song(
        id,
        title,
        word(next, 3, 6) + " / " + word(next, 3, 6),
        basque ? word(next, 3, 6) : "",
        basque ? Idioma.EUSKERA : Idioma.CASTELLANO,
        author,
        year,
      ),
    );
  }
  return songs;
}

function longestLyrics() {
  return allSongs().reduce((a, b) => (b.letra.length > a.letra.length ? b : a));
}

const params = new URLSearchParams(location.search);
const choice = params.get("catalogue") ?? "real";
const songs = choice === "real" ? allSongs() : syntheticSongs(Number(choice));
const song = longestLyrics();

/**
 * One sample per keystroke or pinch update: `toPaint`, ms from the input's time stamp to the end
 * of the first frame that shows its result, the latency the user sees; `busy`, ms of work in it
 * (handling until the update is committed, plus that frame's rendering), without the idle wait
 * for the frame, to set against a frame's 16.7 ms; `inputDelay`, ms from the input's time stamp
 * until the page is given the event, which is the browser's share.
 */
const samples = [];
let pending = null;

function begin(event) {
  pending = { input: event.timeStamp, handled: performance.now(), committed: 0 };
}

function committed() {
  const sample = pending;
  if (!sample || sample.committed) return;
  sample.committed = performance.now();
  pending = null;
  requestAnimationFrame(() => {
    const frame = performance.now();
    // A message posted from a frame callback arrives once that frame has been painted.
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      const painted = performance.now();
      samples.push({
        toPaint: painted - sample.input,
        busy: sample.committed - sample.handled + (painted - frame),
        inputDelay: sample.handled - sample.input,
      });
    };
    channel.port2.postMessage(null);
  });
}

const early = { capture: true, passive: true };
window.addEventListener("keydown", begin, early);
// A keystroke's update is committed within the task of its input event, before this microtask.
window.addEventListener("input", () => {
  queueMicrotask(committed);
});
window.addEventListener(
  "touchmove",
  (event) => {
    if (event.touches.length === 2) begin(event);
  },
  early,
);
// A pinch update is committed in a later task; the new font size on the text is the sign.
new MutationObserver(committed).observe(document.body, {
  subtree: true,
  attributes: true,
  attributeFilter: ["style"],
});

window.browseBench = {
  samples,
  songCount: songs.length,
  longest: { title: song.titulo, characters: song.letra.length },
  /** The bare filter over the same list, once per query, in ms. */
  filterTimes(queries) {
    return queries.map((query) => {
      const start = performance.now();
      filterSongs(songs, query);
      return performance.now() - start;
    });
  },
};

const screen = params.has("details")
  ? () =>
      createElement(SongDetails, {
        title: song.titulo,
        lyrics: song.letra,
        translation: song.traduccion,
        language: String(song.idioma),
        author: song.autor,
        year: song.anio,
      })
  : () => createElement(SongList, { songs });

// The app's frame without its service worker, which this page does not have.
createRoot(/** @type {HTMLElement} */ (document.getElementById("root"))).render(
  createElement(
    ThemeProvider,
    { theme: appTheme },
    createElement(CssBaseline),
    createElement(Navigator, { initialRoute: "/", onGenerateRoute: () => pageRoute(screen) }),
  ),
);
