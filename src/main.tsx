// First bundle: keep this module and its imports light; screens and catalogues load on demand.
import Fab from "@mui/material/Fab";
import Typography from "@mui/material/Typography";
import HelpOutlineOutlined from "@mui/icons-material/HelpOutlineOutlined";
import LibraryBooks from "@mui/icons-material/LibraryBooks";
import LibraryMusic from "@mui/icons-material/LibraryMusic";
import MusicNote from "@mui/icons-material/MusicNote";
import { useEffect, type ComponentType, type ReactNode } from "react";
import { assetUrl } from "./platform/assets";
import { signalFirstScreen } from "./platform/firstScreen";
import { afterFirstPaint } from "./platform/idle";
import { readSongArguments, songArgumentList } from "./browse/songArguments";
import { appTheme } from "./shell/theme";
import { UpdatePrompt } from "./shell/updatePrompt";
import { MaterialApp, runApp } from "./toolkit/app";
import { LazyPage, lazyScreen } from "./toolkit/lazyScreen";
import { useOrientation } from "./toolkit/metrics";
import { useNavigator } from "./toolkit/navigatorContext";
import { pageRoute, type Page, type RouteSettings } from "./toolkit/page";
import { RaisedButton } from "./toolkit/raisedButton";
import { ScreenWarmUp, type WarmUp } from "./toolkit/screenWarmUp";
import { styleWarmUp } from "./toolkit/styleWarmUp";
import { Tooltip } from "./toolkit/tooltip";
import { TopBar } from "./toolkit/topBar";
import { useRipple } from "./toolkit/useRipple";

/** The titles of the packaged scores, in display order: a new list on every call. */
export function scoreTitles(): string[] {
  return [
    "Aitaren etxea",
    "Alaba ederra",
    "Amaiaren kanta",
    "Ama zaharra",
    "Arrantzaleen kanta",
    "Artzainaren negua",
    "Aurtxo polita",
    "Baserriko eguna",
    "Bertsoa eta dantza",
    "Bidasoa ibaia",
    "Campanas en canon",
    "Canción de cuna",
    "Canto del pastor",
    "Dantza-soinua",
    "Donostiako portua",
    "Ebro ibaiaren ertzean",
    "El molino viejo",
    "Elurra mendian",
    "Errota zaharra",
    "Etxera bidean",
    "Gaztelu zaharra",
    "Goizeko izarra",
    "Haritz handia",
    "Herriko festak",
    "Ilargiaren kanta",
    "Iluntzeko otoitza",
    "Itsasoko ama",
    "Jai zaharra",
    "Kantuz mendira",
    "La barca azul",
    "Lurra eta ura",
    "Maitasun kanta",
    "Mareas de abril",
    "Mendiko artzaina",
    "Neguko gaua",
    "Oihaneko txoria",
    "Olentzero dator",
    "Ontziaren kanta",
    "Pastoral de otoño",
    "Plaza nagusian",
    "Romance de la barquera",
    "Sagardotegian",
    "Sorginen dantza",
    "Txalupa txikia",
    "Txantxangorria",
    "Udaberria",
    "Udako arratsa",
    "Urrezko ezkila",
    "Zazpi itsaso",
    "Zeruko izarrak",
    "Zortziko alaia",
  ];
}

/** The page shown for a route name that the table does not know. */
function UnknownRoute({ name }: { readonly name: string }) {
  return (
    <Typography
      component="main"
      sx={{ flex: 1, display: "flex", alignItems: "center", justifyContent: "center", p: 2 }}
    >
      {"No route defined for " + name}
    </Typography>
  );
}

type Builder = (settings: RouteSettings) => () => ReactNode;

const LegalScreen = lazyScreen(async () => (await import("./legal")).Legal);

// Both lists, their catalogues and the details screen share one chunk.
const loadSongBrowsing = () => import("./browse/songBrowsing");
const SongCatalogueScreen = lazyScreen(async () => (await loadSongBrowsing()).SongCatalogue);
const PoemCatalogueScreen = lazyScreen(async () => (await loadSongBrowsing()).PoemCatalogue);
const SongDetailsScreen = lazyScreen(async () => (await loadSongBrowsing()).SongDetails);

const SheetMusicListScreen = lazyScreen(
  async () => (await import("./sheetMusicList")).SheetMusicList,
);

const SampleSongDetailsScreen = lazyScreen(
  async () => (await loadSongBrowsing()).SampleSongDetails,
);

/**
 * What the warm-up builds while home is read, in the order a reader is likely to open it: the song
 * list first, at the first idle time after its code is there, then a titled bar with a running
 * ripple, for the ripple's styles, then the other sections.
 * Not the score list: its rows are plain, and a build of it gets the file system ready for staging.
 */
const warmUps: readonly WarmUp[] = [
  { load: SongCatalogueScreen.preload, build: () => <SongCatalogueScreen /> },
  styleWarmUp,
  { load: SampleSongDetailsScreen.preload, build: () => <SampleSongDetailsScreen /> },
  { load: LegalScreen.preload, build: () => <LegalScreen /> },
];

/**
 * Every screen's code, fetched once home is shown: each then opens in the frame after its tap,
 * and the first session works offline even before the service worker has cached the files.
 * pdf.js waits for the score list, as it is big.
 */
