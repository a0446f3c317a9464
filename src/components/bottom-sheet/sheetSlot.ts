import type { BottomSheetProps } from './BottomSheet';

type Listener = () => void;

/**
 * The open sheets of every screen, drawn by the one slot in the root layout. Sheets live there so
 * that the sheet library loads with the first screen that has a sheet, not with the app.
 */
function createSheetSlot() {
  let sheets: ReadonlyMap<string, BottomSheetProps> = new Map();
  // Once a sheet has been drawn the library stays loaded and mounted, so a closing sheet can finish its slide.
  let used = false;
  const listeners = new Set<Listener>();
  const notify = () => listeners.forEach((listener) => listener());
  const remove = (id: string) => {
    if (!sheets.has(id)) return;
    const next = new Map(sheets);
    next.delete(id);
    sheets = next;
    notify();
  };

  return {
    subscribe(listener: Listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    getSheets: () => sheets,
    wasUsed: () => used,
    put(id: string, props: BottomSheetProps) {
      sheets = new Map(sheets).set(id, props);
      used = true;
      notify();
    },
    /**
     * The owner has gone: its sheet closes like any other and leaves the slot once it is off the
     * screen, since the library leaves a sheet that unmounts while it comes up drawn for good.
     */
    release(id: string) {
      const props = sheets.get(id);
      if (!props) return;
      sheets = new Map(sheets).set(id, { ...props, isOpen: false, onClose: undefined, onGone: () => remove(id) });
      notify();
    },
  };
}

export const sheetSlot = createSheetSlot();
