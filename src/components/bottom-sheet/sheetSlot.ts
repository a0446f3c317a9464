import type { PlacedSheetProps } from './BottomSheet';

type Listener = () => void;

/**
 * The open sheets of every screen, drawn by the one slot in the root layout. Sheets live there so
 * that the sheet library loads with the first screen that has a sheet, not with the app.
 */
function createSheetSlot() {
  let sheets: ReadonlyMap<string, PlacedSheetProps> = new Map();
  // Once a sheet has been drawn the library stays loaded and mounted, so a closing sheet can finish its slide.
  let used = false;
  const listeners = new Set<Listener>();
  const notify = () => listeners.forEach((listener) => listener());

  return {
    subscribe(listener: Listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    getSheets: () => sheets,
    wasUsed: () => used,
    put(id: string, props: PlacedSheetProps) {
      sheets = new Map(sheets).set(id, props);
      used = true;
      notify();
    },
    /**
     * The owner has gone: its sheet is closed first and dropped once it is down, since a sheet
     * unmounted on its way up or down leaves its backdrop over the page.
     */
    remove(id: string) {
      const props = sheets.get(id);
      if (!props) return;
      const drop = () => {
        if (sheets.get(id) !== closing) return;
        const next = new Map(sheets);
        next.delete(id);
        sheets = next;
        notify();
      };
      const closing: PlacedSheetProps = { ...props, isOpen: false, onClose: undefined, onGone: drop };
      sheets = new Map(sheets).set(id, closing);
      notify();
    },
  };
}

export const sheetSlot = createSheetSlot();
