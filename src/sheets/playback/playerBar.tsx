// The practice player's control: a small bar at the foot of the score view with play and pause,
// the part to practise, the tempo, and a button that gives each part its starting note.
import Pause from "@mui/icons-material/Pause";
import Piano from "@mui/icons-material/Piano";
import PlayArrow from "@mui/icons-material/PlayArrow";
import RecordVoiceOver from "@mui/icons-material/RecordVoiceOver";
import Speed from "@mui/icons-material/Speed";
import Button from "@mui/material/Button";
import Divider from "@mui/material/Divider";
import IconButton from "@mui/material/IconButton";
import Menu from "@mui/material/Menu";
import MenuItem from "@mui/material/MenuItem";
import Paper from "@mui/material/Paper";
import Popover from "@mui/material/Popover";
import Slider from "@mui/material/Slider";
import Typography from "@mui/material/Typography";
import { useId, useState, useSyncExternalStore } from "react";
import { everyPart, maxTempo, minTempo, writtenTempo, type Practice } from "./practice";
import type { PracticePlayer } from "./practicePlayer";

/** What the bar uses of a player. */
export type PlayerControls = Pick<
  PracticePlayer,
  | "score"
  | "state"
  | "subscribe"
  | "prepare"
  | "toggle"
  | "setTempo"
  | "setPractice"
  | "soundStartingNotes"
>;

interface Props {
  readonly player: PlayerControls;
  /** Where the menu and the tempo panel go: inside the view, so that they are part of it. */
  readonly popupContainer?: HTMLElement;
}

/**
 * Counted from the minimum of 50, steps of 5 land on the written tempo after ten steps and on the
 * maximum of 150 after twenty.
 */
const tempoStep = 5;
/**
 * A path into the theme's palette, which `sx` resolves for `color`; the theme has to define it for
 * the colour to apply.
 */
const ink = "app.playerInk";
const tempoMarks = [minTempo, writtenTempo, maxTempo].map((value) => ({
  value,
  label: `${value} %`,
}));

/** The full name of a choice, as the menu and screen readers give it. */
export function practiceName(practice: Practice, parts: readonly string[]): string {
  if (practice.mode === "all") return "Todas las voces";
  // An index outside the list gives an empty name instead of "undefined" in the label.
  const part = parts[practice.part] ?? "";
  // For parts Soprano and Alto, part 1 reads "Alto, con las demás suaves" when it leads and "Solo
  // Alto" when it is alone.
  return practice.mode === "lead" ? `${part}, con las demás suaves` : `Solo ${part}`;
}

/** The short name the bar shows. */
function practiceShortName(practice: Practice, parts: readonly string[]): string {
  if (practice.mode === "all") return "Todas";
  const part = parts[practice.part] ?? "";
  // A leading part is shown by its name alone to save width; the button's aria-label still carries
  // the full wording.
  return practice.mode === "lead" ? part : `Solo ${part}`;
}

/**
 * Compares by value, because the choices are built anew at every render and object identity would
 * not match the player's practice.
 */
function samePractice(a: Practice, b: Practice): boolean {
  // The "all" mode has no part to compare, so if either side is "all" they match just when both
  // are. This also lets TypeScript read `part` below.
  if (a.mode === "all" || b.mode === "all") return a.mode === b.mode;
  return a.mode === b.mode && a.part === b.part;
}

/**
 * Keeps no copy of the playback state: taps call the player, and its notification renders the bar
 * again with the new values. The bar's own state is limited to which popup is open.
 */
