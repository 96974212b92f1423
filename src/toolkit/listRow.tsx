// Rows of a list: the pressable body every row shares, and the standard one-line row, a text that
// opens something when tapped.
import { memo, type ReactNode } from "react";
import "./listRow.css";

interface RowButtonProps {
  /** The class of the row's own form (its height and type), beside the shared one. */
  readonly className: string;
  readonly onTap: () => void;
  readonly children: ReactNode;
}

/**
 * A plain button with fixed classes rather than the toolkit's styled row components: a list opens
 * with a screenful of rows, and styled components would compute and insert their styles for each.
 */
export function RowButton({ className, onTap, children }: RowButtonProps) {
  return (
    <button
      type="button"
      className={`zt-list-row ${className}`}
      onClick={(event) => {
        // Safari leaves a tapped button unfocused; the page it opens gives the focus back to it.
        event.currentTarget.focus({ preventScroll: true });
        onTap();
      }}
    >
      {children}
    </button>
  );
}

interface Props {
  readonly text: string;
  readonly onTap: () => void;
}

/** The standard one-line row. */
export const ListRow = memo(function ListRow({ text, onTap }: Props) {
  return (
    <RowButton className="zt-list-row-one-line" onTap={onTap}>
      <span className="zt-list-row-text">{text}</span>
    </RowButton>
  );
});
