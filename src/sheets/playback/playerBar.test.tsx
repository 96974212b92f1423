/*
 * Renders the bar against a fake player and works it as a user would, finding controls by role and
 * Spanish accessible name. The fake is a small store: toggle, setTempo and setPractice are spies
 * that also replace the state and tell the listeners, so a change travels from the bar to the
 * player and back into the labels. A test can therefore check both the call that was made and the
 * name shown afterwards. The steps within a test build on one another, because a button's name
 * changes with the state.
 */
import { render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { everyPart, type Practice } from "./practice";
import type { PlayerState } from "./practicePlayer";
import { PlayerBar, type PlayerControls } from "./playerBar";

/** A player that only keeps its state, as the real one does, and tells the bar. */
function fakePlayer(names: readonly string[]) {
  let state: PlayerState = { playing: false, tempo: 100, practice: everyPart };
  const listeners = new Set<() => void>();
  const set = (change: Partial<PlayerState>) => {
    // A new object for every change: the bar reads the state through useSyncExternalStore, which
    // compares snapshots by identity and would miss a change made in place.
    state = { ...state, ...change };
    for (const listener of listeners) listener();
  };
  const player = {
    score: { title: "Ensayo", parts: names.map((name) => ({ name, notes: [] })), duration: 1 },
    // A getter, so that the bar reads the variable as it is now; a plain property would keep the
    // object from the moment the fake was built.
    get state() {
      return state;
    },
    subscribe: (listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    toggle: vi.fn(() => {
      set({ playing: !state.playing });
    }),
    setTempo: vi.fn((tempo: number) => {
      set({ tempo });
    }),
    setPractice: vi.fn((practice: Practice) => {
      set({ practice });
    }),
    soundStartingNotes: vi.fn(),
    prepare: vi.fn(),
  } satisfies PlayerControls;
  // `set` goes out beside the player so that a test can change the state without a click.
  return { player, set };
}

const parts = ["Soprano", "Alto", "Tenor", "Bajo"];

describe("PlayerBar", () => {
  it("plays and pauses, and follows the player when it stops by itself", async () => {
    const user = userEvent.setup({ delay: null });
    const { player, set } = fakePlayer(parts);
    render(<PlayerBar player={player} />);
    const bar = screen.getByRole("group", { name: "Reproducción" });
    await user.click(within(bar).getByRole("button", { name: "Reproducir" }));
    expect(player.toggle).toHaveBeenCalledTimes(1);
    await user.click(within(bar).getByRole("button", { name: "Pausar" }));
    expect(player.toggle).toHaveBeenCalledTimes(2);
    // The third click starts playback again, so that the change made from outside has something to
    // stop.
    await user.click(screen.getByRole("button", { name: "Reproducir" }));
    // The end of the piece, or the lock screen's pause.
    set({ playing: false });
    // That change does not come through a user event, so the query waits for React to render it.
    expect(await screen.findByRole("button", { name: "Reproducir" })).toBeVisible();
  });

  it("offers every part, each with the others soft or alone, and shows the choice", async () => {
    const user = userEvent.setup({ delay: null });
    const { player } = fakePlayer(parts);
    render(<PlayerBar player={player} />);
    const partsButton = screen.getByRole("button", { name: "Voces: Todas las voces" });
    expect(partsButton).toHaveTextContent("Todas");
    expect(screen.getByRole("button", { name: "Dar las notas de inicio" })).toBeVisible();

    await user.click(partsButton);
    const menu = screen.getByRole("menu");
    expect(
      within(menu)
        .getAllByRole("menuitemradio")
        .map((item) => item.textContent),
    ).toEqual([
      "Todas las voces",
      "Soprano, con las demás suaves",
      "Solo Soprano",
      "Alto, con las demás suaves",
      "Solo Alto",
      "Tenor, con las demás suaves",
      "Solo Tenor",
      "Bajo, con las demás suaves",
      "Solo Bajo",
    ]);
    expect(within(menu).getByRole("menuitemradio", { checked: true })).toHaveTextContent(
      "Todas las voces",
    );
    await user.click(within(menu).getByRole("menuitemradio", { name: "Solo Tenor" }));
    // Parts are numbered from 0 in score order, so Tenor, the third name, is part 2.
    expect(player.setPractice).toHaveBeenLastCalledWith({ mode: "alone", part: 2 });
    expect(screen.getByRole("button", { name: "Voces: Solo Tenor" })).toHaveTextContent(
      "Solo Tenor",
    );
    // One part alone has one starting note, so the label turns from plural to singular.
    expect(screen.getByRole("button", { name: "Dar la nota de inicio" })).toBeVisible();

    await user.click(screen.getByRole("button", { name: "Voces: Solo Tenor" }));
    await user.click(screen.getByRole("menuitemradio", { name: "Alto, con las demás suaves" }));
    expect(player.setPractice).toHaveBeenLastCalledWith({ mode: "lead", part: 1 });
    // The two names differ here: the accessible one says what the others do, the visible one is
    // just the part.
    expect(
      screen.getByRole("button", { name: "Voces: Alto, con las demás suaves" }),
    ).toHaveTextContent("Alto");
  });

  it("sets the tempo from 50 to 150 % in steps of 5", async () => {
    const user = userEvent.setup({ delay: null });
    const { player } = fakePlayer(parts);
    render(<PlayerBar player={player} />);
    await user.click(screen.getByRole("button", { name: "Tempo: 100 %" }));
    const slider = within(screen.getByRole("dialog", { name: "Tempo" })).getByRole("slider", {
      name: "Tempo",
    });
    expect(slider).toHaveAttribute("aria-valuetext", "100 %");
    // Focus is given directly because a click on the slider could itself choose a value from the
    // pointer's position.
    slider.focus();
    await user.keyboard("{ArrowRight}");
    // One arrow key is one step: 100 + 5 = 105. End and Home then go to the limits, 150 and 50.
    expect(player.setTempo).toHaveBeenLastCalledWith(105);
    await user.keyboard("{End}");
    expect(player.setTempo).toHaveBeenLastCalledWith(150);
    await user.keyboard("{Home}");
    expect(player.setTempo).toHaveBeenLastCalledWith(50);
    expect(slider).toHaveAttribute("aria-valuetext", "50 %");
    // While the panel is open, Material UI hides the rest of the page from role queries, so it has
    // to close before the tempo button can be found.
    await user.keyboard("{Escape}");
    expect(screen.getByRole("button", { name: "Tempo: 50 %" })).toHaveTextContent("50 %");
  });

  it("sounds the starting notes", async () => {
    const user = userEvent.setup({ delay: null });
    // With a single part the label is singular even though the practice is still `everyPart`.
    const { player } = fakePlayer(["Melodía"]);
    render(<PlayerBar player={player} />);
    await user.click(screen.getByRole("button", { name: "Dar la nota de inicio" }));
    expect(player.soundStartingNotes).toHaveBeenCalledTimes(1);
  });
});
