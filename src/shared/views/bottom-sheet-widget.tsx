import { mdiCheck } from "@mdi/js";
import { useState } from "react";
import { initialSelection, tapSelection } from "./bottom-sheet-selection";
import styles from "./bottom-sheet-widget.module.css";
import { Icon } from "./icon";
import { FreeModalSheet, type SheetTitle } from "./modal-sheet";
import { showOverlay } from "./overlay/overlay-host";

// Opens at 0.4 of the screen and rests wherever it is left between 0.3 and 0.9 of it.
const RANGE = { min: 0.3, max: 0.9, initial: 0.4 };

function SelectionSheet({
  title,
  items,
  onSelected,
  selectedItem,
  singleSelection,
  close,
}: {
  title: SheetTitle;
  items: readonly string[];
  onSelected: (items: string[]) => void;
  selectedItem: string | null;
  singleSelection: boolean;
  close: () => void;
}) {
  const [chosen, setChosen] = useState(() =>
    initialSelection(items, selectedItem, singleSelection),
  );
  const tap = (index: number) => {
    const next = tapSelection(chosen, index, singleSelection);
    setChosen(next);
    onSelected(next.map((one) => items[one] ?? ""));
  };
  return (
    <FreeModalSheet close={close} title={title} className={styles.sheet} range={RANGE}>
      <div className={styles.handle} />
      <div
        className={styles.list}
        role="listbox"
        aria-multiselectable={!singleSelection}
        data-sheet-list=""
      >
        {items.map((item, index) => (
          <button
            // Items may repeat, so the position is the identity.
            key={index}
            type="button"
            role="option"
            aria-selected={chosen.includes(index)}
            className={styles.row}
            onClick={() => tap(index)}
          >
            <span className={styles.text}>{item}</span>
            {chosen.includes(index) && <Icon path={mdiCheck} size={17} />}
          </button>
        ))}
      </div>
    </FreeModalSheet>
  );
}

/**
 * A draggable sheet of texts to pick from, named `title`; the choice goes to `onSelected` after
 * every tap and the sheet stays open until dragged down or tapped outside.
 */
export const BottomSheetWidget = {
  show(
    items: readonly string[],
    onSelected: (items: string[]) => void,
    options: { title: SheetTitle; selectedItem?: string | null; singleSelection?: boolean },
  ): void {
    showOverlay((close) => (
      <SelectionSheet
        title={options.title}
        items={items}
        onSelected={onSelected}
        selectedItem={options.selectedItem ?? null}
        singleSelection={options.singleSelection ?? false}
        close={close}
      />
    ));
  },
};