export function PlayerBar({ player, popupContainer }: Props) {
  // The arrow functions keep the player as receiver; its methods use private fields and would fail
  // if passed unbound. The snapshot has to stay the same object until something changes, which the
  // player ensures by replacing its state only on an update.
  const state = useSyncExternalStore(
    (listener) => player.subscribe(listener),
    () => player.state,
  );
  // Positions in this list are the part numbers used in a Practice, so the score's order must be
  // kept.
  const parts = player.score.parts.map((part) => part.name);
  // The button a popup hangs from, which doubles as its open flag: null means closed.
  const [partsAnchor, setPartsAnchor] = useState<HTMLElement | null>(null);
  const [tempoAnchor, setTempoAnchor] = useState<HTMLElement | null>(null);
  const partsMenuId = useId();
  const tempoId = useId();

  // One choice for everyone, then two for each part in score order: two parts give 1 + 2 × 2 = 5
  // entries.
  const choices: Practice[] = [
    everyPart,
    ...parts.flatMap((_, part): Practice[] => [
      { mode: "lead", part },
      { mode: "alone", part },
    ]),
  ];
  const choose = (practice: Practice) => {
    player.setPractice(practice);
    setPartsAnchor(null);
  };
  // Follows what soundStartingNotes will sound: a single note when one part leads or is alone, and
  // also when the score has just one part.
  const onePart = state.practice.mode !== "all" || parts.length === 1;

  return (
    <Paper
      role="group"
      aria-label="Reproducción"
      // Making the sound output takes tens of milliseconds: a touch on the bar starts it, the
      // tap that follows only plays.
      onPointerDownCapture={() => {
        // Runs in the capture phase, before the pressed control's own handlers. Repeated touches
        // are harmless, since the player reuses its output once made; a key press skips this step,
        // and playing then opens the output itself.
        player.prepare();
      }}
      // The bar's keys are its own: the view would take Space and the arrows as page turns.
      onKeyDown={(event) => {
        // React events bubble through the component tree even out of a portal, so keys pressed in
        // the menu and the tempo panel stop here too, after those controls have handled them.
        event.stopPropagation();
      }}
      elevation={4}
      sx={{
        display: "flex",
        alignItems: "center",
        gap: 0.5,
        p: 0.5,
        borderRadius: 7,
        maxWidth: "100%",
        boxSizing: "border-box",
      }}
    >
      <IconButton
        color="primary"
        aria-label={state.playing ? "Pausar" : "Reproducir"}
        onClick={() => {
          // The player decides between play and pause from its current state, not from the one
          // last rendered.
          player.toggle();
        }}
        sx={{
          bgcolor: "primary.main",
          color: "primary.contrastText",
          "&:hover": { bgcolor: "primary.dark" },
        }}
      >
        {state.playing ? <Pause /> : <PlayArrow />}
      </IconButton>
      <Button
        aria-label={`Voces: ${practiceName(state.practice, parts)}`}
        aria-haspopup="menu"
        aria-controls={partsAnchor ? partsMenuId : undefined}
        aria-expanded={partsAnchor ? true : undefined}
        startIcon={<RecordVoiceOver />}
        onClick={(event) => {
          // currentTarget is the button itself even when the tap lands on the icon or the text, so
          // the menu is anchored to the whole button.
          setPartsAnchor(event.currentTarget);
        }}
        sx={{ textTransform: "none", minWidth: 0, whiteSpace: "nowrap", flexShrink: 1, color: ink }}
      >
        <span style={{ overflow: "hidden", textOverflow: "ellipsis" }}>
          {practiceShortName(state.practice, parts)}
        </span>
      </Button>
      <Button
        aria-label={`Tempo: ${state.tempo} %`}
        aria-haspopup="dialog"
        aria-controls={tempoAnchor ? tempoId : undefined}
        aria-expanded={tempoAnchor ? true : undefined}
        startIcon={<Speed />}
        onClick={(event) => {
          setTempoAnchor(event.currentTarget);
        }}
        sx={{ textTransform: "none", minWidth: 0, whiteSpace: "nowrap", flexShrink: 0, color: ink }}
      >
        {state.tempo} %
      </Button>
      <IconButton
        aria-label={onePart ? "Dar la nota de inicio" : "Dar las notas de inicio"}
        onClick={() => {
          // The player pauses the music before sounding the notes, so this tap can also turn the
          // pause button back into play.
          player.soundStartingNotes();
        }}
        sx={{ color: ink }}
      >
        <Piano />
      </IconButton>

      <Menu
        id={partsMenuId}
        container={popupContainer}
        anchorEl={partsAnchor}
        open={partsAnchor !== null}
        onClose={() => {
          // Dismissing the menu leaves the practice as it was.
          setPartsAnchor(null);
        }}
        anchorOrigin={{ vertical: "top", horizontal: "center" }}
        transformOrigin={{ vertical: "bottom", horizontal: "center" }}
      >
        {choices.map((practice, index) => {
          const checked = samePractice(practice, state.practice);
          // The menu takes an array here because Material UI's Menu does not accept a fragment as
          // a child. Index keys are enough, since the order of choices is fixed for a score. With
          // two parts, rules come before entries 1 and 3, so the first one sets "Todas las voces"
          // apart.
          const item = (
            <MenuItem
              key={index}
              role="menuitemradio"
              aria-checked={checked}
              selected={checked}
              onClick={() => {
                choose(practice);
              }}
            >
              {practiceName(practice, parts)}
            </MenuItem>
          );
          // A rule between one part's two choices and the next part's.
          return index > 0 && practice.mode === "lead"
            ? [<Divider key={`rule-${index}`} component="li" role="separator" />, item]
            : item;
        })}
      </Menu>

      <Popover
        id={tempoId}
        container={popupContainer}
        anchorEl={tempoAnchor}
        open={tempoAnchor !== null}
        onClose={() => {
          // Nothing to confirm or undo on closing: the tempo was already applied while the slider
          // moved.
          setTempoAnchor(null);
        }}
        anchorOrigin={{ vertical: "top", horizontal: "center" }}
        transformOrigin={{ vertical: "bottom", horizontal: "center" }}
        slotProps={{ paper: { role: "dialog", "aria-label": "Tempo" } }}
      >
        <div style={{ padding: "12px 28px 4px", width: 240, boxSizing: "border-box" }}>
          <Typography variant="body2" component="p" sx={{ textAlign: "center" }}>
            Tempo: {state.tempo} %
          </Typography>
          <Slider
            aria-label="Tempo"
            min={minTempo}
            max={maxTempo}
            step={tempoStep}
            marks={tempoMarks}
            value={state.tempo}
            getAriaValueText={(value) => `${value} %`}
            onChange={(_, value) => {
              // Called during a drag as well, so the music follows the thumb. The slider is
              // controlled: the thumb shows the tempo that comes back from the player, which
              // rounds and clamps it and ignores a value equal to the current one.
              player.setTempo(value);
            }}
          />
        </div>
      </Popover>
    </Paper>
  );
}
