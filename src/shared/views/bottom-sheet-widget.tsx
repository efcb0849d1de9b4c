import { mdiCheck } from "@mdi/js";
import { useState } from "react";
import { Drawer } from "vaul";
import { initialSelection, tapSelection } from "./bottom-sheet-selection";
import styles from "./bottom-sheet-widget.module.css";
import { Icon } from "./icon";
import { showOverlay } from "./overlay/overlay-host";

const SNAP_POINTS = [0.3, 0.4, 0.9];

function SelectionSheet({
  items,
  onSelected,
  selectedItem,
  singleSelection,
  close,
}: {
  items: readonly string[];
  onSelected: (items: string[]) => void;
  selectedItem: string | null;
  singleSelection: boolean;
  close: () => void;
}) {
  const [chosen, setChosen] = useState(() =>
    initialSelection(items, selectedItem, singleSelection),
  );
  const [snap, setSnap] = useState<number | string | null>(0.4);
  const tap = (index: number) => {
    const next = tapSelection(chosen, index, singleSelection);
    setChosen(next);
    onSelected(next.map((one) => items[one] ?? ""));
  };
  return (
    <Drawer.Root
      open
      onOpenChange={(open) => !open && close()}
      snapPoints={SNAP_POINTS}
      activeSnapPoint={snap}
      setActiveSnapPoint={setSnap}
    >
      <Drawer.Portal>
        <Drawer.Overlay className={styles.overlay} />
        <Drawer.Content className={styles.sheet} aria-describedby={undefined}>
          <Drawer.Title className={styles.hiddenTitle}>sheet</Drawer.Title>
          <div className={styles.handle} />
          <div className={styles.list} role="listbox" aria-multiselectable={!singleSelection}>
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
        </Drawer.Content>
      </Drawer.Portal>
    </Drawer.Root>
  );
}

/**
 * A draggable sheet of texts to pick from; the choice goes to `onSelected` after every tap and
 * the sheet stays open until dragged down or tapped outside.
 */
export const BottomSheetWidget = {
  show(
    items: readonly string[],
    onSelected: (items: string[]) => void,
    options: { selectedItem?: string | null; singleSelection?: boolean } = {},
  ): void {
    showOverlay((close) => (
      <SelectionSheet
        items={items}
        onSelected={onSelected}
        selectedItem={options.selectedItem ?? null}
        singleSelection={options.singleSelection ?? false}
        close={close}
      />
    ));
  },
};