function preloadScreens(): void {
  for (const screen of [
    SongCatalogueScreen,
    PoemCatalogueScreen,
    SongDetailsScreen,
    SheetMusicListScreen,
    LegalScreen,
  ]) {
    // A failure here is tried again when the screen is opened.
    void screen.preload();
  }
}

/** The named routes, compared in this order for exact equality of the whole name. */
const routes: ReadonlyArray<readonly [string, Builder]> = [
  ["/", () => () => <Home />],
  [
    "/songlist",
    () => {
      SongCatalogueScreen.retry();
      return () => (
        <LazyPage bar={<TopBar />}>
          <SongCatalogueScreen />
        </LazyPage>
      );
    },
  ],
  [
    "/song",
    ({ argument }) => {
      const list = songArgumentList(argument);
      SongDetailsScreen.retry();
      return () => {
        const details = readSongArguments(list);
        return (
          <LazyPage bar={<TopBar title={details.title} />}>
            <SongDetailsScreen {...details} />
          </LazyPage>
        );
      };
    },
  ],
  [
    "/sheets",
    () => {
      SheetMusicListScreen.retry();
      return () => (
        <LazyPage bar={<TopBar title="Partituras" />}>
          <SheetMusicListScreen titles={scoreTitles()} />
        </LazyPage>
      );
    },
  ],
  [
    "/poemList",
    () => {
      PoemCatalogueScreen.retry();
      return () => (
        <LazyPage bar={<TopBar />}>
          <PoemCatalogueScreen />
        </LazyPage>
      );
    },
  ],
  [
    "/legal",
    () => {
      LegalScreen.retry();
      return () => (
        <LazyPage bar={<TopBar />}>
          <LegalScreen />
        </LazyPage>
      );
    },
  ],
];

/** The app's route table; never instantiated. */
export const Router = {
  generateRoute(this: void, settings: RouteSettings): Page {
    const route = routes.find(([name]) => name === settings.name);
    if (!route) return pageRoute(() => <UnknownRoute name={settings.name} />);
    return pageRoute(route[1](settings));
  },
} as const;

/** The root of the app: title, theme, every route through the route table, the update prompt. */
export function MyApp() {
  return (
    <MaterialApp
      title="Zumeltra"
      theme={appTheme}
      initialRoute="/"
      onGenerateRoute={Router.generateRoute}
    >
      <UpdatePrompt />
    </MaterialApp>
  );
}

interface HomeButton {
  readonly label: string;
  readonly Icon: ComponentType<{ sx?: object }>;
  readonly route: string;
}

const homeButtons: readonly HomeButton[] = [
  { label: "Canciones ", Icon: MusicNote, route: "/songlist" },
  { label: "Partituras ", Icon: LibraryMusic, route: "/sheets" },
  { label: "Poemas ", Icon: LibraryBooks, route: "/poemList" },
];

const pictureKey = "assets/icon/icon4.png";
// The same picture as vectors (artwork/zumeltra.svg): a tenth of the bytes, sharp on any screen.
const pictureVectorKey = "assets/icon/icon4.svg";
// The picture's own size: the box keeps its shape before the file arrives, so nothing moves then.
const pictureSize = { width: 810, height: 540 };

/** The home screen: picture (portrait only), the three sections, and the legal button. */
export function Home() {
  const navigator = useNavigator();
  const portrait = useOrientation() === "portrait";
  const legalRipple = useRipple();
  useEffect(() => {
    signalFirstScreen();
    // Not at idle time: that comes only after the warm-ups' first builds, and a reader tapping
    // soon after the start would then wait for the code, its evaluation and those builds at once.
    return afterFirstPaint(preloadScreens);
  }, []);
  // Classes of src/home.css (linked by index.html) rather than style attributes: this screen is
  // also the static first page, where the policy admits no inline style.
  return (
    <>
      <TopBar title="Zumeltra" color="app.homeBar" />
      <main className="zt-home">
        {portrait && (
          <picture className="zt-home-picture">
            <source type="image/svg+xml" srcSet={assetUrl(pictureVectorKey)} />
            <img
              src={assetUrl(pictureKey)}
              alt="Zumeltra"
              width={pictureSize.width}
              height={pictureSize.height}
              fetchPriority="high"
            />
          </picture>
        )}
        <div className="zt-home-gap" />
        <div className="zt-home-buttons">
          {homeButtons.map(({ label, Icon, route }) => (
            <RaisedButton
              key={route}
              elevation={20}
              background="primary.main"
              onPress={() => {
                navigator.pushNamed(route);
              }}
            >
              <span className="zt-home-label">{label}</span>
              <Icon sx={{ fontSize: 20 }} />
            </RaisedButton>
          ))}
        </div>
      </main>
      <Tooltip title="Legal">
        <Fab
          color="primary"
          aria-label="Legal"
          data-design-contrast
          // A keyboard's focus still pulses the button's own ripple; a press draws the toolkit's.
          disableTouchRipple
          {...legalRipple.handlers}
          onClick={() => {
            navigator.pushNamed("/legal");
          }}
          sx={{
            position: "absolute",
            right: 16,
            bottom: "calc(16px + env(safe-area-inset-bottom, 0px))",
          }}
        >
          <HelpOutlineOutlined />
          {legalRipple.layer}
        </Fab>
      </Tooltip>
      <ScreenWarmUp screens={warmUps} />
    </>
  );
}

/** Entry point: hands the app to the toolkit. */
export function main(): void {
  runApp(<MyApp />);
}
