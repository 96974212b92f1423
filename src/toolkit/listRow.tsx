// One row of a list: the standard one-line list row, a text that opens something when tapped.
import { memo } from "react";
import "./listRow.css";

interface Props {
  readonly text: string;
  readonly onTap: () => void;
}

/**
 * A plain button with fixed classes rather than the toolkit's styled row components: a list opens
 * with a screenful of rows, and styled components would compute and insert their styles for each.
 */
export const ListRow = memo(function ListRow({ text, onTap }: Props) {
  return (
    <button
      type="button"
      className="zt-list-row"
      onClick={(event) => {
        // Safari leaves a tapped button unfocused; the page it opens gives the focus back to it.
        event.currentTarget.focus({ preventScroll: true });
        onTap();
      }}
    >
      <span className="zt-list-row-text">{text}</span>
    </button>
  );
});
