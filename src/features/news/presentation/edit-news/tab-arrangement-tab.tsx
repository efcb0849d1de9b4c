/*
 * Draws the news tabs as a sortable list in which each row can be dragged by its handle or hidden
 * with its eye button. The rows come from controller.state, and dnd-kit only reports which id was
 * dropped over which. onDragEnd turns those ids into list positions and sends a
 * ReorderNewsTabIntent; the eye sends a ToggleNewsTabVisibilityIntent. Tab ids link everything, so
 * they must be unique and the same in the SortableContext items and in each row's useSortable.
 */
import {
  closestCenter,
  DndContext,
  type DragEndEvent,
  KeyboardSensor,
  PointerSensor,
  type UniqueIdentifier,
  useSensor,
  useSensors,
} from "@dnd-kit/core";
import {
  SortableContext,
  sortableKeyboardCoordinates,
  useSortable,
  verticalListSortingStrategy,
} from "@dnd-kit/sortable";
import { CSS } from "@dnd-kit/utilities";
import {
  mdiEyeOffOutline,
  mdiEyeOutline,
  mdiFolderOutline,
  mdiFormatListBulleted,
  mdiPlayCircleOutline,
  mdiReorderHorizontal,
  mdiShapeOutline,
  mdiStarOutline,
} from "@mdi/js";
import { ErrorType } from "@/core/error-handling/error-type";
import { useAppLocalizations } from "@/shared/l10n/use-app-localizations";
import { ErrorView } from "@/shared/views/error-view";
import { Icon } from "@/shared/views/icon";
import { Spinner } from "@/shared/views/loading-indicator";
import {
  NEWS_ALL_TAB,
  NEWS_CATEGORIES_TAB,
  NEWS_IMPORTANT_TAB,
  NEWS_VIDEO_TAB,
  type NewsTabModel,
} from "../../domain/models/news-tab-model";
import { newsTabLabel } from "../news-home/news-tab-labels";
import {
  type EditNewsController,
  ReorderNewsTabIntent,
  ToggleNewsTabVisibilityIntent,
} from "./edit-news-controller";
import styles from "./edit-news-screen.module.css";
import { tabDragTexts } from "./tab-drag-texts";

/**
 * The four built-in tabs have icons of their own; an id that matches none of them gets the folder.
 */
function tabIcon(id: number): string {
  switch (id) {
    case NEWS_ALL_TAB:
      return mdiFormatListBulleted;
    case NEWS_VIDEO_TAB:
      return mdiPlayCircleOutline;
    case NEWS_IMPORTANT_TAB:
      return mdiStarOutline;
    case NEWS_CATEGORIES_TAB:
      return mdiShapeOutline;
    default:
      return mdiFolderOutline;
  }
}

/**
 * The drag listeners sit on the handle button alone, so pressing the eye or the name never starts
 * a drag. A hidden tab keeps its row with another style, which is how it can be shown again.
 */
function TabRow({
  tab,
  isLast,
  onToggle,
}: {
  tab: NewsTabModel;
  isLast: boolean;
  onToggle: () => void;
}) {
  const l10n = useAppLocalizations();
  // This id must be among the SortableContext items, or the row takes no part in the sorting. The
  // same id comes back as active.id or over.id in onDragEnd.
  const sortable = useSortable({ id: tab.id });
  const name = newsTabLabel(l10n, tab.name);
  return (
    <li
      ref={sortable.setNodeRef}
      className={`${styles.row} ${tab.isVisible ? "" : styles.hidden} ${isLast ? "" : styles.divided}`}
      style={{
        transform: CSS.Transform.toString(sortable.transform),
        transition: sortable.transition,
      }}
      data-testid="news-tab-row"
      data-visible={tab.isVisible}
    >
      <button
        type="button"
        className={styles.handle}
        aria-label={l10n.tr(`جابجایی ${name}`, `Move ${name}`)}
        {...sortable.attributes}
        {...sortable.listeners}
      >
        <Icon path={mdiReorderHorizontal} color="var(--color-on-surface-variant)" />
      </button>
      <span className={styles.circle}>
        <Icon path={tabIcon(tab.id)} size={16} />
      </span>
      <span className={styles.rowTitle}>{name}</span>
      <button
        type="button"
        className={styles.eye}
        aria-label={l10n.tr(
          tab.isVisible ? `پنهان کردن ${name}` : `نمایش ${name}`,
          tab.isVisible ? `Hide ${name}` : `Show ${name}`,
        )}
        aria-pressed={tab.isVisible}
        onClick={onToggle}
      >
        <Icon path={tab.isVisible ? mdiEyeOutline : mdiEyeOffOutline} />
      </button>
    </li>
  );
}

