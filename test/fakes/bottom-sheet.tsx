// In-memory stand-in for @gorhom/bottom-sheet: present and dismiss through the ref, a dismissal
// that finishes after a slide of SHEET_SLIDE_MS and then reports onDismiss, as the library does.
// Like the library, a dismiss() of a sheet that is not up leaves it stuck: it never shows again. A
// presented sheet reports its index through onChange at once; after holdSheetSettling() it does so only
// at settleShownSheet(), as the library does once its slide up ends, and until then, as the library
// does, it ignores a dismiss().
import { Component, type ComponentType, type ReactNode } from 'react';
import { View } from 'react-native';

export const SHEET_SLIDE_MS = 250;

type Stage = 'closed' | 'presented' | 'closing';

interface FakeModalProps {
  children?: ReactNode;
  onDismiss?: () => void;
  onChange?: (index: number) => void;
  enablePanDownToClose?: boolean;
  handleComponent?: ComponentType | null;
  backdropComponent?: (props: { animatedIndex: { value: number }; animatedPosition: { value: number } }) => ReactNode;
  [setting: string]: unknown;
}

let shown: BottomSheetModal | null = null;
let isSettlingHeld = false;

class BottomSheetModal extends Component<FakeModalProps, { stage: Stage }> {
  state: { stage: Stage } = { stage: 'closed' };
  // The stage as of the last call, before React has re-rendered.
  private stage: Stage = 'closed';
  private stuck = false;
  settled = false;

  private move(stage: Stage) {
    this.stage = stage;
    this.setState({ stage });
  }

  present() {
    if (this.stuck) return;
    if (this.stage === 'closing') {
      this.move('presented');
      return;
    }
    if (this.stage !== 'closed') return;
    // Stack behaviour "replace": the sheet on screen makes way.
    if (shown && shown !== this) shown.dismiss();
    shown = this;
    this.move('presented');
    if (!isSettlingHeld) this.settle();
  }

  settle() {
    this.settled = true;
    this.props.onChange?.(0);
  }

  dismiss() {
    if (this.stage === 'closed') this.stuck = true;
    if (this.stage !== 'presented' || !this.settled) return;
    this.move('closing');
    setTimeout(() => {
      if (this.stage !== 'closing') return;
      this.move('closed');
      this.settled = false;
      if (shown === this) shown = null;
      this.props.onDismiss?.();
    }, SHEET_SLIDE_MS);
  }

  render() {
    if (this.state.stage === 'closed') return null;
    const { handleComponent: Handle, backdropComponent, children } = this.props;
    return (
      <View testID="fakeSheet">
        {backdropComponent?.({ animatedIndex: { value: 0 }, animatedPosition: { value: 0 } })}
        {Handle ? <Handle /> : null}
        {children}
      </View>
    );
  }
}

function BottomSheetBackdrop({ children, ...settings }: { children?: ReactNode; [setting: string]: unknown }) {
  return (
    <View testID="fakeSheetBackdrop" {...settings}>
      {children}
    </View>
  );
}

const PassThrough = ({ children }: { children?: ReactNode }) => <>{children}</>;

export const fakeBottomSheetModule = {
  BottomSheetModal,
  BottomSheetBackdrop,
  BottomSheetView: PassThrough,
  BottomSheetModalProvider: PassThrough,
};

/** The settings the sheet on screen was given. */
export function shownSheetProps(): FakeModalProps {
  if (!shown) throw new Error('No bottom sheet is shown');
  return shown.props;
}

/** A drag down: closes the shown sheet only when it allows it. */
export function dragShownSheetDown() {
  if (shown?.props.enablePanDownToClose) shown.dismiss();
}

/** From now on a presented sheet settles only at settleShownSheet(). */
export function holdSheetSettling() {
  isSettlingHeld = true;
}

/** The shown sheet's slide up ends. */
export function settleShownSheet() {
  shown?.settle();
}

export function resetFakeBottomSheets() {
  shown = null;
  isSettlingHeld = false;
}