/** The arrangement: drag entries into order, show or hide each. */
export function TabArrangementTab({ controller }: { controller: EditNewsController }) {
  const l10n = useAppLocalizations();
  const { loading, newsTabs } = controller.state;
  // The pointer has to stay within 5 pixels for 250 ms before the drag starts; moving further
  // sooner gives the pick-up up. The keyboard sensor needs no delay and moves the row from place
  // to place with the arrow keys.
  const sensors = useSensors(
    // A long press picks a row up, so the page still scrolls under a finger.
    useSensor(PointerSensor, { activationConstraint: { delay: 250, tolerance: 5 } }),
    useSensor(KeyboardSensor, { coordinateGetter: sortableKeyboardCoordinates }),
  );
  // Positions count hidden tabs too, since they are in newsTabs. Dragging the tab at index 1 onto
  // index 3 sends (1, 4), and dragging index 3 onto index 1 sends (3, 1). Only downward moves get
  // the extra 1, because only then does taking the entry out shift the target.
  const onDragEnd = ({ active, over }: DragEndEvent) => {
    // Without a target, or when a row is dropped on itself, the order stands and no intent is
    // sent.
    if (!over || active.id === over.id) return;
    const from = newsTabs.findIndex((tab) => tab.id === active.id);
    const to = newsTabs.findIndex((tab) => tab.id === over.id);
    // findIndex gives -1 for an id that is no longer in the list, which must not be passed on as a
    // position.
    if (from < 0 || to < 0) return;
    // The new index counts positions before the entry is taken out.
    void controller.handleIntent(new ReorderNewsTabIntent(from, to > from ? to + 1 : to));
  };
  const indexOf = (id: UniqueIdentifier) => newsTabs.findIndex((tab) => tab.id === id);
  // The texts are built from the list of this render, so the spoken places follow the current
  // order. An entry at index 2 of 8 is announced as position 3 of 8.
  const accessibility = tabDragTexts(l10n, {
    nameOf: (id) => {
      const tab = newsTabs[indexOf(id)];
      // An unknown id gives index -1, which reads undefined from the array, so the name becomes
      // empty text instead of raising an error.
      return tab ? newsTabLabel(l10n, tab.name) : "";
    },
    indexOf,
    count: newsTabs.length,
  });
  return (
    <section className={styles.tabPage}>
      <h2 className={styles.heading}>
        {l10n.tr("ویرایش اولویت بندی نمایش تبها", "Edit tab display priority")}
      </h2>
      {loading ? (
        <div className={styles.centre}>
          <Spinner />
        </div>
      ) : newsTabs.length === 0 ? (
        <ErrorView errorType={ErrorType.emptyList} />
      ) : (
        <DndContext
          sensors={sensors}
          collisionDetection={closestCenter}
          onDragEnd={onDragEnd}
          accessibility={accessibility}
        >
          <SortableContext
            items={newsTabs.map((tab) => tab.id)}
            strategy={verticalListSortingStrategy}
          >
            <ul className={styles.list}>
              {newsTabs.map((tab, index) => (
                <TabRow
                  key={tab.id}
                  tab={tab}
                  isLast={index === newsTabs.length - 1}
                  onToggle={() =>
                    void controller.handleIntent(new ToggleNewsTabVisibilityIntent(tab.id))
                  }
                />
              ))}
            </ul>
          </SortableContext>
        </DndContext>
      )}
    </section>
  );
}
